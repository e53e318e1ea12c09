import { pbkdf2Sync } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, type FileChooser, type Locator, type Page } from '@playwright/test';
import type { Row, Value } from './sqliteWorker';

/** Rows by table, inserted in the order given; `settings` is by key. */
export type Seed = { settings?: Record<string, string> } & {
  [Table in
    | 'categories'
    | 'products'
    | 'customers'
    | 'transactions'
    | 'transaction_items'
    | 'sales_returns'
    | 'sales_return_items']?: Row[];
};

/** The stored form of a PIN, for `settings.pin`. */
export function storedPin(digits: string): string {
  const hash = pbkdf2Sync(digits, Buffer.from('5a17', 'hex'), 10, 32, 'sha256').toString('hex');
  return `pbkdf2-sha256$10$5a17$${hash}`;
}

/** The app as its user meets it, and its database as seen from outside. */
export class Shop {
  constructor(readonly page: Page) {}

  /** Starts the app at `path`, after putting the seed's rows into its database. */
  async open(path = '/', seed?: Seed) {
    if (seed) {
      await this.page.goto('/');
      await this.tab('Dashboard').waitFor();
      await this.seed(seed);
    }
    await this.page.goto(path);
    await this.page.locator('button, [role]').filter({ visible: true }).first().waitFor();
  }

  async seed({ settings = {}, ...tables }: Seed) {
    for (const entry of Object.entries(settings)) {
      await this.sql('INSERT OR REPLACE INTO settings VALUES (?, ?)', ...entry);
    }
    for (const [table, rows] of Object.entries(tables)) {
      for (const row of rows) {
        const columns = Object.keys(row);
        const marks = columns.map(() => '?');
        await this.sql(
          `INSERT INTO ${table} (${columns}) VALUES (${marks})`,
          ...Object.values(row),
        );
      }
    }
  }

  sql(source: string, ...params: Value[]) {
    return this.page.evaluate((statement) => window.runSql(...statement), [source, params] as [
      string,
      Value[],
    ]);
  }

  /** Like the other finders, it sees only the topmost dialog or, without one, the screen. */
  button(name: string | RegExp) {
    return this.page.getByRole('button', { name, exact: true });
  }

  tab(name: string) {
    return this.page.getByRole('tab', { name, exact: true });
  }

  field(name: string) {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  /** A row of a list, a card, or a label with its value. */
  group(name: string) {
    return this.page.getByRole('group', { name, exact: true });
  }

  choice(name: string) {
    return this.page.getByRole('radio', { name, exact: true });
  }

  /** Every tab group that is mounted, seen or not. */
  get tabGroups() {
    return this.page.getByRole('tablist', { includeHidden: true });
  }

  toggle(name: string) {
    return this.page.getByRole('switch', { name, exact: true });
  }

  heading(name: string) {
    return this.page.getByRole('heading', { name, exact: true });
  }

  /** Also sees what lies beneath a dialog. */
  text(text: string | RegExp) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  press(name: string | RegExp) {
    return this.button(name).click();
  }

  /** Two presses before anything is redrawn. */
  pressTwice(control: Locator) {
    return control.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
  }

  /** Presses the button, and gives the file that the browser then saves. */
  async download(button: string) {
    const [file] = await Promise.all([this.page.waitForEvent('download'), this.press(button)]);
    return { name: file.suggestedFilename(), text: readFileSync(await file.path(), 'utf8') };
  }

  /** Presses the button, and answers the file chooser. */
  async chooseFile(button: string, file: Parameters<FileChooser['setFiles']>[0]) {
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      this.press(button),
    ]);
    await chooser.setFiles(file);
  }

  /** The phone's back button. */
  back() {
    return this.page.keyboard.press('Escape');
  }

  async typePin(digits: string) {
    for (const digit of digits) await this.press(digit);
  }

  /** Expects the alert, and presses one of its buttons. */
  async answerAlert(title: string, message: string | RegExp, button = 'OK') {
    const alert = this.page.getByRole('alertdialog', { name: title, exact: true });
    await expect(alert.getByText(message, { exact: true }).last()).toBeVisible();
    await alert.getByRole('button', { name: button, exact: true }).click();
  }
}
