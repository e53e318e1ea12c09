/*
 * Serves a private copy of the build to a browser and checks what the app still does once the
 * server is gone or the build has changed. The host fixture copies the build, starts the server
 * over it and hands out the address, which also becomes the base URL of the pages. The browser
 * tests first wait for a service worker to control the page, since only then may the network be
 * cut or the copy altered. A changed build gets its worker rewritten last, and the page then asks
 * for the update.
 */
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { cpSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { writeServiceWorker } from '../scripts/serviceWorker.mjs';
import { FAKE_CAMERA, FILMED_BARCODE } from './support/camera';
import { expectPicture } from './support/catalog';
import { Counter } from './support/counter';
import { test as base, expect } from './support/test';

/** A server of the journey's own, over a copy of the build, so that it may stop or change it. */
const test = base.extend<{ host: { server: ChildProcess; build: string; url: string } }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from it
  host: async ({}, use, { outputDir }) => {
    const build = path.join(outputDir, 'dist');
    cpSync('dist', build, { recursive: true });
    // Port 0 lets the system pick a free port, so the address has to be read from the server's
    // first output.
    const env = { ...process.env, PORT: '0' };
    // The script path is made absolute because the child runs in outputDir, beside the copied
    // dist.
    const server = spawn('node', [path.resolve('scripts/serve.mjs')], { cwd: outputDir, env });
    const [greeting] = await once(server.stdout, 'data');
    await use({ server, build, url: /http:\S+/.exec(String(greeting))?.[0] ?? '' });
    server.kill();
  },
  baseURL: ({ host }, use) => use(host.url),
});

test.use(FAKE_CAMERA);

const isKeptOffline = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller);

test('after one visit the app works without network or server', async ({
  shop,
  page,
  context,
  host,
}) => {
  await context.grantPermissions(['camera']);
  await shop.open('/', {
    settings: { feature_barcode: '1' },
    products: [{ name: 'Sabun', price: 4500, barcode: FILMED_BARCODE }],
  });
  await isKeptOffline(page);
  host.server.kill();
  await once(host.server, 'exit');
  await context.setOffline(true);

  await shop.open('/product-form?id=1');
  await shop.press('Ambil/Pilih');
  await shop.chooseFile('Dari Galeri', 'assets/images/logo-app.png');
  await expect(shop.button('Ganti Gambar')).toBeVisible();
  await shop.press('Simpan');
  await expect(shop.heading('Tavirel')).toBeVisible();

  // With server and network gone, the reload has to get the page, the product and its picture from
  // what the browser keeps.
  await page.reload();
  await expectPicture(page.locator('#root'));
  await shop.tab('Jual').click();
  const counter = new Counter(shop);
  await expectPicture(counter.tile('Sabun'));
  expect(await page.evaluate(() => [...document.fonts].map((font) => font.status))).toEqual([
    'loaded',
  ]);
  // The fake camera films Sabun's barcode, so the scan alone puts 4500 in the cart, the total the
  // backup must show.
  await shop.press('Pindai barcode');
  await counter.goToPayment();
  await counter.payExactly();

  await shop.open('/data-management');
  const backup = await shop.download('Buat Backup Transaksi');
  expect(JSON.parse(backup.text).transactions).toMatchObject([{ total: 4500 }]);
});

test('a second server on the same port says so in one line', ({ host }) => {
  const env = { ...process.env, PORT: new URL(host.url).port };
  const { status, stderr } = spawnSync('node', ['scripts/serve.mjs'], { env, encoding: 'utf8' });
  // Without the m flag, the dot stops at a line break and $ matches only at the very end, so a
  // stack trace would fail here.
  expect({ status, stderr }).toEqual({ status: 1, stderr: expect.stringMatching(/^.*PORT.*\n$/) });
});

test('a new build waits for the next start', async ({ shop, page, host }) => {
  const counter = await Counter.open(shop);
  await isKeptOffline(page);
  await counter.tap('Roti');

  const index = path.join(host.build, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('<body', '<body class="new-build"'));
  await writeServiceWorker(host.build);
  const update = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      return registration.waiting?.state;
    });
  await expect.poll(update).toBe('installed');

  await counter.goToPayment();
  await counter.payExactly();
  // The update is installed but waiting, so the sale in progress is finished on the old page; the
  // reload counts as the next start.
  await expect(page.locator('body.new-build')).toHaveCount(0);

  await page.reload();
  await expect(page.locator('body.new-build')).toHaveCount(1);
  await expect(counter.tile('Roti')).toBeVisible();
  expect(await shop.sql('SELECT total FROM transactions')).toEqual([{ total: 8000 }]);
});

test('a build that is only half uploaded is refused', async ({ shop, page, host }) => {
  await shop.open();
  await isKeptOffline(page);

  // The host answers for the missing script with its index.html.
  const index = path.join(host.build, 'index.html');
  const script = path.join(host.build, 'new.js');
  writeFileSync(script, "document.body.className = 'new-build';");
  writeFileSync(index, `${readFileSync(index, 'utf8')}<script src="/new.js"></script>`);
  await writeServiceWorker(host.build);
  // The worker was written while new.js was in place; taking the script away afterwards leaves a
  // build the host cannot fully serve.
  renameSync(script, `${script}.part`);
  const install = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const worker = registration.installing;
      // An installing worker turns either installed or redundant next, so one state change gives
      // the verdict. Without a worker the result is undefined and the poll asks again.
      if (worker) await new Promise((resolve) => worker.addEventListener('statechange', resolve));
      return worker?.state;
    });
  await expect.poll(install).toBe('redundant');

  renameSync(`${script}.part`, script);
  // The refused worker was not kept, so the same build installs once its script is back.
  await expect.poll(install).toBe('installed');
  await page.reload();
  await expect(page.locator('body.new-build')).toHaveCount(1);
});
