import { router } from 'expo-router';

interface Watcher {
  onclose: (() => void) | null;
  destroy(): void;
}

/** Reports a phone's back gesture; missing in some browsers, which then go back in their history. */
const { CloseWatcher } = globalThis as { CloseWatcher?: new () => Watcher };

const takers = { screen: [] as (() => void)[], overlay: [] as (() => void)[] };
let watcher: Watcher | undefined;

/** An overlay covers every screen, whichever of the two asked first. */
const currentTaker = () => takers.overlay.at(-1) ?? takers.screen.at(-1);

function pressBack() {
  const taker = currentTaker();
  if (taker) taker();
  else if (router.canGoBack()) router.back();
}

/** A watcher reports once. With none, the gesture is the browser's own again. */
function watchGesture() {
  watcher?.destroy();
  watcher = CloseWatcher && currentTaker() ? new CloseWatcher() : undefined;
  if (!watcher) return;
  watcher.onclose = () => {
    pressBack();
    watchGesture();
  };
}

// Captured, because text fields keep their keys to themselves.
addEventListener(
  'keydown',
  (event) => {
    if (event.key !== 'Escape') return;
    // Otherwise the watcher would report the same press again.
    event.preventDefault();
    if (!event.repeat) pressBack();
  },
  { capture: true },
);

export function takeBackPress(layer: keyof typeof takers, handler: () => void): () => void {
  takers[layer].push(handler);
  watchGesture();
  return () => {
    takers[layer] = takers[layer].filter((taker) => taker !== handler);
    watchGesture();
  };
}
