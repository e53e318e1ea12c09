import { useRef, useState } from 'react';

/**
 * Runs one piece of work at a time. A second press is ignored from the instant of the first,
 * before the disabled button has been drawn. The work handles its own failures.
 */
export function useBusy(): [busy: boolean, runAlone: (work: () => Promise<unknown>) => void] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  function runAlone(work: () => Promise<unknown>) {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    work().finally(() => {
      running.current = false;
      setBusy(false);
    });
  }

  return [busy, runAlone];
}
