export { ProductFormScreen as default } from '@/catalog/products/form/ProductFormScreen';
