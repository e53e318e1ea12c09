export { TransactionScreen as default } from '@/sale/counter/TransactionScreen';
