/*
 * Writes the customers to a CSV file, one row each, with the number and sum of their sales. The
 * customers and their figures are read separately and joined by id while the rows are made.
 */
import type { Database } from '@/database/database';
import { selectCustomerStats, selectCustomers } from '@/stores/customers/customerQueries';
import { formatDate, writeCsv } from './csvFile';

const HEADER = [
  'Nama',
  'No HP',
  'Alamat',
  'Catatan',
  'Jumlah Transaksi',
  'Total Belanja',
  'Dibuat Pada',
];

/** Gives the file's address; empty without any customer. */
export async function exportCustomersToCSV(db: Database): Promise<string> {
  const customers = await selectCustomers(db, '');
  if (customers.length === 0) return '';
  const stats = await selectCustomerStats(db);

  const utcDay = new Date().toISOString().slice(0, 10);
  return writeCsv(`pelanggan_${utcDay}.csv`, HEADER, [customers], (customer) => {
    const { id, name, phone, address, notes, created_at } = customer;
    // A customer without figures has no entry in the map and gets zeros.
    const { count = 0, total = 0 } = stats.get(id) ?? {};
    return [[name, phone, address, notes, count, total, formatDate(created_at)]];
  });
}
