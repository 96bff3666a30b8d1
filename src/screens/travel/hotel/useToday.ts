import { useEffect, useState } from 'react';

import { dateText, nextDay, startOfToday } from '../kit/dates';

/**
 * Today's date text, held as state and moved on at every local midnight. A clock read in a
 * compiled component's body is cached with whatever it was derived from, so a form left
 * open overnight would keep, show and send the day it first drew.
 */
export function useToday(): string {
  const [today, setToday] = useState(() => dateText(new Date()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const waitForMidnight = () => {
      const now = new Date();
      // A timer that fires a little early finds the same day and simply waits again.
      timer = setTimeout(
        () => {
          setToday(dateText(new Date()));
          waitForMidnight();
        },
        nextDay(startOfToday(now)).getTime() - now.getTime(),
      );
    };
    waitForMidnight();
    return () => clearTimeout(timer);
  }, []);
  return today;
}
