import { localDateKey, twoDigits } from '@/domain/time';
import { ignoreFailure } from '@/lib/errors';
import { type Batch, readJson } from '@/lib/readJson';
import { files } from '@/platform/files';
import { writeExport } from '../writeExport';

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
export function writeBackupFile(type: BackupType, content: Record<string, object>) {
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

  return writeExport(`${BACKUP_TYPES[type].namePrefix}${formatTimestamp(now)}.json`, parts());
}

/** A failure to read the file, or of `take`, keeps its own reason. */
function readBatches(address: string, take: (batch: Batch) => Promise<void>) {
  return readJson(files.readPieces(address), take).catch((cause) => {
    throw cause instanceof SyntaxError ? new Error(BROKEN_FILE, { cause }) : cause;
  });
}

/** By a list's key: checks a batch of its entries, and gives what is to be held of them. */
type Keepers<Kept> = { [Key in keyof Kept]: (batch: Batch) => Kept[Key][] | Promise<Kept[Key][]> };

/** Reads the file through, piece by piece, and refuses anything but a backup of that type. */
export async function readBackupFile<Kept extends Record<string, unknown>>(
  type: BackupType,
  address: string,
  keepers: Keepers<Kept>,
) {
  if (!(await files.exists(address))) throw new Error('File backup tidak ditemukan');

  // A list's failure waits in here, because the faults of the file as a whole are told first.
  const lists: Promise<unknown[]>[] = [];
  const file = (await readBatches(address, async (batch) => {
    const keep = Object.hasOwn(keepers, batch.key) ? keepers[batch.key] : undefined;
    if (!keep) return;
    const earlier = lists[batch.list] ?? Promise.resolve([]);
    const kept = earlier.then(async (entries) => [...entries, ...(await keep(batch))]);
    lists[batch.list] = kept;
    await ignoreFailure(kept);
  })) as Record<string, unknown> | null;

  if (file?.app !== APP || file.type !== type || !READABLE_VERSIONS.includes(file.version)) {
    throw new Error(BACKUP_TYPES[type].refusal);
  }

  function numberOf(key: keyof Kept & string): number {
    const list = file?.[key];
    if (!Array.isArray(list)) throw new Error(BROKEN_FILE);
    return list[0];
  }

  return {
    /** Still unchecked, and without the entries of its lists. */
    fields: file,

    /** Fails as the list's keeper did. An absent list is an empty one. */
    kept: async <Key extends keyof Kept & string>(key: Key) =>
      ((file[key] ?? null) === null ? [] : await lists[numberOf(key)]) as Kept[Key][],

    /** Reads the file once more, for a list that is too long to be held. */
    async reread(key: keyof Kept & string, take: (batch: Batch) => Promise<void>) {
      const list = numberOf(key);
      await readBatches(address, async (batch) => (batch.list === list ? take(batch) : undefined));
    },
  };
}
