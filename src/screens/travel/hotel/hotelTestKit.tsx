// Shared by the hotel forms' suites: the form in a stack beneath a result stand-in, held
// look-up requests, and the taps the suites repeat.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderForm as renderInStack, settle } from '../../../../jest/renderForm';
import type { HotelSearchParams } from '../../../navigation/params';

export { settle };

/** The form opened over a first screen, so that leaving it shows that screen. */
export async function renderForm(name: string, component: ComponentType) {
  return (await renderInStack(name, component, ['Hotelbooking'])).navigationRef;
}

/** Moves the fake clock on, inside act. */
export const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

export type Row = { city: string; city_id: string; country: string; country_code: string };

export const row = (city: string, cityId: string, country = 'India', code = 'IN'): Row => ({
  city,
  city_id: cityId,
  country,
  country_code: code,
});

/** One hotel look-up the form sent, answered or failed when the test says so. */
export type Sent = {
  readonly source: string | null;
  readonly signal: AbortSignal | undefined;
  answer(rows: unknown): Promise<void>;
};

/** Holds every hotel look-up until the test answers it; other requests never answer. */
export function holdLookups(): Sent[] {
  const sent: Sent[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (address, init) =>
      new Promise<Response>((resolve, reject) => {
        const url = new URL(String(address));
        if (!url.pathname.endsWith('/hotel_location.php')) return;
        const signal = init?.signal ?? undefined;
        signal?.addEventListener('abort', () => reject(new Error('The operation was aborted.')));
        sent.push({
          source: url.searchParams.get('source'),
          signal,
          async answer(rows) {
            resolve(new Response(JSON.stringify(rows)));
            await settle();
          },
        });
      }),
  );
  return sent;
}

export const cityInput = () => screen.getByTestId('hotel.city.input');

/** The cities the result rows show, in order. */
export const shownRows = () =>
  screen.queryAllByTestId(/^hotel\.city\.rows\.row\./).map((element) => {
    const texts = element.findAll((node) => typeof node.props.children === 'string');
    return String(texts[texts.length - 1]?.props.children);
  });

/** Focuses the field, types a text, lets it rest and answers its look-up with the rows. */
export async function lookUpAndPick(sent: Sent[], text: string, rows: Row[], index = 0) {
  fireEvent(cityInput(), 'focus');
  fireEvent.changeText(cityInput(), text);
  await elapse(50);
  await sent[sent.length - 1]!.answer(rows);
  fireEvent.press(screen.getByTestId(`hotel.city.rows.row.${index}`));
}

/** Taps SEARCH and lets the zero-delay timer run; answers the record handed over, if any. */
export async function search(): Promise<HotelSearchParams | undefined> {
  fireEvent.press(screen.getByTestId('hotel.search'));
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  const result = screen.queryByTestId('screen.Hotelbooking');
  return result ? JSON.parse(String(result.props.children)) : undefined;
}

/** The calendar's name of a local day. */
export const dayName = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(
    day.getDate(),
  ).padStart(2, '0')}`;

/** Opens a date field's calendar and taps a day in it. */
export function pickDay(field: 'checkIn' | 'checkOut', day: Date) {
  fireEvent.press(screen.getByTestId(`hotel.${field}`));
  fireEvent.press(screen.getByTestId(`hotel.${field}.panel.calendar.day_${dayName(day)}`));
}
