import { MaterialIcons } from '@expo/vector-icons';
import { Activity, type ComponentType, startTransition, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import { busCityTableIsRead, busCityTableReadingFailed } from '../data';
import Bus from '../screens/travel/bus/Bus';
import Flight from '../screens/travel/flight/Flight';
import Holidays from '../screens/travel/holiday/Holidays';
import Hotel from '../screens/travel/hotel/Hotel';

// The first opening of a search form in the browser cost 1.5–2× its second: the engine met
// the form's code for the first time on the tap (compiling it, learning the shapes of its
// objects) and the icon font was fetched on the tap too. Drawing each form once while the
// home screen is idle moves that work off the tap.
//
// Each form is drawn hidden (React's Activity in "hidden" mode): no effect runs, so nothing is
// asked of the platform or the store, no timer starts and no picture loads; nor does any
// effect's cleanup, so nothing a form draws may add to the document what only an effect takes
// away (hence the sheets draw nothing before their first opening). It is drawn into an element
// that is not part of the page, so nothing of it can be seen, focused, laid out or found. React
// draws it at its lowest priority, giving way every few milliseconds, so a tap meanwhile is
// handled at once. The bus form comes last and waits for its table, which is read ahead on its
// own (see prepareBusCityTable): drawing the form before that reading ends would read the rest
// at once, in one long task; if that reading fails, the form is left out (drawn, it would meet
// the failure in a place where nothing shows it).
type Readiness = 'now' | 'later' | 'never';

const busFormReadiness = (): Readiness =>
  busCityTableIsRead() ? 'now' : busCityTableReadingFailed() ? 'never' : 'later';

const forms: readonly { Form: ComponentType; readiness?: () => Readiness }[] = [
  { Form: Flight },
  { Form: Hotel },
  { Form: Holidays },
  { Form: Bus, readiness: busFormReadiness },
];

const readinessOf = (step: number): Readiness => forms[step]?.readiness?.() ?? 'now';

// Safari, for one, has neither call: there no form is drawn ahead, as no bus table is read
// ahead.
const idleCallbacks =
  typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function';

/**
 * Draws the search forms once, one after another, while the app is idle, then drops them.
 * Draws nothing that shows.
 */
export default function FormPreparation() {
  return idleCallbacks ? <IdlePreparation /> : null;
}

function IdlePreparation() {
  // Which form is being drawn; before the first, nothing has started.
  const [step, setStep] = useState(-1);
  const [container] = useState(() => document.createElement('div'));

  useEffect(() => {
    if (step >= forms.length) return;
    if (step === -1) void MaterialIcons.loadFont().catch(() => undefined);
    // A form's drawing is in place once its marker is; then the next starts, when idle again.
    let handle = requestIdleCallback(function next() {
      const drawn =
        step === -1 || container.querySelector(`[data-prepared-form="${step}"]`) !== null;
      let following = step + 1;
      while (readinessOf(following) === 'never') following += 1;
      if (!drawn || readinessOf(following) === 'later') {
        handle = requestIdleCallback(next);
        return;
      }
      // Benchmarks read this mark to tell a tap during the preparation from one after it.
      if (following >= forms.length) performance.mark('formsPrepared');
      // As a transition, even the step itself is drawn in slices that a tap interrupts.
      startTransition(() => setStep(following));
    });
    return () => cancelIdleCallback(handle);
  }, [container, step]);

  const Form = forms[step]?.Form;
  if (Form === undefined) return null;
  return createPortal(
    <Activity key={step} mode="hidden">
      <div data-prepared-form={step}>
        <Form />
      </div>
    </Activity>,
    container,
  );
}
