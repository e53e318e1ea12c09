export { ProductsScreen as default } from '@/catalog/products/ProductsScreen';
