import { delay } from './delay';

const MOST_MILLISECONDS_AT_A_STRETCH = 30;

/** For long loops: awaited in every round, it now and then lets the screen draw and take touches. */
export function createPacer(): () => Promise<void> {
  let since = Date.now();
  return async () => {
    if (Date.now() - since < MOST_MILLISECONDS_AT_A_STRETCH) return;
    await delay(0);
    since = Date.now();
  };
}
