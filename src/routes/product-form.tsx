export { ProductFormScreen as default } from '@/catalog/products/ProductFormScreen';
