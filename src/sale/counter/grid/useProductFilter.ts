import { useState } from 'react';
import { useChosenCategory } from '@/stores/categories/useChosenCategory';

/** What narrows the grid. It stays as it is from one sale to the next. */
export function useProductFilter() {
  const [selectedCategoryId, setSelectedCategoryId] = useChosenCategory();
  const [categoryQuery, setCategoryQuery] = useState('');
  const [productQuery, setProductQuery] = useState('');
  return {
    selectedCategoryId,
    setSelectedCategoryId,
    categoryQuery,
    setCategoryQuery,
    productQuery,
    setProductQuery,
  };
}

export type ProductFilter = ReturnType<typeof useProductFilter>;
