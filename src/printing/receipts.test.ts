/*
 * Prints whole receipts and bills through the real bridge to a simulated radio, then reads the
 * bytes that arrived back into lines, dots and cuts. This covers the layout together with the
 * queue, the time limits and the reconnecting. Each test prints first and calls `paper` last,
 * because that also releases the printer.
 */
import UPNG from '@pdf-lib/upng';
import { radio, resetRadio } from '@test/native/react-native-bluetooth-classic';
import { readPaper } from '@test/paper';
import { delay } from '@/lib/delay';
import { ignoreFailure } from '@/lib/errors';
import { files } from '@/platform/files';
import type { ReceiptData } from './printData';
import { printerBridge } from './printerBridge';
import { printBill, printReceipt } from './receipts';

const PRINTER = { name: 'RPP02N', address: '66:22:0A:1B:2C:3D' };

const SALE: ReceiptData = {
  storeName: 'Warung Sari',
  businessType: '',
  storeAddress: '',
  storePhone: '',
  storeLogo: '',
  invoiceNo: 'INV-050825-007',
  createdAt: '2025-08-05 09:07:00',
  customerName: '',
  tableNo: null,
  items: [
    {
      product_name: 'Kopi',
      quantity: 2,
      unit: 'pcs',
      sell_by_weight: 0,
      product_price: 5000,
      subtotal: 10_000,
    },
  ],
  subtotal: 10_000,
  discountAmount: null,
  ppnPercent: null,
  ppnAmount: null,
  total: 10_000,
  paymentMethod: 'qris',
  paymentAmount: 10_000,
  change: 0,
};

/**
 * As `readPaper` gives it: `^` marks a centred line, and the feed is an entry of its own.
 */
const PLAIN_RECEIPT = [
  '^Warung Sari',
  '^',
  '^================================',
  '^INV-050825-007',
  '^05 Ags 2025, 09:07',
  '--------------------------------',
  'Kopi                        2x',
  '  Rp 5.000             Rp 10.000',
  '--------------------------------',
  'Total                  Rp 10.000',
  'QRIS                   Rp 10.000',
  'Kembalian                   Rp 0',
  '^================================',
  '^Terima Kasih!',
  '^Silahkan Datang Kembali',
  '[feed 4]',
];

/** Releasing the printer waits for the last cut. */
async function paper() {
  await printerBridge.disconnect();
  return readPaper(radio.written);
}

async function storeLogo(bytes: ArrayBuffer) {
  const address = files.address('documents', 'logos/logo.png');
  await files.writeBase64(address, Buffer.from(bytes).toString('base64'));
  return address;
}

/** 320 × 600, in upright stripes: black, transparent black, white and grey. */
function stripes() {
  // The highest byte is the opacity, which a little-endian machine stores last, giving the order
  // RGBA.
  const colours = [0xff000000, 0x00000000, 0xffffffff, 0xff999999];
  const pixels = Uint32Array.from(
    { length: 320 * 600 },
    (_, index) => colours[Math.floor((index % 320) / 80)] ?? 0,
  );
  return UPNG.encode([pixels.buffer], 320, 600, 0);
}

beforeEach(async () => {
  // The bridge is one object shared by all the tests, so each begins with a reset radio and a new
  // link.
  resetRadio();
  radio.nearby = [PRINTER];
  await printerBridge.connect(PRINTER.address);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a plain receipt has no line for what the store or the sale lacks', async () => {
  await printReceipt(SALE);
  expect(await paper()).toEqual([{ lines: PLAIN_RECEIPT, dots: [], cut: true }]);
});

test('a discount without PPN is printed with its subtotal, and never on a bill', async () => {
  const sale = { ...SALE, discountAmount: 1500, total: 8500, paymentMethod: 'transfer' };
  await printReceipt({ ...sale, paymentAmount: 8500 });
  await printBill(sale);
  const [receipt, bill] = await paper();

  expect(receipt?.lines.slice(9, 13)).toEqual([
    'Subtotal               Rp 10.000',
    'Diskon                 -Rp 1.500',
    'Total                   Rp 8.500',
    'Transfer                Rp 8.500',
  ]);
  // A bill does not pass the discount on, so its total stands where the receipt has the subtotal.
  expect(bill?.lines[9]).toBe('Total                   Rp 8.500');
});

