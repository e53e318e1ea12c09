export { StoreSettingsScreen as default } from '@/backoffice/settings/StoreSettingsScreen';
