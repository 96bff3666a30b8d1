import { useDeferredValue } from 'react';

/**
 * False while a component is first drawn and true in a drawing that follows at once in the
 * background, after that first frame is out: what it gates costs the tap that opens a
 * screen nothing. A hidden drawing done ahead of time (a hidden `Activity`) sees true at
 * once, so it still meets the gated part.
 */
export function useAfterFirstFrame(): boolean {
  return useDeferredValue(true, false);
}
