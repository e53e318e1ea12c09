/*
 * Builds the data for printing a stored sale again. The amounts and the payment come from the sale
 * row, the subtotal is added up from the lines, and the letterhead is the current one, not the one
 * at the time of sale.
 */
import { invoiceNoOf } from '@/domain/invoice';
import type { SaleLine, TransactionRow } from '@/domain/sale';
import { calcSubtotal } from '@/domain/totals';
import { currentLetterhead, type ReceiptData } from '@/printing/printData';

/** Serves a bill too, whose print leaves the invoice and the payment out. */
export function reprintData(sale: TransactionRow, items: SaleLine[]): ReceiptData {
  return {
    ...currentLetterhead(),
    invoiceNo: invoiceNoOf(sale),
    createdAt: sale.created_at,
    customerName: sale.customer_name,
    tableNo: sale.table_no,
    items,
    subtotal: calcSubtotal(items),
    discountAmount: sale.discount_amount,
    ppnPercent: sale.ppn_percent,
    ppnAmount: sale.ppn_amount,
    total: sale.total,
    paymentMethod: sale.payment_method,
    paymentAmount: sale.payment_amount,
    change: sale.change,
  };
}
