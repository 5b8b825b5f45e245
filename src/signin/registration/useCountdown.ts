import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A countdown of `total` seconds on a one-second timer. `start` does nothing while one runs;
 * at zero it stops, returns to `total` and calls `onEnd`. Leaving the screen stops it.
 */
export function useCountdown(total: number, onEnd: () => void) {
  const [seconds, setSeconds] = useState(total);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  }, [onEnd]);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    setSeconds(total);
  }, [total]);

  const start = useCallback(() => {
    if (timer.current !== null || total <= 0) return;
    let left = total;
    timer.current = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left > 0) return;
      stop();
      endRef.current();
    }, 1000);
  }, [total, stop]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );

  return { seconds, start, stop };
}
