/*
 * Runs the single benchmark file with the journeys' settings, but with half an hour per test and
 * no screenshots.
 */
import { defineConfig } from '@playwright/test';
import journeys from '../playwright.config';

export default defineConfig({
  ...journeys,
  testDir: '.',
  testMatch: 'speed.bench.ts',
  outputDir: '../test-results',
  use: { ...journeys.use, screenshot: 'off' },
  timeout: 30 * 60_000,
  webServer: { ...journeys.webServer, command: 'node scripts/serve.mjs', cwd: '..' },
});
