import { useCallback, useRef, useState } from 'react';

/**
 * Runs one press at a time: while a press's work is under way every other press is dropped, so
 * one press makes one payment. `busy` mirrors it for drawing.
 */
export function useOnePress() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void work().finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, []);
  return { busy, run };
}
