export { CategoryManageScreen as default } from '@/catalog/categories/CategoryManageScreen';
