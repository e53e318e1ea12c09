/*
 * Runs Playwright with the `bench` config, after making sure of a Chromium.
 */
import { ensureChromium } from './chromium.mjs';
import { run } from './shell.mjs';

ensureChromium();
run('npx playwright test --config bench');
