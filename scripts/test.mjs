/*
 * Runs the checks in turn and stops at the first failure. The build stands before Playwright,
 * whose server needs dist.
 */
import { ensureChromium } from './chromium.mjs';
import { run } from './shell.mjs';

ensureChromium();

for (const command of [
  'npx tsc --noEmit',
  'npx biome ci --error-on-warnings',
  'npx knip',
  'npx jest',
  'node --test-reporter=spec scripts/checkAndroid.mjs',
  'node scripts/build.mjs',
  'npx playwright test',
]) {
  console.log(`\n$ ${command}`);
  run(command);
}
