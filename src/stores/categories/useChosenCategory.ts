import { useState } from 'react';
import { useCategoryStore } from './useCategoryStore';

/** The category that narrows a list. Null stands for all, as does one that no longer exists. */
export function useChosenCategory(): [id: number | null, choose: (id: number | null) => void] {
  const [chosen, choose] = useState<number | null>(null);
  const exists = useCategoryStore(({ categories }) => categories.some(({ id }) => id === chosen));
  return [exists ? chosen : null, choose];
}
