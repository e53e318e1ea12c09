export { PinSettingsScreen as default } from '@/backoffice/settings/PinSettingsScreen';
