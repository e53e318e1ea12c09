import { delay } from '@/lib/delay';
import { ignoreFailure } from '@/lib/errors';
import type * as Android from './offline';

const TAKE_OVER_MS = 3000;

function takeOver(newBuild: ServiceWorker): Promise<boolean> {
  const done = new Promise<boolean>((resolve) => {
    newBuild.onstatechange = () => newBuild.state === 'activated' && resolve(true);
  });
  newBuild.postMessage({ type: 'SKIP_WAITING' });
  return Promise.race([done, delay(TAKE_OVER_MS).then(() => false)]);
}

/**
 * A new build is fetched in the background and then waits. It takes over only here, before the
 * first screen of the tab that holds the database, so never in the middle of a sale.
 */
export const keepAvailableOffline: typeof Android.keepAvailableOffline = async () => {
  if (__DEV__ || !('serviceWorker' in navigator)) return;

  const known = await ignoreFailure(navigator.serviceWorker.getRegistration());
  if (known?.active && known.waiting && (await takeOver(known.waiting))) {
    location.reload();
    // The old build must not start in the moment before the page goes.
    return new Promise(() => {});
  }
  ignoreFailure(navigator.serviceWorker.register('/sw.js'));
};
