import { localDateKey } from './time';

const STORED_DAY = /^\d{4}-\d{2}-\d{2}/;

export function padSaleId(id: number): string {
  return String(id).padStart(3, '0');
}

/** INV-DDMMYY-NNN. It is unique because the id is; it is not a counter per day. */
function buildInvoiceNo(id: number, day = localDateKey(new Date())): string {
  return `INV-${day.slice(8, 10)}${day.slice(5, 7)}${day.slice(2, 4)}-${padSaleId(id)}`;
}

/** The number for a sale of that time stamp; dated today when the stamp is unreadable. */
export function formatInvoiceFrom(timestamp: string, id: number): string {
  return buildInvoiceNo(id, STORED_DAY.exec(timestamp)?.[0]);
}

/** A paid sale's number, also when it was restored without one. */
export function invoiceNoOf(sale: { id: number; invoice_no: string | null; created_at: string }) {
  return sale.invoice_no || formatInvoiceFrom(sale.created_at, sale.id);
}
