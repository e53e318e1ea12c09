/*
 * Measures the two slow jobs of the data screen, exporting to a file and deleting sales by month.
 * Both functions open the screen once and repeat there, so each round works on what the round
 * before left behind.
 */
import { localDateKey } from '@/domain/time';
import type { Shop } from '../e2e/support/shop';
import { repeat } from './results';
import { timeInput, timeUntilDownload } from './stopwatch';

const PATIENCE = { timeout: 300_000 };

export async function timeExport(shop: Shop, button: string, keepAs: string) {
  await shop.open('/data-management');
  return repeat(3, async () => {
    // Listening starts before the press, so that a download that begins at once is not missed.
    const download = shop.page.waitForEvent('download', PATIENCE);
    const time = await timeUntilDownload(shop.page, () => shop.press(button));
    await (await download).saveAs(keepAs);
    return time;
  });
}

/** Deletes one whole month after another, oldest first, and gives their stock back. */
export async function timeMonthDeletion(shop: Shop) {
  await shop.open('/data-management');
  const now = new Date();
  return repeat(5, async (round) => {
    // Numbers below zero roll back into last year: in March, 2 - 11 + 0 = -9 is last April.
    const month = now.getMonth() - 11 + round;
    const fill = (label: string, day: Date) =>
      shop.page.getByLabel(label).last().fill(localDateKey(day));
    await fill('Tanggal Mulai', new Date(now.getFullYear(), month, 1));
    // Day 0 of the next month is the last day of this one.
    await fill('Tanggal Selesai', new Date(now.getFullYear(), month + 1, 0));
    await shop.press('Hapus Periode');
    const confirm = () => shop.press('Hapus & Kembalikan Stok');
    const time = await timeInput(shop.page, confirm, /\d{4} transaksi berhasil dihapus/);
    await shop.press('OK');
    return time;
  });
}
