import { useEffect, useMemo, useReducer } from 'react';

import { dateText, dayOfText, nextDay, startOfToday } from './dates';

/**
 * Today's local midnight, read from the clock at every drawing, and a drawing at every local
 * midnight, so that a form left open overnight shows, offers and sends the new day.
 *
 * The app's compiler keeps a value that depends on nothing from one drawing to the next, and
 * a clock read in a component's body depends on nothing: this hook is left uncompiled, and
 * answers the same object for as long as the day lasts.
 */
export function useToday(): Date {
  'use no memo';
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const waitForMidnight = () => {
      const now = new Date();
      // A timer that fires a little early draws the same day and simply waits again.
      timer = setTimeout(
        () => {
          redraw();
          waitForMidnight();
        },
        nextDay(startOfToday(now)).getTime() - now.getTime(),
      );
    };
    waitForMidnight();
    return () => clearTimeout(timer);
  }, []);
  const today = dateText(new Date());
  return useMemo(() => dayOfText(today) ?? startOfToday(), [today]);
}
