/*
 * Reads the sales shown in a customer's detail.
 */
import type { Queries } from '@/database/database';

export interface CustomerSale {
  id: number;
  invoice_no: string | null;
  total: number;
  created_at: string;
  status: 'paid' | 'open';
}

/** A customer's latest sales and open bills, newest first. */
export function selectCustomerSales(db: Queries, customerId: number): Promise<CustomerSale[]> {
  // The id settles the order of rows with equal times: of ids 7 and 8 created at the same moment,
  // 8 comes first.
  return db.all(
    `SELECT id, invoice_no, total, created_at, status FROM transactions
     WHERE customer_id = ? ORDER BY created_at DESC, id DESC LIMIT 50`,
    customerId,
  );
}
