/*
 * Exports the web app to dist and adds its service worker, unless the inputs still match the stamp
 * of the last build.
 */
import { writeServiceWorker } from './serviceWorker.mjs';
import { run } from './shell.mjs';
import { unlessUnchanged } from './stamp.mjs';

const INPUTS = [
  'src',
  'assets',
  'public',
  'scripts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];

await unlessUnchanged('dist/.built', INPUTS, async () => {
  run('npx expo export -p web');
  // Has to follow the export, since it lists and hashes the files found in dist.
  await writeServiceWorker('dist');
});
