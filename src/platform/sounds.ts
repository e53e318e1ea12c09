import { setAudioModeAsync, useAudioPlayer } from 'expo-audio';
import { useEffect } from 'react';
import { ignoreFailure } from '@/lib/errors';

/** Keeps a packaged sound ready while the caller is mounted, and gives what plays it from its start. */
export function useSound(asset: number): () => void {
  const player = useAudioPlayer(asset);

  useEffect(() => {
    // The shop's music plays on, and a phone set to silent still beeps.
    ignoreFailure(
      setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }),
    );
  }, []);

  async function replay() {
    await player.seekTo(0);
    player.play();
  }

  return () => {
    ignoreFailure(replay());
  };
}
