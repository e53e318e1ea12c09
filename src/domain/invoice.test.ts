/*
 * Checks the invoice number made from a sale's time stamp and id.
 */
import { formatInvoiceFrom } from './invoice';

afterEach(() => jest.useRealTimers());

test.each([
  ['2024-03-09 23:59:59', 7, 'INV-090324-007'],
  ['2024-12-31', 1234, 'INV-311224-1234'],
  ['', 45, 'INV-010227-045'],
  ['09/03/2024', 45, 'INV-010227-045'],
])('the sale of "%s" with id %d is %s', (timestamp, id, invoiceNo) => {
  // Still 31 January in UTC.
  jest.useFakeTimers({ now: new Date(2027, 1, 1, 0, 30) });
  // Stamps that do not start with YYYY-MM-DD take the faked local day, 010227.
  expect(formatInvoiceFrom(timestamp, id)).toBe(invoiceNo);
});
