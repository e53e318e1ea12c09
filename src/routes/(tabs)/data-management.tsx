export { DataManagementScreen as default } from '@/backoffice/data/DataManagementScreen';
