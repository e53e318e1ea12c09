export { ReportsScreen as default } from '@/backoffice/reports/ReportsScreen';
