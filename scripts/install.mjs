/*
 * Installs the locked packages, unless package-lock.json still matches the stamp.
 */
import { run } from './shell.mjs';
import { unlessUnchanged } from './stamp.mjs';

await unlessUnchanged('node_modules/.installed', ['package-lock.json'], () =>
  run('npm ci --include=dev --no-audit --no-fund'),
);
