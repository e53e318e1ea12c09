import { test as base, expect } from '@playwright/test';
import { Shop } from './shop';
import { tapSqliteWorker } from './sqliteWorker';

interface Fixtures {
  shop: Shop;
  /** Console errors and warnings that a journey causes on purpose. */
  expectedLogs: RegExp | undefined;
}

/** Every journey fails on a page error, a console complaint or a request to another host. */
export const test = base.extend<Fixtures>({
  expectedLogs: [undefined, { option: true }],

  shop: async ({ context, page, baseURL, expectedLogs }, use) => {
    const faults: string[] = [];
    context.on('weberror', (failure) => faults.push(`Page error: ${failure.error().stack}`));
    context.on('console', (message) => {
      const complaint = ['error', 'warning'].includes(message.type());
      if (complaint && !expectedLogs?.test(message.text()))
        faults.push(`Logged: ${message.text()}`);
    });
    context.on('request', (request) => {
      const { origin, protocol } = new URL(request.url());
      if (protocol !== 'data:' && origin !== baseURL) faults.push(`Requested: ${request.url()}`);
    });
    await context.addInitScript(tapSqliteWorker);

    await use(new Shop(page));
    expect(faults).toEqual([]);
  },
});

export { expect };
