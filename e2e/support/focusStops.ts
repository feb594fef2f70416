import { expect, type Page } from '@playwright/test';

type Stop = { id: string; problem?: string };

/** What has the focus, and what is wrong with it as a stop: no role, no name, inside a control. */
const readStop = (page: Page) =>
  page.evaluate((): Stop => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) {
      return { id: 'the page', problem: 'the focus fell to the page' };
    }
    const id =
      element.getAttribute('data-testid') ??
      element.getAttribute('aria-label') ??
      element.outerHTML.slice(0, 80);
    const native = element.matches('a[href], button, input, select, textarea, summary');
    const role = element.getAttribute('role');
    if (!native && (!role || role === 'presentation' || role === 'none')) {
      return { id, problem: `${id}: a stop with no role` };
    }
    const labelledBy = (element.getAttribute('aria-labelledby') ?? '')
      .split(/\s+/)
      .map((part) => document.getElementById(part)?.textContent ?? '')
      .join('');
    const name = `${element.getAttribute('aria-label') ?? ''}${labelledBy}${element.textContent ?? ''}${element.getAttribute('placeholder') ?? ''}`;
    if (!name.trim()) return { id, problem: `${id}: a stop without a name` };
    const around = element.parentElement?.closest(
      'a[href], button, [role="link"], [role="button"]',
    );
    if (around) {
      return {
        id,
        problem: `${id}: inside another control (${around.getAttribute('data-testid')})`,
      };
    }
    return { id };
  });

/**
 * The focus stands on a control with a role and a name, or on a title: where a sheet or a
 * dialog puts it first.
 */
export async function expectFocusOnControlOrTitle(page: Page, where: string) {
  await expect
    .poll(
      async () => {
        const heading = await page.evaluate(() => {
          const focused = document.activeElement;
          return !!focused && /^H[12]$/.test(focused.tagName);
        });
        return heading ? 'fine' : ((await readStop(page)).problem ?? 'fine');
      },
      { message: `the first focus of ${where}` },
    )
    .toBe('fine');
}

/**
 * Presses Tab (or Shift+Tab) from the focused control until the focus is back on it, and fails
 * for every stop that is no control, has no name or stands inside another control, for a press
 * that leaves the focus where it was (a stop that keeps it), and for a round that does not close.
 * Gives back the stops' ids in the order visited.
 */
export async function expectTabRound(
  page: Page,
  where: string,
  { backwards = false, limit = 60 } = {},
): Promise<string[]> {
  const key = backwards ? 'Shift+Tab' : 'Tab';
  await page.evaluate(() => document.activeElement?.setAttribute('data-round-start', ''));
  const problems: string[] = [];
  const visited: string[] = [];
  let closed = false;
  try {
    for (let presses = 0; presses < limit; presses++) {
      const before = await page.evaluateHandle(() => document.activeElement);
      await page.keyboard.press(key);
      const same = await page.evaluate((old) => old === document.activeElement, before);
      await before.dispose();
      const back = await page.evaluate(
        () => document.activeElement?.hasAttribute('data-round-start') ?? false,
      );
      if (back) {
        closed = true;
        break;
      }
      const stop = await readStop(page);
      visited.push(stop.id);
      if (same) problems.push(`${stop.id}: ${key} leaves the focus on it`);
      if (stop.problem) problems.push(stop.problem);
      if (same) break;
    }
  } finally {
    await page.evaluate(() =>
      document.querySelector('[data-round-start]')?.removeAttribute('data-round-start'),
    );
  }
  expect(problems, `the stops of ${where} (${key})`).toEqual([]);
  expect(closed, `${key} goes round ${where} back to where it started`).toBe(true);
  return visited;
}
