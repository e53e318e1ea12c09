export { DashboardScreen as default } from '@/backoffice/dashboard/DashboardScreen';
