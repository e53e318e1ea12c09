/*
 * Holds the SQL for customers: searching them, summing up their paid sales, and adding, changing
 * or deleting one. Inserts and updates pass their input through one helper, so the same trimming
 * and defaults apply to both. Failed writes are reported by throwing, with messages in Indonesian.
 */
import type { Database, Queries } from '@/database/database';

export interface CustomerRow {
  id: number;
  name: string;
  phone: string;
  address: string;
  notes: string;
  created_at: string;
}

export interface CustomerInput {
  name: string;
  phone?: string;
  address?: string;
  notes?: string;
}

export interface CustomerStats {
  customer_id: number;
  count: number;
  total: number;
}

/**
 * The order must match the column lists of the INSERT and the UPDATE, which bind by position. A
 * field that is left out becomes empty, so an update without a phone clears the stored one.
 */
function values({ name, phone = '', address = '', notes = '' }: CustomerInput): string[] {
  return [name, phone, address, notes].map((text) => text.trim());
}

export function selectCustomers(db: Queries, search: string): Promise<CustomerRow[]> {
  // A blank search gives '%%', which matches everyone. LIKE ignores the case of ASCII letters, so
  // 'sar' finds 'Sari'.
  const pattern = `%${search.trim()}%`;
  return db.all(
    'SELECT * FROM customers WHERE name LIKE ? OR phone LIKE ? ORDER BY name, id',
    pattern,
    pattern,
  );
}

/** The number and sum of paid sales, by customer id. A customer without any has no entry. */
export async function selectCustomerStats(db: Queries): Promise<Map<number, CustomerStats>> {
  // Rounding to three decimals removes floating-point residue: 0.1 + 0.2 gives 0.3. The unary plus
  // keeps SQLite from using an index on status for this condition.
  const rows = await db.all<CustomerStats>(`
    SELECT customer_id, COUNT(*) AS count, ROUND(SUM(total) * 1000) / 1000 AS total
    FROM transactions WHERE +status = 'paid' AND customer_id IS NOT NULL GROUP BY customer_id`);
  return new Map(rows.map((row) => [row.customer_id, row]));
}

export async function insertCustomer(db: Queries, customer: CustomerInput): Promise<number> {
  const { lastInsertRowId } = await db.run(
    'INSERT INTO customers (name, phone, address, notes) VALUES (?, ?, ?, ?)',
    ...values(customer),
  );
  return lastInsertRowId;
}

export async function updateCustomerRow(db: Queries, id: number, customer: CustomerInput) {
  const { changes } = await db.run(
    'UPDATE customers SET name = ?, phone = ?, address = ?, notes = ? WHERE id = ?',
    ...values(customer),
    id,
  );
  // SQLite counts a matched row even when its values stay the same, so zero means that the id does
  // not exist.
  if (changes === 0) throw new Error('Pelanggan tidak ditemukan');
}

export function deleteCustomerRow(db: Database, id: number): Promise<void> {
  // The check and the deletion share one transaction, so both act on the same state of the bills.
  return db.transaction(async (tx) => {
    const openBill = await tx.first(
      "SELECT 1 FROM transactions WHERE status = 'open' AND customer_id = ? LIMIT 1",
      id,
    );
    if (openBill) {
      throw new Error(
        'Pelanggan masih memiliki bill aktif (belum dibayar). Selesaikan atau batalkan bill terlebih dahulu.',
      );
    }
    // The foreign key unlinks the customer's sales, which keep their copy of the name.
    await tx.run('DELETE FROM customers WHERE id = ?', id);
  });
}
