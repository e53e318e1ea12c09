import { Counter } from '../e2e/support/counter';
import type { Shop } from '../e2e/support/shop';
import { repeat } from './results';
import { timeInput } from './stopwatch';

const firstTile = (shop: Shop) => shop.button(/, stok \d+$/).first();

async function leave(shop: Shop) {
  await shop.press('Ke beranda');
  await shop.text('Penjualan Hari Ini').waitFor();
}

/** Each from a new launch, when no product has been read yet: the slowest case. */
export function timeOpening(shop: Shop) {
  return repeat(9, async () => {
    await shop.open();
    await shop.text('Penjualan Hari Ini').waitFor();
    const time = await timeInput(shop.page, () => shop.tab('Jual').click(), /Beras \w+ \d+\nRp /);
    await leave(shop);
    return time;
  });
}

export async function timeTaps(shop: Shop) {
  await shop.tab('Jual').click();
  const times = await repeat(41, async () => {
    const time = await timeInput(shop.page, () => firstTile(shop).click(), /1 Barang/);
    await shop.press(/^Kurangi /);
    return time;
  });
  await leave(shop);
  return times;
}

export async function timeSearchKeys(shop: Shop) {
  await shop.tab('Jual').click();
  const search = shop.page.getByRole('searchbox', { name: 'Cari produk...' });
  const times = await repeat(21, async () => {
    // The grid starts with "Beras", of which none has a "y".
    await search.fill('');
    await firstTile(shop)
      .getByText(/^Beras/)
      .waitFor();
    return timeInput(shop.page, () => search.press('y'), /Minyak/);
  });
  await leave(shop);
  return times;
}

/** Rings up sales of one product, leaving the counter after every tenth. Gives the times of ENTER. */
export async function sell(shop: Shop, sales: number) {
  const counter = new Counter(shop);
  return repeat(sales, async (sale) => {
    if (sale % 10 === 0) await shop.tab('Jual').click();
    await firstTile(shop).click();
    await counter.goToPayment();
    await shop.press('Uang Pas');
    const time = await timeInput(shop.page, () => shop.press('ENTER'), /Pembayaran Berhasil!/);
    await shop.press('Selesai');
    if (sale % 10 === 9) await leave(shop);
    return time;
  });
}

export async function memoryInUse({ page }: Shop) {
  const devtools = await page.context().newCDPSession(page);
  // V8's caches can hold on to the view of one layout event, and through it to one closed sale
  // screen. Laying the dashboard out anew takes that place; it would not free a real leak.
  for (const height of [741, 740]) {
    await devtools.send('HeapProfiler.collectGarbage');
    await page.setViewportSize({ width: 360, height });
    await page.waitForTimeout(1000);
  }
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  const { nodes } = await devtools.send('Memory.getDOMCounters');
  await devtools.detach();
  return { heap: usedSize, nodes };
}
