export { HistoryScreen as default } from '@/sale/history/HistoryScreen';
