import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The "Redirecting..." notice: each hand-off shows it for its own time. Timers are never
 * restarted, so the first one to run out hides it; all are dropped with the screen.
 */
export function useRedirectNotice() {
  const [redirecting, setRedirecting] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const show = useCallback((ms: number) => {
    setRedirecting(true);
    timers.current.push(setTimeout(() => setRedirecting(false), ms));
  }, []);

  return { redirecting, show };
}
