export { SettingsScreen as default } from '@/backoffice/settings/SettingsScreen';
