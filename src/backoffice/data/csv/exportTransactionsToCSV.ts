/*
 * Writes the paid sales to a CSV file with one row per sold line. The sales are read in pages and
 * turned into rows while the file is being written, so withAllSales has to span both the reading
 * and the writing.
 */
import type { Database } from '@/database/database';
import { type DateRange, paidSales } from '@/database/periods';
import { invoiceNoOf } from '@/domain/invoice';
import { paymentMethodLabel } from '@/domain/payment';
import type { SaleWithItems } from '../saleColumns';
import { readSalePages, withAllSales } from '../salePages';
import { type Cell, formatDate, writeCsv } from './csvFile';

const HEADER = [
  'Tanggal',
  'Invoice',
  'Pelanggan',
  'Produk',
  'Qty',
  'Satuan',
  'Harga Satuan',
  'HPP Satuan',
  'Subtotal',
  'Modal',
  'Laba',
  'PPN',
  'Total Transaksi',
  'Metode Bayar',
  'Dibayar',
  'Kembalian',
];

/**
 * A sale without lines gives no row at all.
 */
function rowsOf(sale: SaleWithItems): Cell[][] {
  const date = formatDate(sale.created_at);
  return sale.items.map((item, index) => {
    // Uses the exact quantity; only the Qty column is rounded, to two decimals. For 0.125 kg at
    // 12000 the cost is 1500, beside a shown 0.13.
    const cost = item.product_cost * item.quantity;
    // The sale's own amounts stand on its first row only, so that their columns can be summed.
    const once = (amount: number) => (index === 0 ? amount : '');
    return [
      date,
      invoiceNoOf(sale),
      sale.customer_name ?? 'Umum',
      item.product_name,
      Math.round(item.quantity * 100) / 100,
      item.unit,
      item.product_price,
      item.product_cost,
      item.subtotal,
      cost,
      item.subtotal - cost,
      once(sale.ppn_amount),
      once(sale.total),
      paymentMethodLabel(sale.payment_method),
      once(sale.payment_amount),
      once(sale.change),
    ];
  });
}

/** The paid sales of the range, or of all time. Gives the file's address; empty without any sale. */
export function exportTransactionsToCSV(db: Database, range?: DateRange): Promise<string> {
  return withAllSales(async () => {
    // The id settles the order of sales from the same second, so that it is the same on each page.
    const newestFirst = 'created_at DESC, id DESC';
    const { isEmpty, pages } = await readSalePages(db, paidSales(range), newestFirst);
    // Must come before writeCsv, which puts out the header even when no page follows.
    if (isEmpty) return '';
    const name = `penjualan_${range?.start ?? 'semua'}_${range?.end ?? ''}.csv`;
    return writeCsv(name, HEADER, pages, rowsOf);
  });
}
