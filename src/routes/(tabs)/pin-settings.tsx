export { PinSettingsScreen as default } from '@/backoffice/settings/pin/PinSettingsScreen';
