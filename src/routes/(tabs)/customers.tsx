export { CustomersScreen as default } from '@/catalog/customers/CustomersScreen';
