import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const integrityOf = (file) =>
  `sha256-${createHash('sha256').update(readFileSync(file)).digest('base64')}`;

/** Writes the `sw.js` that keeps every file of the built app in `folder` for use offline. */
export async function writeServiceWorker(folder) {
  // Slow to load, and not needed by a start that has nothing to build.
  const { generateSW } = await import('workbox-build');
  const { warnings } = await generateSW({
    swDest: path.join(folder, 'sw.js'),
    globDirectory: folder,
    globPatterns: ['**/*'],
    // Workbox would leave out assets/node_modules, which holds SQLite and the icon font.
    globIgnores: ['sw.js', 'metadata.json'],
    maximumFileSizeToCacheInBytes: 20_000_000,
    // A host answers for a file that is not uploaded yet with index.html, which must not be kept.
    manifestTransforms: [
      (entries) => ({
        manifest: entries.map((entry) => ({
          ...entry,
          integrity: integrityOf(path.join(folder, entry.url)),
        })),
      }),
    ],
    navigateFallback: '/index.html',
    // Serves the first visit too, which may need the barcode reader after the network has gone.
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
  });
  if (warnings.length > 0) throw new Error(warnings.join('\n'));
}
