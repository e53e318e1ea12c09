export { AppSettingsScreen as default } from '@/backoffice/settings/features/AppSettingsScreen';
