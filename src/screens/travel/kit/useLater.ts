import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot timers that belong to the screen: whatever is still pending when the screen
 * goes away is dropped, so a search never opens from a form that has closed.
 */
export function useLater(): (delayMs: number, run: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return useCallback((delayMs, run) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, delayMs);
    pending.current.add(timer);
  }, []);
}
