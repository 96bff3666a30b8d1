import { type Page } from '@playwright/test';

/**
 * `UPDATE_DOCS=1 npm run e2e` refreshes the README's screenshots. It lets animations (the
 * drawer's slide, the gallery's pictures) settle first: the picture is for people, not for
 * the assertions.
 */
export async function documentShot(page: Page, name: string) {
  if (!process.env.UPDATE_DOCS) return;
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `docs/${name}.png` });
}
