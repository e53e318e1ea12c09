import { useRef } from 'react';

const COOLDOWN_MS = 800;

/** Thins a burst of reads out: `take` gets the trimmed code, never a blank one, once per cool-down. */
export function useScanCooldown(take: (code: string) => void): (read: string) => void {
  const lastScanAt = useRef(0);

  return (read) => {
    const code = read.trim();
    // A clock that is set back must not deafen the scanner until it has caught up.
    if (code === '' || Math.abs(Date.now() - lastScanAt.current) < COOLDOWN_MS) return;
    lastScanAt.current = Date.now();
    take(code);
  };
}
