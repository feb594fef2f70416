import type { Locator } from '@playwright/test';

import { sendLoginFromAccountTab } from '../support/account';
import { startWithCart } from '../support/checkout';
import { expect, test } from '../support/journey';
import { logInAndOpenMyRuvo, onTop } from '../support/myRuvo';

const SECOND_FACTOR = 'ben@kavoru.test';
// Her rental carries a status note and five payments with their dates.
const PIA = 'pia@kavoru.test';
// A visitor's stand-in cart with an item in it.
const GUEST_CART = 'R700004';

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

/** The status notes and payment dates inside `area` that do not show whole. */
const wrappedTexts = (area: Locator) =>
  area.evaluate((root) =>
    [
      ...root.querySelectorAll<HTMLElement>(
        '[data-testid="note-text"], [data-testid="payment-details"]',
      ),
    ]
      .filter((text) => text.checkVisibility())
      .filter(
        (text) =>
          text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1,
      )
      .map((text) => text.textContent ?? ''),
  );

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
    await expect(page.getByRole('dialog')).toBeVisible();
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

  test("My Ruvo's status notes and payment dates show whole", async ({ page, app }) => {
    await app.open();
    await logInAndOpenMyRuvo(page, PIA);
    const home = onTop(page, 'my-voze-screen');
    await expect(home.getByTestId('note-text').first()).toBeVisible();
    expect(await wrappedTexts(home), 'cut notes').toEqual([]);
    await home.getByTestId('subStackMyVozeHomeScreen').getByTestId('subscription-card').click();
    await onTop(page, 'my-voze-filter-screen').getByTestId('subscription-card').first().click();
    const details = onTop(page, 'my-voze-subscription-details-screen');
    await expect(details.getByTestId('payment-details').first()).toBeVisible();
    expect(await wrappedTexts(details), 'cut notes and payment dates').toEqual([]);
  });
});

test.describe('German at 200 % zoom', () => {
  // A 1536-point-wide window at 200 %: the tab bar sets its labels beside the icons.
  test.use({ locale: 'de-DE', viewport: { width: 768, height: 600 } });

  test("the cart's badge leaves the tab's label clear", async ({ page, app }) => {
    await startWithCart(page, GUEST_CART);
    await app.open();
    const tab = page.getByTestId('cartTabButton');
    const badge = tab.getByTestId('tab-badge');
    await expect(badge).toBeVisible();
    const label = tab.getByText('Warenkorb', { exact: true });
    await expect(label).toBeVisible();
    const [badgeBox, labelBox] = await Promise.all([badge.boundingBox(), label.boundingBox()]);
    expect(badgeBox && labelBox).toBeTruthy();
    const overlaps =
      badgeBox!.x < labelBox!.x + labelBox!.width &&
      labelBox!.x < badgeBox!.x + badgeBox!.width &&
      badgeBox!.y < labelBox!.y + labelBox!.height &&
      labelBox!.y < badgeBox!.y + badgeBox!.height;
    expect(overlaps, 'the badge over the label').toBe(false);
  });
});
