import { type Locator, type Page } from '@playwright/test';

// What the browser and a screen reader take for a control of its own. One inside another is
// read as part of the outer one's label (and a <button> inside a <button> is invalid HTML).
const CONTROLS = 'button, [role="button"], [role="radio"], [role="checkbox"], a[href], input';

/** Each control within `scope` that holds another, as "outer > inner" by testID or tag. */
export function nestedControls(scope: Page | Locator): Promise<string[]> {
  const root = 'goto' in scope ? scope.locator('body') : scope;
  return root.evaluate((node, selector) => {
    const name = (element: Element) =>
      element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
    return Array.from(node.querySelectorAll(selector)).flatMap((outer) =>
      Array.from(outer.querySelectorAll(selector)).map(
        (inner) => `${name(outer)} > ${name(inner)}`,
      ),
    );
  }, CONTROLS);
}
