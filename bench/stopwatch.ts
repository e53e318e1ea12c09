// biome-ignore-all lint/performance/useDomNodeTextContent: only text that is shown counts
import type { Page } from '@playwright/test';

declare global {
  interface Window {
    // Each resolves with the page's clock.
    painted(pattern: string): Promise<number>;
    nextInput(): Promise<number>;
    nextDownload(): Promise<number>;
    lap: Promise<number>;
  }
}

/** Runs in the page before the app. */
export function installStopwatch() {
  window.painted = (pattern) =>
    new Promise((resolve) => {
      const wanted = new RegExp(pattern);
      const look = () => {
        if (!wanted.test(document.body?.innerText ?? '')) return requestAnimationFrame(look);
        // A task that is queued from an animation frame runs once that frame has been drawn.
        setTimeout(() => resolve(performance.now()));
      };
      requestAnimationFrame(look);
    });

  window.nextInput = () =>
    new Promise((resolve) => {
      const listening = new AbortController();
      const note = ({ timeStamp }: Event) => {
        listening.abort();
        resolve(timeStamp);
      };
      for (const type of ['pointerup', 'keydown']) {
        addEventListener(type, note, { capture: true, signal: listening.signal });
      }
    });

  window.nextDownload = () =>
    new Promise((resolve) => {
      HTMLAnchorElement.prototype.click = function () {
        resolve(performance.now());
        HTMLElement.prototype.click.call(this);
      };
    });
}

/**
 * Milliseconds, inside the page, from the click or key of `act` until `result` is on screen.
 * With `before`, the result counts only once that has been on screen.
 */
export async function timeInput(
  page: Page,
  act: () => Promise<unknown>,
  result: RegExp,
  before?: RegExp,
) {
  await page.evaluate(
    ({ result, before }) => {
      if (new RegExp(result).test(document.body.innerText))
        throw new Error(`Already shown: ${result}`);
      window.lap = window.nextInput().then(async (start) => {
        if (before) await window.painted(before);
        return (await window.painted(result)) - start;
      });
    },
    { result: result.source, before: before?.source },
  );
  await act();
  return page.evaluate(() => window.lap);
}

/** Milliseconds, inside the page, from the click of `act` until a file is handed to the browser. */
export async function timeUntilDownload(page: Page, act: () => Promise<unknown>) {
  await page.evaluate(() => {
    const moments = Promise.all([window.nextInput(), window.nextDownload()]);
    window.lap = moments.then(([start, end]) => end - start);
  });
  await act();
  return page.evaluate(() => window.lap);
}
