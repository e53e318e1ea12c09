/*
 * Kills a separate cashier process in the middle of its sales, then opens the same database here
 * and checks what survived. `runCashier` starts the process and collects the invoice numbers it
 * prints; the test compares these with the stored sales, their lines and the stock.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { openMainDatabase } from '@/database/connections';
import { migrateDbIfNeeded } from '@/database/migrate';
import { deviceFolder, wipeDevice } from '../../device';
import { readProduct, sell, stocks } from '../fixtures';

const here = (file: string) => path.join(__dirname, file);

/**
 * `death` is the statement to die before, or the number of sales to be killed after.
 * Gives the invoice numbers that the cashier had been told by then.
 */
async function runCashier(death: string | number): Promise<string[]> {
  wipeDevice();
  const args = [deviceFolder(), typeof death === 'string' ? death : ''];
  const cashier = spawn(
    process.execPath,
    ['--require', here('runTypeScript.cjs'), here('cashier.ts'), ...args],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const acknowledged: string[] = [];
  createInterface(cashier.stdout).on('line', (invoiceNo) => {
    // `push` gives the new length, so the kill comes at line number `death`; a statement never
    // equals a length. Lines already in the pipe still arrive, so the list may grow longer than
    // `death`.
    if (acknowledged.push(invoiceNo) === death) cashier.kill('SIGKILL');
  });
  // `close` comes after the output has ended, unlike `exit`, which may come before the last lines.
  const [, signal] = await once(cashier, 'close');
  expect(signal).toBe('SIGKILL');
  return acknowledged;
}

// The last column lists how many stored sales may lack an acknowledgement.
test.each([
  ['between the lines and their stock', 'UPDATE products', [0]],
  ['just before the commit', 'COMMIT', [0]],
  // From outside the blow may land anywhere, also between a commit and its acknowledgement.
  ['from outside, early on', 5, [0, 1]],
  ['from outside, after the log has been folded into the file', 300, [0, 1]],
])(
  'killed %s, the app keeps each acknowledged sale and no half of one',
  async (_, death, extra) => {
    const acknowledged = await runCashier(death);
    const db = await openMainDatabase();
    await migrateDbIfNeeded(db);

    expect(await db.all('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
    expect(await db.all('PRAGMA foreign_key_check')).toEqual([]);
    const sales = await db.all<{ invoice_no: string }>(`
    SELECT invoice_no, total,
      (SELECT SUM(subtotal) FROM transaction_items WHERE transaction_id = sale.id) AS lines
    FROM transactions AS sale ORDER BY id`);
    // One Roti at 2000 and one Teh at 5000.
    const whole = { invoice_no: expect.stringMatching(/^INV-/), total: 7000, lines: 7000 };
    expect(sales).toEqual(sales.map(() => whole));
    expect(sales.slice(0, acknowledged.length).map((sale) => sale.invoice_no)).toEqual(
      acknowledged,
    );
    expect(extra).toContain(sales.length - acknowledged.length);
    expect(await stocks(db)).toEqual({ Roti: 10_000 - sales.length, Teh: 10_000 - sales.length });

    // The next id follows directly, so the interrupted sale left no gap.
    expect(await sell(db, await readProduct(db, 1))).toBe(sales.length + 1);
  },
);
