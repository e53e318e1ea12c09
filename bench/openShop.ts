import { chromium, type TestInfo } from '@playwright/test';
import { Shop } from '../e2e/support/shop';
import { tapSqliteWorker } from '../e2e/support/sqliteWorker';
import { installStopwatch } from './stopwatch';

/**
 * The app in a browser profile of its own on disk, as a shop has it. A private window keeps its
 * files in memory behind a slow channel, and would measure that instead.
 */
export async function openShop(info: TestInfo, name: string, statements: string[]): Promise<Shop> {
  const context = await chromium.launchPersistentContext(info.outputPath(name));
  await context.addInitScript(tapSqliteWorker);
  await context.addInitScript(installStopwatch);

  const shop = new Shop(await context.newPage());
  await shop.open();
  await shop.text('Penjualan Hari Ini').waitFor();
  for (const statement of statements) await shop.sql(statement);
  await shop.open();
  await shop.text('Penjualan Hari Ini').waitFor();
  return shop;
}
