const OPEN_ELSEWHERE = 'Tavirel sedang terbuka di tab lain. Tutup tab itu lalu coba lagi.';
const NO_STORAGE = 'Browser ini tidak dapat menyimpan data. Buka Tavirel lewat HTTPS di Chrome.';

/** Long enough for the page that this one replaces to go away. */
const TAB_WAIT_MS = 2000;

/** Only a worker may hold SQLite's files, so only a worker can see whether they are free. */
const FILES_FREE_PROBE = `(async () => {
  for (let attempt = 0; attempt < 200; attempt++) {
    try {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('expo-sqlite');
      for await (const file of folder.values()) (await file.createSyncAccessHandle()).close();
      return true;
    } catch (error) {
      if (error.name !== 'NoModificationAllowedError') return true;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  return false;
})().then((free) => postMessage(free));`;

let isOnlyTab = false;
let filesAreFree = false;

function becomeOnlyTab(): Promise<boolean> {
  return new Promise((resolve) => {
    const holdForever = () => {
      resolve(true);
      return new Promise<never>(() => {});
    };
    navigator.locks
      .request('tavirel', { signal: AbortSignal.timeout(TAB_WAIT_MS) }, holdForever)
      .catch(() => resolve(false));
  });
}

/** After a reload, the old page's worker can outlive its page and hold the files a little longer. */
function waitForFiles(): Promise<boolean> {
  const address = URL.createObjectURL(new Blob([FILES_FREE_PROBE], { type: 'text/javascript' }));
  const probe = new Worker(address);
  return new Promise<boolean>((resolve) => {
    probe.onmessage = (event) => resolve(event.data);
    probe.onerror = () => resolve(true);
  }).finally(() => {
    probe.terminate();
    URL.revokeObjectURL(address);
  });
}

/** Makes this page the only user of the database files, for as long as it lives. */
export async function claimStorage(): Promise<void> {
  if (!navigator.locks || !navigator.storage?.getDirectory) throw new Error(NO_STORAGE);
  isOnlyTab ||= await becomeOnlyTab();
  filesAreFree ||= isOnlyTab && (await waitForFiles());
  if (!filesAreFree) throw new Error(OPEN_ELSEWHERE);
}
