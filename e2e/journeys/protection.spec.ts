import type { Page } from '@playwright/test';

import webCartTexts from '../../src/i18n/resources/web/en/accessibilityAuthCart.json';
import { logIn } from '../support/account';
import { continueFromCart, startWithCart } from '../support/checkout';
import { expectFocusOnControlOrTitle, expectTabRound } from '../support/focusStops';
import { checkAccessibility, expect, test } from '../support/journey';
import { openAurelGuard } from '../support/productPage';

// Announced in the German store; Aurel Mono's announcement names keys without texts.
const AUREL_SHIELD = 'kavoru://products/aurel-shield';
const AUREL_MONO = 'kavoru://products/aurel-mono';
const DEDUCTIBLES_ON = { kavoru_care_deductibles: { variantKey: 'enabled' } };

const isCartCreate = (body: string | null) =>
  !!body && body.includes('"operationName":"CartCreate"');

/** Scrolls the product page down until `testID` is visible (rows are drawn once near). */
async function scrollTo(page: Page, testID: string) {
  const target = page.getByTestId(testID);
  await page.getByTestId('pdp-rows').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(target).toBeVisible({ timeout: 1_000 });
  }).toPass();
  return target;
}

test.describe('damage protection on the product page', () => {
  test('the visitor compares, chooses basic protection and the cart line carries it', async ({
    page,
    app,
    standin,
  }) => {
    await openAurelGuard({ page, app, standin }, DEDUCTIBLES_ON);

    // Premium, recommended, before basic.
    const cards = page.getByTestId('kavoru-care-options').getByTestId(/^kavoru-care-option-/);
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toHaveAttribute('data-testid', 'kavoru-care-option-90');
    await expect(cards.nth(0).getByTestId('kavoru-care-recommended')).toBeVisible();
    await expect(cards.nth(1)).toHaveAttribute('data-testid', 'kavoru-care-option-50');
    await expect(cards.nth(1).getByTestId('kavoru-care-recommended')).toHaveCount(0);

    const premium = page.getByTestId('kavoru-care-option-90');
    const basic = page.getByTestId('kavoru-care-option-50');
    await premium.click();
    await expect(premium).toHaveAttribute('aria-checked', 'true');
    await basic.click();
    await expect(basic).toHaveAttribute('aria-checked', 'true');
    await expect(premium).toHaveAttribute('aria-checked', 'false');

    // The comparison: its rows open one at a time, and the back arrow closes it.
    await page.getByTestId('kavoru-care-compare-link').click();
    const panel = page.getByTestId('kavoru-care-compare-panel');
    await expect(panel).toBeVisible();
    await expect(panel.getByTestId('comparison-table')).toBeVisible();
    await expect(panel.getByTestId('comparison-cell-1-premium')).toContainText('€');
    await panel.getByTestId('comparison-row-0').click();
    await expect(panel.getByTestId('comparison-description-0')).toBeVisible();
    await panel.getByTestId('comparison-row-2').click();
    await expect(panel.getByTestId('comparison-description-2')).toBeVisible();
    await expect(panel.getByTestId('comparison-description-0')).toHaveCount(0);
    // Its questions, the first one open.
    await expect(panel.getByTestId('kavoru-care-faq-answer-0')).toBeVisible();
    await checkAccessibility(page, 'the protection comparison');
    await panel.getByTestId('kavoru-care-compare-back').click();
    await expect(panel).toBeHidden();
    // In the browser Escape closes it too, like every sheet, and the link has the focus again.
    await page.getByTestId('kavoru-care-compare-link').focus();
    await page.keyboard.press('Enter');
    await expect(panel).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(panel).toBeHidden();
    await expect(page.getByTestId('kavoru-care-compare-link')).toBeFocused();

    // The page's own questions, below its rows.
    const question = await scrollTo(page, 'pdp-faq-question-0');
    // The list draws its last rows once they come near, and one coming in above the questions
    // (the recently viewed row, loader first) can move the question from under a click: press
    // again only while it is still closed.
    await expect(async () => {
      if ((await question.getAttribute('aria-expanded')) !== 'true') await question.click();
      await expect(question).toHaveAttribute('aria-expanded', 'true', { timeout: 2_000 });
    }).toPass();
    await expect(page.getByTestId('pdp-faq-answer-0')).toBeVisible();

    const created = page.waitForResponse(
      (answer) => answer.url().includes('/graphql') && isCartCreate(answer.request().postData()),
    );
    await page.getByTestId('add-to-cart-button').click();
    const answer = await created;
    const sent = answer.request().postDataJSON() as {
      variables: { cart: { items: { kavoruCareCoverage?: number }[] } };
    };
    expect(sent.variables.cart.items[0].kavoruCareCoverage).toBe(50);
    const { data } = (await answer.json()) as {
      data: { cart: { items: { kavoruCare: { coverage: number } | null }[] } };
    };
    expect(data.cart.items[0].kavoruCare?.coverage).toBe(50);
    await expect(page.getByTestId('addons-drawer')).toBeVisible();
    // The web's modal names itself a dialog only once it has taken its place on top.
    await expect(page.getByRole('dialog')).toBeVisible();
  });

  test('by keyboard the comparison starts on its back arrow, Tab and Shift+Tab go round its controls, and each row names both plans', async ({
    page,
    app,
    standin,
  }) => {
    await openAurelGuard({ page, app, standin }, DEDUCTIBLES_ON);
    await page.getByTestId('kavoru-care-compare-link').focus();
    await page.keyboard.press('Enter');
    const panel = page.getByTestId('kavoru-care-compare-panel');
    await expect(panel.getByTestId('comparison-row-3')).toBeVisible();
    await expect(panel.getByTestId('kavoru-care-faq-question-1')).toBeVisible();
    await expectFocusOnControlOrTitle(page, 'the comparison');
    await expect(panel.getByTestId('kavoru-care-compare-back')).toBeFocused();
    // Its scrolling area is no stop, and Shift+Tab from the back arrow goes on to the end.
    const forwards = await expectTabRound(page, 'the comparison');
    const backwards = await expectTabRound(page, 'the comparison', { backwards: true });
    expect(backwards).toEqual([...forwards].reverse());
    // A row without a value under a plan says that plan leaves it out.
    await expect(panel.getByTestId('comparison-row-3')).toHaveAccessibleName(
      'Priority support Premium: covered Basic: not covered',
    );
    for (let row = 0; row < 4; row++) {
      await expect(panel.getByTestId(`comparison-row-${row}`)).toHaveAccessibleName(
        /^\S.* Premium: .+ Basic: .+$/,
      );
    }
  });

  test('without deductibles the protection is free; the announcement shows for its product', async ({
    page,
    app,
  }) => {
    await app.open({ link: AUREL_SHIELD });
    await expect(page.getByTestId(/^productNameProductScreen\?/)).toHaveText('Aurel Shield');
    await expect(page.getByTestId('kavoru-care-free')).toBeVisible();
    await page.getByTestId('kavoru-care-free-link').click();
    await expect(page.getByTestId('bottom-sheet-icon')).toBeVisible();

    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 8, y: 8 } });
    await expect(page.getByTestId('bottom-sheet-icon')).toBeHidden();
    const announcement = await scrollTo(page, 'product-announcement');
    await expect(announcement.getByTestId('product-announcement-headline')).not.toBeEmpty();

    // Keys without texts show nothing, never the keys.
    await app.open({ link: AUREL_MONO });
    await expect(page.getByTestId(/^productNameProductScreen\?/)).toHaveText('Aurel Mono');
    await scrollTo(page, 'pdp-faq');
    await expect(page.getByTestId('product-announcement')).toHaveCount(0);
    await expect(page.getByText(/AUREL_MONO_PDP/)).toHaveCount(0);
  });

  test('another store does not get the German announcement', async ({ page, app, standin }) => {
    await standin.configure({ storeByIp: 'nl' });
    await app.open({ link: AUREL_SHIELD });
    await expect(page.getByTestId(/^productNameProductScreen\?/)).toHaveText('Aurel Shield');
    await scrollTo(page, 'pdp-faq');
    await expect(page.getByTestId('product-announcement')).toHaveCount(0);
  });

  // Anna's cart R700002 (dev-server/fixtures/carts.json) opens at the review, address and card set.
  test('a basic option is named basic in the price rows of the cart, the review and the confirmation', async ({
    page,
    app,
    standin,
  }) => {
    const { kavoruCare: basic } = webCartTexts.cart.priceSummary;
    // The row on the screen shown; screens below it in the stack keep theirs hidden.
    const protectionRow = () =>
      page.getByTestId('price-summary-protection').locator('visible=true');
    await standin.configure({ flags: DEDUCTIBLES_ON });
    await startWithCart(page, 'R700002');
    await app.open({ link: AUREL_SHIELD });
    await expect(page.getByTestId(/^productNameProductScreen\?/)).toHaveText('Aurel Shield');
    const option = page.getByTestId('kavoru-care-option-80');
    await option.click();
    await expect(option).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('add-to-cart-button').click();
    await expect(page.getByTestId('addons-drawer')).toBeVisible();
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 8, y: 8 } });
    await expect(page.getByTestId('addons-drawer')).toBeHidden();
    await logIn(page, 'anna@kavoru.test');

    // The cart's price sheet: a basic option that costs is no premium protection.
    await page.getByTestId('cartTabButton').click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await page.getByTestId('cart-footer-price').click();
    const sheet = protectionRow();
    await expect(sheet).toContainText(basic);
    await expect(sheet.getByTestId('price-summary-protection-amount')).not.toHaveText('€0.00');
    await expect(sheet).not.toContainText(webCartTexts.cart.priceSummary.kavoruCarePremium);
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 8, y: 8 } });

    await continueFromCart(page);
    await expect(page.getByTestId('checkout-review-screen')).toBeVisible();
    const review = protectionRow();
    await expect(review).toContainText(basic);
    await expect(review).not.toContainText(webCartTexts.cart.priceSummary.kavoruCarePremium);

    await page.getByTestId('checkout-submit-terms').click();
    await page.getByTestId('checkout-submit-order').click();
    await expect(page.getByTestId('checkout-confirmation-screen')).toBeVisible();
    const confirmation = protectionRow();
    await expect(confirmation).toContainText(basic);
    await expect(confirmation).not.toContainText(webCartTexts.cart.priceSummary.kavoruCarePremium);
  });
});
