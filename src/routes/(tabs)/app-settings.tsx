export { AppSettingsScreen as default } from '@/backoffice/settings/AppSettingsScreen';