test('no control character but the line feed reaches the printer from a text', async () => {
  await printReceipt({
    ...SALE,
    storeName: 'A\x1bp\x00\x1dV\x01B\x7f\x9b',
    storeAddress: 'Jl. Mawar\nSolo',
  });
  const [slip, ...others] = await paper();
  // Control characters below the space become spaces, `\x7f` and `\x9b` become question marks, and
  // the line feed in the address starts a second line.
  expect(slip?.lines.slice(0, 3)).toEqual(['^A p  V B??', '^Jl. Mawar', '^Solo']);
  // The name holds the bytes of the cut command, which would have ended the slip early.
  expect(others).toEqual([]);
});

test('the logo is 160 dots wide, centred, and white where it is transparent', async () => {
  await printReceipt({ ...SALE, storeLogo: await storeLogo(stripes()) });
  const [slip] = await paper();

  expect(slip?.lines).toEqual(['[picture]', '^', ...PLAIN_RECEIPT]);
  // A logo of 160 dots leaves margins of 112, and its 300 rows need two picture commands, of 255
  // and 45. Transparent and white together make 80 white dots. Grey 0x99 has a darkness of 0.4,
  // above the limits of ranks 0 to 7 of the 16, so every second dot is black, shifted by one from
  // row to row.
  expect(slip?.dots).toEqual(
    Array(300).fill(expect.stringMatching(/^\.{112}#{40}\.{80}(#\.|\.#){20}\.{112}$/)),
  );
  expect(await files.list(files.address('cache', ''))).toEqual([]);
});

test('a missing logo is skipped silently, and a broken one with a warning', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation();
  await printReceipt({ ...SALE, storeLogo: files.address('documents', 'logos/gone.png') });
  expect(warn).not.toHaveBeenCalled();
  // Forty zero bytes exist as a file but are no picture, so here the reading fails, while a
  // missing file is never read.
  await printReceipt({ ...SALE, storeLogo: await storeLogo(new ArrayBuffer(40)) });
  expect(warn).toHaveBeenCalledWith('Gagal mencetak logo, dilewati:', expect.anything());

  expect(await paper()).toMatchObject([{ lines: PLAIN_RECEIPT }, { lines: PLAIN_RECEIPT }]);
});

test('prints started together come out whole and in order', async () => {
  const slow = { ...SALE, storeLogo: await storeLogo(stripes()) };
  // The plain receipt has no picture to load and would overtake the first, if composing did not
  // wait its turn as well.
  await Promise.all([printReceipt(slow), printReceipt(SALE), printReceipt(slow)]);
  const withLogo = { lines: ['[picture]', '^', ...PLAIN_RECEIPT], cut: true };
  expect(await paper()).toMatchObject([withLogo, { lines: PLAIN_RECEIPT, cut: true }, withLogo]);
});

// A print has 13 seconds to connect and send, and 2 more for closing. An answer after 14 seconds
// is thus too late, and the connection it brings must be closed again. A printer that stands still
// is given up once a single write has taken 10 seconds.
test.each([
  ['is off', () => Object.assign(radio, { connected: new Set(), nearby: [] })],
  [
    'answers too late',
    () => Object.assign(radio, { connected: new Set(), answers: delay(14_000) }),
  ],
  ['stands still', () => Object.assign(radio, { stalled: true })],
])('when the printer %s, all waiting prints fail within 15 seconds', async (_, breakDown) => {
  jest.useFakeTimers();
  breakDown();
  const failed = jest.fn();
  for (const print of [printReceipt, printBill, printReceipt]) print(SALE).catch(failed);
  await jest.advanceTimersByTimeAsync(15_000);
  expect(failed).toHaveBeenCalledTimes(3);
  expect(radio.connected.size).toBe(0);

  // The next print connects by itself, and brings none of the failed ones with it.
  Object.assign(radio, { stalled: false, nearby: [PRINTER] });
  await printReceipt(SALE);
  expect(await paper()).toMatchObject([{ lines: PLAIN_RECEIPT, cut: true }]);
});

// Both ways clear the bridge's target: connecting forgets the old printer before it tries the new
// one.
test.each([
  ['released', () => printerBridge.disconnect()],
  ['given up for one out of reach', () => ignoreFailure(printerBridge.connect('00:00'))],
])('a printer that was %s is not connected again', async (_, letGo) => {
  await letGo();
  await expect(printReceipt(SALE)).rejects.toThrow('Cetak gagal');
  expect(radio.connected.size).toBe(0);
});

test('a link that dies before the cut fails neither the print nor the release', async () => {
  // The receipt fits into one piece of 1024 bytes, so the link counts as alive for that single
  // write and as dead for the cut.
  jest.spyOn(radio.connected, 'has').mockReturnValue(false).mockReturnValueOnce(true);
  await printReceipt(SALE);
  expect(await paper()).toMatchObject([{ lines: PLAIN_RECEIPT, cut: false }]);
});
