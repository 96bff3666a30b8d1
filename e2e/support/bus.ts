// The bus form's pieces that several specs drive: its result page's address and a city pick.
import { type Locator } from '@playwright/test';

import { expect, NO_SESSION } from './platform';

export const BUS_PAGE = '//b2c/bus/view/search_page.php';

export type City = { name: string; id: string };

/** The bus page's address for a search, as the result screen composes it without a session. */
export function busAddress(from: City, to: City, date: string): string {
  const e = encodeURIComponent;
  return (
    `${BUS_PAGE}?sourceCode=${e(from.id)}&sourceList=${e(from.name)}` +
    `&destinationCode=${e(to.id)}&destinationList=${e(to.name)}&datepicker=${date}` +
    `&button=&${NO_SESSION}`
  );
}

/** Focuses the field, types the text when given, and picks the row that reads `row`. */
export async function pickCity(form: Locator, field: 'from' | 'to', row: string, text?: string) {
  const input = form.getByTestId(`bus.${field}.input`);
  const panel = form.getByTestId(`bus.${field}.panel`);
  await input.click();
  if (text !== undefined) await input.pressSequentially(text);
  await panel.getByText(row, { exact: true }).click();
  await expect(panel).toHaveCount(0);
  await expect(input).toHaveValue(row);
}
