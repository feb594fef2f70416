import type { Locator } from '@playwright/test';

import { sendLoginFromAccountTab } from '../support/account';
import { expect, test } from '../support/journey';

const SECOND_FACTOR = 'ben@kavoru.test';

/**
 * The texts inside `area` that do not show whole: clipped by their own box (an ellipsis, a line
 * limit) or reaching out of the control that holds them.
 */
const cutTexts = (area: Locator) =>
  area.evaluate((root) => {
    const cut: string[] = [];
    for (const element of root.querySelectorAll<HTMLElement>('*')) {
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!own || !element.checkVisibility()) continue;
      // A text kept for screen readers alone (a hidden heading) is clipped on purpose.
      const drawn = element.getBoundingClientRect();
      if (drawn.width <= 1 || drawn.height <= 1) continue;
      const text = element.textContent?.trim() ?? '';
      const style = getComputedStyle(element);
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      if (
        clips &&
        (element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1)
      ) {
        cut.push(`${text} (clipped)`);
        continue;
      }
      const control = element.parentElement?.closest('button, [role="button"], [role="link"]');
      if (!control) continue;
      const box = element.getBoundingClientRect();
      const frame = control.getBoundingClientRect();
      if (box.left < frame.left - 1 || box.right > frame.right + 1) {
        cut.push(`${text} (out of its control)`);
      }
    }
    return cut;
  });

test.describe('German at 320 px', () => {
  test.use({ locale: 'de-DE', viewport: { width: 320, height: 700 } });

  test('the account menu and the two-factor code screen show their texts whole', async ({
    page,
    app,
  }) => {
    await app.open();
    await page.getByTestId('accountMenuTabButton').click();
    const menu = page.getByTestId('account-menu-sheet');
    await expect(menu.getByTestId('loginActionAccountMenu')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    expect(await cutTexts(menu), 'cut texts of the account menu').toEqual([]);
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();

    await sendLoginFromAccountTab(page, SECOND_FACTOR);
    const code = page.getByTestId('verification-code-screen');
    // The button "Ich habe keinen Code bekommen" stands at the foot, below the screen's body.
    const support = page.getByTestId('verification-code-support');
    await expect(support).toBeVisible();
    expect(await cutTexts(code), 'cut texts of the code screen').toEqual([]);
    expect(await cutTexts(support), 'cut texts of the code screen').toEqual([]);
    await support.getByRole('button').click();
    // Its help rows, "Code erneut senden" and "Kontakt aufnehmen" among them.
    const help = page.getByTestId('resend-code-options');
    await expect(help.getByTestId('resend-code-resend')).toBeVisible();
    expect(
      await cutTexts(page.getByTestId('resend-code-screen')),
      'cut texts of the code help',
    ).toEqual([]);
    expect(await cutTexts(help), 'cut texts of the code help rows').toEqual([]);
  });
});
