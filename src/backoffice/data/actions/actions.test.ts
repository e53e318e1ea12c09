/*
 * Runs the export, delete and restore handlers against real statements, with the alert, the picker
 * and the share sheet replaced by mocks. A test calls a handler, presses a button of the alert
 * that it raised, and reads the next alert as the outcome. Faults are put into single steps, to
 * show which failures are told to the user, which are kept quiet, and that a job is freed either
 * way.
 */
import { dataFile, openStockedShop, salesFile } from '@test/backups';
import { FAULT, failingStatement } from '@test/faults';
import { chooseDocument } from '@test/native/expo-document-picker';
import { File } from '@test/native/expo-file-system';
import { isAvailableAsync, shareAsync } from '@test/native/expo-sharing';
import { openNewShop } from '@test/shop';
import { watchStatements } from '@test/statements';
import { getRestoreDatabase } from '@/database/connections';
import { showAlert } from '@/platform/alert';
import { files } from '@/platform/files';
import { useProductStore } from '@/stores/products/useProductStore';
import { useBusyJobs } from './busyJobs';
import { handleDeleteAll, handleDeleteAllCategories } from './deleteActions';
import { handleBackup, handleBackupTransactions, handleExport } from './exportActions';
import { handleRestore, handleRestoreTransactions } from './restoreActions';

jest.mock('@/platform/alert');

const alert = jest.mocked(showAlert);
/**
 * Title and message only; the third argument holds the buttons, which `press` searches.
 */
const lastAlert = () => alert.mock.lastCall?.slice(0, 2);

/** Presses a button of the last alert, and waits for the work that it starts. */
const press = async (label: string) =>
  alert.mock.lastCall?.[2]?.find(({ text }) => text === label)?.onPress?.();

// Clears the recorded calls, or `lastAlert` could return an alert of the test before.
beforeEach(() => jest.clearAllMocks());

test('exports go to the share sheet once, with their type and without an alert', async () => {
  const db = await openStockedShop();
  // The first call marks `salesExport` before it awaits anything, so the second finds it busy and
  // returns. Four calls in this test thus give three shares.
  await Promise.all([handleExport(db), handleExport(db)]);
  await handleBackup(db);
  await handleBackupTransactions(db);

  expect(shareAsync.mock.calls).toEqual([
    [expect.stringContaining('/penjualan_'), { mimeType: 'text/csv' }],
    [expect.stringContaining('/backup_pos_'), { mimeType: 'application/json' }],
    [expect.stringContaining('/backup_transaksi_'), { mimeType: 'application/json' }],
  ]);
  expect(alert).not.toHaveBeenCalled();
});

test('a failure is shown, and frees its job', async () => {
  const db = await openStockedShop();
  isAvailableAsync.mockResolvedValueOnce(false);
  await handleBackup(db);
  expect(lastAlert()).toEqual(['Gagal', 'Sharing tidak tersedia di perangkat ini']);

  // An error without a message leaves nothing to show, so the fallback text appears; the one above
  // had its own.
  shareAsync.mockRejectedValueOnce(new Error());
  await handleBackup(db);
  expect(lastAlert()).toEqual(['Gagal', 'Backup gagal']);

  handleDeleteAll(db);
  await failingStatement(2, () => press('Hapus Saja'));
  expect(lastAlert()).toEqual(['Gagal', 'Gagal menghapus transaksi']);
  // A finished job stays in the store as `false`, so the check is for a leftover `true` and not
  // for an empty store.
  expect(Object.values(useBusyJobs.getState())).not.toContain(true);
});

test('full storage is put in plain words, and half a backup is not left in it', async () => {
  const full = ['Gagal', 'Penyimpanan penuh. Kosongkan ruang lalu coba lagi.'];
  const db = await openStockedShop();
  jest.spyOn(File.prototype, 'write').mockImplementationOnce(() => {
    throw new Error('java.io.IOException: write failed: ENOSPC (No space left on device)');
  });
  await handleBackup(db);
  expect(lastAlert()).toEqual(full);
  expect(await files.list(files.address('cache', ''))).toEqual([]);

  // SQLite does not go below the current size, so this freezes the database as it is, and the long
  // name below no longer fits. The limit belongs to a connection, hence the one that restores use.
  await (await getRestoreDatabase()).script('PRAGMA max_page_count = 1');
  chooseDocument(await salesFile([{ id: 9, customer_name: 'x'.repeat(100_000) }]));
  await handleRestoreTransactions();
  await press('Restore');
  expect(lastAlert()).toEqual(full);
});

test('a cancelled picker ends the restore without a word', async () => {
  // No document was chosen beforehand, so the picker gives no address and the handler stops before
  // its question.
  await handleRestore();
  await handleRestoreTransactions();
  expect(alert).not.toHaveBeenCalled();
});

test('what was committed is reported as done although the reload fails', async () => {
  const db = await openStockedShop();
  // Lets everything up to and including COMMIT through, as the flag is set after the check, and
  // then fails the first read of products or transactions. That read can only be part of the
  // reload.
  function pressWithFailingReload(label: string) {
    let committed = false;
    return watchStatements(
      (sql) => {
        if (committed && /FROM (products|transactions)/.test(sql)) throw new Error(FAULT);
        committed ||= sql === 'COMMIT';
      },
      () => press(label),
    );
  }

  chooseDocument(await dataFile({ products: [{ name: 'Teh' }] }));
  await handleRestore();
  await pressWithFailingReload('Gabung');
  expect(lastAlert()).toEqual(['Restore Berhasil', expect.stringMatching(/^1 produk, 0 kategori/)]);

  chooseDocument(await salesFile([{ id: 9 }]));
  await handleRestoreTransactions();
  await pressWithFailingReload('Restore');
  expect(lastAlert()).toEqual(['Restore Berhasil', expect.stringMatching(/^1 transaksi/)]);

  handleDeleteAllCategories(db);
  await pressWithFailingReload('Hapus Semua');
  expect(lastAlert()).toEqual(['Berhasil', '2 kategori berhasil dihapus']);
});

test('after its connection was found closed, the next restore opens a new one', async () => {
  await openNewShop();
  const closed = await getRestoreDatabase();
  // The spy stays on this one connection for good, so the second restore can succeed only through
  // another.
  jest.spyOn(closed, 'transaction').mockRejectedValue(new Error('Access to closed resource'));
  async function restore() {
    chooseDocument(await dataFile({ products: [{ name: 'Teh' }] }));
    await handleRestore();
    await press('Gabung');
  }

  await restore();
  expect(lastAlert()).toEqual(['Gagal', 'Access to closed resource']);
  await restore();
  expect(useProductStore.getState().products).toMatchObject([{ name: 'Teh' }]);
});
