export { CustomerFormScreen as default } from '@/catalog/customers/CustomerFormScreen';
