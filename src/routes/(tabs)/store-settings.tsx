export { StoreSettingsScreen as default } from '@/backoffice/settings/store/StoreSettingsScreen';
