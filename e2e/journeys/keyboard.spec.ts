import type { Page } from '@playwright/test';

import { expectFocusOnTitle } from '../support/a11y';
import { logIn, STANDIN_PASSWORD } from '../support/account';
import { startWithCart } from '../support/checkout';
import { expect, test, type App } from '../support/journey';
import { onTop } from '../support/myRuvo';
import { openAurelGuard } from '../support/productPage';

// Anna's stand-in cart R700002 has its addresses and card set: once she has logged in, the
// checkout opens at the review (dev-server/README.md).
const ANNA = 'anna@kavoru.test';
const ORDER = 'R700002';
const ROWS = ['how-it-works-row', 'reviews-widget-list'];
const AUREL_X = 'kavoru://products/aurel-x?selectedMinDuration=12';
const DEDUCTIBLES_ON = { kavoru_care_deductibles: { variantKey: 'enabled' } };

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses Tab until the focused element's test id passes `wanted`; the test ids only tell where focus is. */
async function tabUntil(page: Page, wanted: (testId: string) => boolean, limit = 250, key = 'Tab') {
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press(key);
    const testId = await focusedTestId(page);
    if (testId !== null && wanted(testId)) return testId;
  }
  throw new Error(`${limit} presses of Tab did not reach the control`);
}

const tabTo = (page: Page, testId: string, limit?: number) =>
  tabUntil(page, (id) => id === testId, limit);

/** The focused element draws a ring the eye can see. */
async function expectFocusRing(page: Page) {
  const ring = await page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return null;
    const style = getComputedStyle(focused);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(ring?.style).not.toBe('none');
  expect(ring?.width ?? 0).toBeGreaterThan(0);
}

// What the journey checks of each screen's stops is reported at its end, all of it at once.
const softly = expect.configure({ soft: true });

type Stop = { kind: 'page' | 'start' | 'control'; problem?: string };

/**
 * Presses Tab once around the whole page (or the dialog that holds the focus), from the focused
 * element back to it, and fails for each stop the eye cannot see there (inside a hidden,
 * aria-hidden or inert, container, without a box, outside the window or under something else
 * such as a tab that is not shown), for each stop that is no control (no role), and when the
 * focus falls to the page on the way.
 */
async function expectEveryStopShown(page: Page, limit = 400) {
  // From the page itself or a title that took the focus (no stop), the first stop starts it;
  // one call asks and marks, as each Tab already costs a round trip to the page.
  const markStart = () =>
    page.evaluate(() => {
      const focused = document.activeElement;
      if (!(focused instanceof HTMLElement) || focused === document.body || focused.tabIndex < 0)
        return false;
      focused.setAttribute('data-tab-cycle-start', '');
      return true;
    });
  if (!(await markStart())) {
    await page.keyboard.press('Tab');
    await page.evaluate(() => document.activeElement?.setAttribute('data-tab-cycle-start', ''));
  }
  const problems: string[] = [];
  let pageStops = 0;
  let presses = 0;
  for (; presses < limit; presses++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((): Stop => {
      const element = document.activeElement;
      if (!(element instanceof HTMLElement) || element === document.body) return { kind: 'page' };
      if (element.hasAttribute('data-tab-cycle-start')) {
        element.removeAttribute('data-tab-cycle-start');
        return { kind: 'start' };
      }
      const name =
        element.getAttribute('data-testid') ??
        element.getAttribute('aria-label') ??
        element.outerHTML.slice(0, 120);
      const problem = (text: string): Stop => ({ kind: 'control', problem: `${name}: ${text}` });
      if (element.closest('[aria-hidden="true"], [inert]'))
        return problem('inside a hidden container');
      const box = element.getBoundingClientRect();
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, window.innerWidth);
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, window.innerHeight);
      if (right - left < 1 || bottom - top < 1) {
        return problem(`outside the window (${Math.round(box.left)}, ${Math.round(box.top)})`);
      }
      // Seen where some of it is on top: its middle or a corner (a backdrop under its sheet).
      const points = [
        [(left + right) / 2, (top + bottom) / 2],
        [left + 1, top + 1],
        [right - 1, top + 1],
        [left + 1, bottom - 1],
        [right - 1, bottom - 1],
      ];
      const seen = points.some(([x, y]) => {
        const onTop = document.elementFromPoint(x!, y!);
        return !!onTop && (element.contains(onTop) || onTop.contains(element));
      });
      if (!seen) return problem('under another element');
      const native = element.matches('a[href], button, input, select, textarea, summary');
      if (!native && !element.getAttribute('role')) return problem('a stop with no role');
      const around = element.parentElement?.closest(
        'a[href], button, [role="link"], [role="button"]',
      );
      if (around) return problem(`inside another control (${around.getAttribute('data-testid')})`);
      return { kind: 'control' };
    });
    if (stop.kind === 'start') break;
    if (stop.kind === 'page') pageStops += 1;
    if (stop.problem) problems.push(stop.problem);
  }
  // The cycle's end took the mark off; a cycle cut short leaves it.
  if (presses >= limit) {
    await page.evaluate(() =>
      document.querySelector('[data-tab-cycle-start]')?.removeAttribute('data-tab-cycle-start'),
    );
  }
  // Soft: the journey goes on and names every screen's stops at its end.
  softly(presses, 'presses of Tab around the page').toBeLessThan(limit);
  softly(problems, 'focus stops the eye cannot see or that are no control').toEqual([]);
  // Once, where the cycle leaves the last control for the browser; never on the way.
  softly(pageStops, 'times the focus fell to the page').toBeLessThanOrEqual(1);
}

