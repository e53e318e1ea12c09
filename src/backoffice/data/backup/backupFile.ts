import { localDateKey, twoDigits } from '@/domain/time';
import { files } from '@/platform/files';

export const BACKUP_MIME_TYPE = 'application/json';
export const BROKEN_FILE = 'File backup rusak atau bukan file backup yang valid';

const APP = 'tavirel';
const VERSION = 2;
const READABLE_VERSIONS: unknown[] = [1, VERSION];

const BACKUP_TYPES = {
  backup: {
    namePrefix: 'backup_pos_',
    refusal: 'File ini bukan backup Tavirel yang dikenali',
  },
  transactions_backup: {
    namePrefix: 'backup_transaksi_',
    refusal: 'File ini bukan backup transaksi Tavirel yang dikenali',
  },
};

type BackupType = keyof typeof BACKUP_TYPES;

/** A list too large to hold whole, as it is read: page by page. */
type PagedList = AsyncIterable<readonly object[]>;

/** YYYYMMDD_HHMM, local time. */
function formatTimestamp(date: Date): string {
  const day = localDateKey(date).replaceAll('-', '');
  return `${day}_${twoDigits(date.getHours())}${twoDigits(date.getMinutes())}`;
}

async function* listParts(pages: PagedList) {
  let separator = '';
  yield '[';
  for await (const page of pages) {
    if (page.length === 0) continue;
    yield separator + JSON.stringify(page).slice(1, -1);
    separator = ',';
  }
  yield ']';
}

/** Writes the file into the cache and gives its address. A value may be a paged list. */
export async function writeBackupFile(type: BackupType, content: Record<string, object>) {
  const now = new Date();

  async function* parts() {
    yield JSON.stringify({ app: APP, type, version: VERSION, created_at: now }).slice(0, -1);
    for (const [key, value] of Object.entries(content)) {
      yield `,"${key}":`;
      if (Symbol.asyncIterator in value) yield* listParts(value as PagedList);
      else yield JSON.stringify(value);
    }
    yield '}';
  }

  const name = `${BACKUP_TYPES[type].namePrefix}${formatTimestamp(now)}.json`;
  const address = files.address('cache', name);
  await files.writeText(address, parts());
  return address;
}

/** Refuses anything but a backup of that type. Its content is still unchecked. */
export async function readBackupFile(
  type: BackupType,
  address: string,
): Promise<Record<string, unknown>> {
  if (!(await files.exists(address))) throw new Error('File backup tidak ditemukan');

  const file: Record<string, unknown> | null = await files
    .readText(address)
    .then(JSON.parse)
    .catch((cause) => {
      throw new Error(BROKEN_FILE, { cause });
    });

  if (file?.app !== APP || file.type !== type || !READABLE_VERSIONS.includes(file.version)) {
    throw new Error(BACKUP_TYPES[type].refusal);
  }
  return file;
}
