/*
 * Composes receipts and bills as lists of printer commands and hands them to the bridge. Both
 * share the letterhead, the order and the footer, and differ in their headings, in the payment
 * lines and in whether a discount is named. Amounts are printed as they come in; nothing is added
 * up here.
 */
import { paymentMethodLabel } from '@/domain/payment';
import { files } from '@/platform/files';
import { readPixels } from '@/platform/picturePixels';
import { formatRupiah } from '@/ui/format';
import { ALIGN_CENTRE, ALIGN_LEFT, type Command, feed, picture, text } from './escpos';
import type { BillPrintData, Letterhead, PrintLine, ReceiptData } from './printData';
import { printerBridge } from './printerBridge';
import {
  DOUBLE_RULE,
  formatDate,
  formatItemLine,
  formatPriceLine,
  formatTotal,
  SINGLE_RULE,
} from './receiptLines';

/**
 * Out of 384 dots across the paper, this leaves a margin of 112 on either side.
 */
const LOGO_DOTS = 160;
const EMPTY_LINE = text('\n');

/** Leaves out the lines that are empty or do not apply. */
function lines(...texts: (string | null | false)[]): Command {
  // A line feed inside a text survives, so an address of two lines is printed as two.
  return texts.flatMap((line) => (line ? text(`${line}\n`) : []));
}

function amountLine(label: string, amount: number): string {
  return formatTotal(label, formatRupiah(amount));
}

/**
 * Never rejects: a logo that is not set, is gone or cannot be read gives no commands, so it cannot
 * stop the receipt.
 */
async function logo(address: string): Promise<Command[]> {
  try {
    if (!address || !(await files.exists(address))) return [];
    return [picture(await readPixels(address, LOGO_DOTS)), EMPTY_LINE];
  } catch (error) {
    console.warn('Gagal mencetak logo, dilewati:', error);
    return [];
  }
}

async function letterhead(store: Letterhead): Promise<Command[]> {
  return [
    ALIGN_CENTRE,
    ...(await logo(store.storeLogo)),
    ALIGN_CENTRE,
    lines(store.storeName, store.businessType, store.storeAddress, store.storePhone),
    EMPTY_LINE,
  ];
}

function itemLines(item: PrintLine): string[] {
  const { product_name, quantity, unit, sell_by_weight, product_price, subtotal } = item;
  return [
    formatItemLine(product_name, quantity, unit, sell_by_weight),
    formatPriceLine(product_price, subtotal, sell_by_weight === 1 ? unit : ''),
  ];
}

/** From the date down to the total. */
function order(data: BillPrintData, discount = 0): Command[] {
  // A missing PPN counts as 0, and 0 prints no line. With a subtotal of 10,000 and a discount of
  // 1,500 come Subtotal, Diskon and Total; with neither discount nor PPN, Total alone.
  const ppn = data.ppnAmount ?? 0;
  return [
    lines(
      formatDate(data.createdAt),
      data.tableNo && `Meja: ${data.tableNo}`,
      data.customerName && `Pelanggan: ${data.customerName}`,
    ),
    ALIGN_LEFT,
    lines(SINGLE_RULE, ...data.items.flatMap(itemLines), SINGLE_RULE),
    lines(
      (discount > 0 || ppn > 0) && amountLine('Subtotal', data.subtotal),
      discount > 0 && formatTotal('Diskon', `-${formatRupiah(discount)}`),
      ppn > 0 && amountLine(`PPN ${data.ppnPercent ?? 0}%`, ppn),
      amountLine('Total', data.total),
    ),
  ];
}

function footer(...texts: string[]): Command[] {
  // The feed belongs to the page, so the paper has moved on before the bridge sends the cut.
  return [ALIGN_CENTRE, lines(DOUBLE_RULE, ...texts), feed(4)];
}

export function printReceipt(data: ReceiptData): Promise<void> {
  // The bridge calls this function when the print's turn comes, so the logo is read then and not
  // at the press of the button.
  return printerBridge.print(async () => [
    ...(await letterhead(data)),
    lines(DOUBLE_RULE, data.invoiceNo),
    ...order(data, data.discountAmount ?? 0),
    lines(
      amountLine(paymentMethodLabel(data.paymentMethod), data.paymentAmount),
      amountLine('Kembalian', data.change),
    ),
    ...footer('Terima Kasih!', 'Silahkan Datang Kembali'),
  ]);
}

export function printBill(data: BillPrintData): Promise<void> {
  // No discount is passed to `order`, so even data that holds one shows just the reduced total.
  return printerBridge.print(async () => [
    ...(await letterhead(data)),
    lines('B I L L', DOUBLE_RULE),
    ...order(data),
    ...footer('BILL BELUM DIBAYAR', 'Terima Kasih!'),
  ]);
}
