/** Timers for slowed answers, all cancelled when the sandbox closes. */
export interface Delays {
  wait(ms: number): Promise<void>;
  cancelAll(): void;
}

export function createDelays(): Delays {
  const pending = new Set<NodeJS.Timeout>();
  return {
    wait(ms) {
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          // Dropping a fired timer keeps the set to waits still running.
          pending.delete(timer);
          resolve();
        }, ms);
        pending.add(timer);
      });
    },
    cancelAll() {
      // A cancelled wait never settles, so code awaiting it does not go on.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    },
  };
}
