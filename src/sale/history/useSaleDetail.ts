import { useState } from 'react';
import { useDatabase } from '@/database/DatabaseProvider';
import type { TransactionRow } from '@/domain/sale';
import { ignoreFailure } from '@/lib/errors';
import { useOnFocus } from '@/ui/hooks/useOnFocus';
import { readSaleDetail, type SaleDetail } from './readSaleDetail';

export function useSaleDetail() {
  const db = useDatabase();
  const [detail, setDetail] = useState<SaleDetail | null>(null);

  async function reread(saleId: number) {
    const read = await ignoreFailure(readSaleDetail(db, saleId));
    // By now the detail may have been closed, or may show another sale.
    if (read !== undefined) setDetail((shown) => (shown?.sale.id === saleId ? read : shown));
  }

  function selectTransaction(sale: TransactionRow) {
    setDetail({ sale, items: null });
    reread(sale.id);
  }

  // Meanwhile the bill may have been paid or cancelled, or the sale deleted.
  useOnFocus(() => detail && selectTransaction(detail.sale));

  return { detail, selectTransaction, reread, close: () => setDetail(null) };
}
