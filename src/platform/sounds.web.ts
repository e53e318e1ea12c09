/*
 * Plays packaged sounds through audio elements that are kept for the life of the page, one for
 * each asset, and shared by all callers of the hook.
 */
import { Asset } from 'expo-asset';
import { ignoreFailure } from '@/lib/errors';
import type * as Android from './sounds';

const players = new Map<number, HTMLAudioElement>();

function playerFor(asset: number): HTMLAudioElement {
  const player = players.get(asset) ?? new Audio(Asset.fromModule(asset).uri);
  players.set(asset, player);
  return player;
}

function replay(player: HTMLAudioElement) {
  // A sound that is still playing starts over instead of overlapping itself.
  player.currentTime = 0;
  ignoreFailure(player.play());
}

// expo-audio's own browser side turns a refused playback into an unhandled rejection.
export const useSound: typeof Android.useSound = (asset) => {
  const player = playerFor(asset);
  return () => replay(player);
};
