/*
 * Looks for a Chromium on this computer, and installs one if there is none. The Playwright config
 * only looks; the test and bench scripts call ensureChromium first.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { run } from './shell.mjs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The system's Chromium; undefined leaves the choice to Playwright. */
export function findChromium() {
  const onPath = (process.env.PATH ?? '')
    .split(path.delimiter)
    .flatMap((folder) => NAMES.map((name) => path.join(folder, name)));
  // CHROME_PATH goes before the search, which follows the order of PATH and then of NAMES.
  return process.env.CHROME_PATH || onPath.find(existsSync);
}

export function ensureChromium() {
  if (findChromium()) return;
  // apt-get needs root, and `getuid` does not exist on Windows.
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    run('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium');
  } else {
    run('npx playwright install chromium');
  }
}