/** The arrow key scrolls the focused row. */
async function expectArrowScrolls(page: Page, testId: string) {
  const row = page.getByTestId(testId).locator('visible=true').first();
  const before = await row.evaluate((element) => element.scrollLeft);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => row.evaluate((element) => element.scrollLeft)).toBeGreaterThan(before);
}

/** The focused element shows whole inside the row that scrolls it and inside the window. */
async function expectFocusedWhole(page: Page) {
  const cut = await page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return 'the page';
    const box = focused.getBoundingClientRect();
    const frames = [{ left: 0, right: window.innerWidth }];
    for (let node = focused.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') frames.push(node.getBoundingClientRect());
    }
    const outside = frames.some(({ left, right }) => box.left < left - 1 || box.right > right + 1);
    return outside
      ? `${focused.getAttribute('data-testid')} cut at ${Math.round(box.left)}..${Math.round(box.right)}`
      : 'whole';
  });
  expect(cut, 'the focused card shows whole').toBe('whole');
}

/** Anna's cart of an earlier visit, and home drawn down to its last row. */
async function openHomeWithCart(page: Page, app: App) {
  await startWithCart(page, ORDER);
  await app.open();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('reviews-widget-list').first()).toBeVisible();
}

test.describe('keyboard', () => {
  // The main road by keyboard alone, in legs that each start where the one before ends.
  test('home with the keyboard alone: every stop, and the account sheet by Shift+Tab and Escape', async ({
    page,
    app,
  }) => {
    await openHomeWithCart(page, app);
    // Every stop of home is a control in view: the banner shown, no card lost from its row.
    await expectEveryStopShown(page);

    // Backwards from the top to the tab bar: the account tab opens its sheet, Escape closes it
    // and the focus is back on the tab.
    await tabUntil(page, (id) => id === 'accountMenuTabButton', 20, 'Shift+Tab');
    await expectFocusRing(page);
    await page.keyboard.press('Enter');
    const menu = page.getByTestId('loginActionAccountMenu');
    await expect(menu).toBeVisible();
    // The browser's modal answers Escape once it stands as the dialog on top.
    await expect(page.getByRole('dialog')).toBeVisible();
    // The sheet's first control has the focus, not the backdrop around it.
    await softly
      .poll(() =>
        page.evaluate(() => {
          const focused = document.activeElement;
          return (
            focused?.closest('[data-testid="bottom-sheet"]') !== null && focused !== document.body
          );
        }),
      )
      .toBe(true);
    await expectEveryStopShown(page);
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expect(page.getByTestId('accountMenuTabButton')).toBeFocused();
  });

  test("home's rows by the keyboard alone: the arrows scroll them, Enter opens a product card", async ({
    page,
    app,
  }) => {
    await openHomeWithCart(page, app);

    // Rows without controls of their own take the focus and scroll with the arrow keys.
    const rowsLeft = new Set(ROWS);
    while (rowsLeft.size > 0) {
      const row = await tabUntil(page, (id) => rowsLeft.has(id));
      await expectFocusRing(page);
      await expectArrowScrolls(page, row);
      rowsLeft.delete(row);
    }

    // On to a product card further down; Enter opens it.
    await tabUntil(page, (id) => id.startsWith('product-card-'));
    await expectFocusRing(page);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(/^productNameProductScreen\?/)).toBeVisible();
    // The focus went on with the new screen: to its title.
    await expect.soft(page.getByTestId(/^productNameProductScreen\?/)).toBeFocused();
  });

  test('the product page with the keyboard alone: the gallery, add to cart, the drawer, on to the cart', async ({
    page,
    app,
  }) => {
    await startWithCart(page, ORDER);
    await app.open({ link: AUREL_X });
    await expect(page.getByTestId(/^productNameProductScreen\?/)).toHaveText('Aurel X');

    // The gallery turns its pages with the arrow keys.
    await tabTo(page, 'gallery-pager');
    await expectFocusRing(page);
    await expectArrowScrolls(page, 'gallery-pager');

    // Space presses the button; Escape closes the drawer and gives the focus back to it.
    await tabTo(page, 'add-to-cart-button');
    await expectFocusRing(page);
    await page.keyboard.press(' ');
    const drawer = page.getByTestId('addons-drawer');
    await expect(drawer).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    await expect(page.getByTestId('add-to-cart-button')).toBeFocused();

    // The tab bar is in reach; Enter opens the cart.
    await tabTo(page, 'cartTabButton');
    await expectFocusRing(page);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await expect(page.getByTestId(/^productNameProductScreen\?/)).toBeAttached();
    // The home tab, with the product page open in it, stays drawn behind the cart: none of its
    // controls is a stop on the way around.
    await expectEveryStopShown(page);
  });

  test('the pinned add button comes right after the choices, before the rows below them, and Shift+Tab goes back the same way', async ({
    page,
    app,
    standin,
  }) => {
    await openAurelGuard({ page, app, standin }, DEDUCTIBLES_ON);
    // The options are one stop; the arrows choose the last of them.
    await tabUntil(page, (id) => id.startsWith('kavoru-care-option-'));
    if ((await focusedTestId(page)) !== 'kavoru-care-option-50') {
      await page.keyboard.press('ArrowDown');
    }
    const basic = page.getByTestId('kavoru-care-option-50');
    await expect(basic).toBeFocused();
    await expect(basic).toHaveAttribute('aria-checked', 'true');

    // A few stops on, not after every recommendation.
    const press = async (key: string) => {
      await page.keyboard.press(key);
      return (await focusedTestId(page)) ?? 'the page';
    };
    const toButton: string[] = [];
    while (toButton.length < 3 && toButton.at(-1) !== 'add-to-cart-button') {
      toButton.push(await press('Tab'));
    }
    expect(toButton, 'the stops from the last option').toContain('add-to-cart-button');
    await expectFocusRing(page);
    for (let back = 0; back < toButton.length; back++) await page.keyboard.press('Shift+Tab');
    await expect(basic).toBeFocused();
    await tabTo(page, 'add-to-cart-button', toButton.length);

    // On from the button: the rows under the choices, the recommendations and the questions,
    // then the tab bar, the button not again.
    const firstBelow = await press('Tab');
    expect(await press('Shift+Tab')).toBe('add-to-cart-button');
    expect(await press('Tab')).toBe(firstBelow);
    const below = [firstBelow];
    while (below.length < 100 && below.at(-1) !== 'homeMenuTabButton') {
      // The recently viewed row under "How it works" asks for its cards once the list has
      // scrolled near it: a keyboard user reaches them once they show.
      if (below.at(-1) === 'how-it-works-row') {
        await expect(page.getByTestId('product-card-KVR-PHONE-001')).toBeAttached();
      }
      below.push(await press('Tab'));
    }
    expect(below.at(-1), 'the tab bar after the page').toBe('homeMenuTabButton');
    expect(below).toContain('product-card-KVR-PHONE-001');
    expect(below).toContain('pdp-faq-question-0');
    expect(below).not.toContain('add-to-cart-button');
    expect(below).not.toContain('the page');
    // Shift+Tab from the tab bar goes back into the rows, not to the button.
    expect(await press('Shift+Tab')).toBe(below.at(-2));
  });

  test('the checkout with the keyboard alone: cart, login typed in, the review and its voucher sheet', async ({
    page,
    app,
  }) => {
    await startWithCart(page, ORDER);
    await app.open();
    await page.getByTestId('cartTabButton').click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();

    await tabTo(page, 'cart-continue');
    await expectFocusRing(page);
    await page.keyboard.press('Enter');

    // The login: typed into, and sent with Enter on its button.
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expectEveryStopShown(page);
    await tabTo(page, 'login-email');
    await page.keyboard.type(ANNA);
    await tabTo(page, 'login-password');
    await page.keyboard.type(STANDIN_PASSWORD);
    await tabTo(page, 'login-submit');
    await expectFocusRing(page);
    await page.keyboard.press('Enter');

    await expect(page.getByTestId('checkout-review-screen')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeHidden();

    // The voucher sheet closed with Escape gives the focus back to the row that opened it.
    await tabTo(page, 'voucher-preview-link');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('voucher-code-input')).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('voucher-code-input')).toHaveCount(0);
    await expect(page.getByTestId('voucher-preview-link')).toBeFocused();
  });

  test("home's rows scroll a focused card fully into view", async ({ page, app }) => {
    await app.open();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('inspiration-widget-tile-1')).toBeAttached();
    // Every tile of the inspiration row, then the cards of a product row, one after another.
    const tiles = await page.locator('[data-testid^="inspiration-widget-tile-"]').count();
    for (let index = 0; index < tiles; index++) {
      await tabTo(page, `inspiration-widget-tile-${index}`);
      await expectFocusedWhole(page);
    }
    // The first product row: its first cards, one after another.
    const cards = await page
      .getByTestId('product-widget-list')
      .first()
      .locator('[data-testid^="product-card-"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('data-testid')));
    expect(cards.length).toBeGreaterThan(1);
    for (const card of cards.slice(0, 4)) {
      await tabTo(page, card ?? '');
      await expectFocusedWhole(page);
    }
  });

  test('the focus follows: a sheet gives it back to its opener, a screen opened by Enter takes it on its title', async ({
    page,
    app,
  }) => {
    const press = async (testId: string) => {
      await onTop(page, testId).focus();
      await page.keyboard.press('Enter');
    };
    const openMenuRow = async (row: string) => {
      await press('accountMenuTabButton');
      await expect(page.getByTestId('account-menu-sheet')).toBeVisible();
      await press(row);
    };
    await app.open({ link: AUREL_X });
    await expect(page.getByTestId(/^productNameProductScreen\?/)).toHaveText('Aurel X');

    // The add-on's button is replaced by its "Added" status, which takes the focus.
    await page.getByTestId('color-dot-95002').click();
    await press('add-to-cart-button');
    const drawer = page.getByTestId('addons-drawer');
    await expect(drawer).toBeVisible();
    await drawer.getByTestId('addon-card-add').focus();
    await page.keyboard.press('Enter');
    await expect(drawer.getByTestId('addon-card-added')).toBeFocused();
    await expect(drawer.getByTestId('addon-card-added')).toHaveAttribute('role', 'status');
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();

    // A sort applied reloads the listing: the focus goes to the sort button drawn anew.
    await app.open({ link: 'kavoru://discovery/products' });
    await press('sort-button');
    await page.getByTestId('sort-option-PRICE_ASC').getByRole('radio').click();
    await press('sort-apply');
    await expect(page.getByTestId('sort-modal')).toBeHidden();
    await expect(onTop(page, 'sort-button')).toBeFocused();

    // The account menu's rows: the screen they open has the focus on its title.
    for (const [row, screen] of [
      ['loginActionAccountMenu', 'login-screen'],
      ['account-menu-store', 'lang-store-screen'],
    ]) {
      await openMenuRow(row);
      await expect(onTop(page, screen)).toBeVisible();
      await expectFocusOnTitle(page, screen);
      await page.goBack();
      await expect(page.getByTestId(screen)).toBeHidden();
    }
    await logIn(page, ANNA);
    await openMenuRow('notificationCenterActionAccountMenu');
    await expect(onTop(page, 'notification-center-screen')).toBeVisible();
    await expectFocusOnTitle(page, 'the notification centre');
    await page.goBack();
    await expect(page.getByTestId('notification-center-screen')).toBeHidden();
    // The account screen opens in the account tab, whose button stays in view.
    await openMenuRow('profileActionAccountMenu');
    await expect(onTop(page, 'account-screen')).toBeVisible();
    await expectFocusOnTitle(page, 'the account screen');

    // My Ruvo's "Show all" opens the rental list with the focus on its title.
    await press('myVozeTabButton');
    await expect(page.getByTestId('myVozeHomeScreen')).toBeVisible();
    await press('summary-show-all-active');
    await expect(onTop(page, 'my-voze-filter-screen')).toBeVisible();
    await expectFocusOnTitle(page, 'the rental list');
  });
});
