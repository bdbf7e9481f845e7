/** The busy flag of a confirmation: counts the ones running and tells listeners of each change. */
export function createConfirmingFlag() {
  let running = 0;
  const listeners = new Set<(confirming: boolean) => void>();
  const tell = () => listeners.forEach((listener) => listener(running > 0));
  return {
    isConfirming: () => running > 0,
    onConfirmingChange(listener: (confirming: boolean) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Runs `work` with the flag on. */
    async during<T>(work: () => Promise<T>): Promise<T> {
      running += 1;
      if (running === 1) tell();
      try {
        return await work();
      } finally {
        running -= 1;
        if (running === 0) tell();
      }
    },
  };
}
