import type { Page } from '@playwright/test';

import appTexts from '../../src/i18n/resources/app/en.json';
import { expectScreenHeadings } from '../support/headings';
import { expect, test } from '../support/journey';
import { logInAndOpenMyRuvo, onTop } from '../support/myRuvo';

// Anna's active rentals: a stack of three phones (the second with its return label ready, the
// third paying with her invalid card) and the Flex laptop F-FLEX3001, a card of its own.
const ANNA = 'anna@kavoru.test';

// Summary cards that are not the stack's: the processing rental, then the Flex laptop.
const singleCards = (page: Page) =>
  page
    .getByTestId('myVozeHomeScreen')
    .locator('[data-testid="subscription-card"]:not([data-testid="subStackMyVozeHomeScreen"] *)');

/** Opens the stack's product list and the rental at `index` in it. */
async function openFromStack(page: Page, index: number) {
  await onTop(page, 'my-voze-screen')
    .getByTestId('subStackMyVozeHomeScreen')
    .getByTestId('subscription-card')
    .click();
  const list = onTop(page, 'my-voze-filter-screen');
  await list.getByTestId('subscription-card').nth(index).click();
  const details = onTop(page, 'my-voze-subscription-details-screen');
  await expect(details.getByTestId('subscription-details-content')).toBeVisible();
  return details;
}

async function rename(page: Page, name: string) {
  const field = onTop(page, 'my-voze-subscription-details-screen').getByTestId(
    'contract-name-input',
  );
  await field.click();
  await field.fill(name);
  // Leaving the field commits the name.
  await page.keyboard.press('Tab');
  return field;
}

test.describe('Rental details', () => {
  test('a rental opens from the summary, is renamed, ends on its page and shows its issues', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await logInAndOpenMyRuvo(page, ANNA);

    // The Flex laptop: header, price, note and its actions.
    await singleCards(page).nth(1).click();
    let details = onTop(page, 'my-voze-subscription-details-screen');
    await expect(details.getByTestId('details-header')).toBeVisible();
    await expect(details.getByTestId('rental-plan-price-amount')).not.toBeEmpty();
    await expect(details.getByTestId('details-note')).toBeVisible();
    for (const row of ['action-report-damage', 'action-end-rental', 'action-support', 'action-buy'])
      await expect(details.getByTestId(row)).toBeVisible();

    // A new name reaches the card the summary shows.
    const field = await rename(page, 'Studio laptop');
    await expect(field).toHaveValue('Studio laptop');
    await expect(details.getByTestId('product-name')).toBeVisible();
    await details.getByTestId('header_back').click();
    await expect(onTop(page, 'my-voze-screen')).toBeVisible();
    await expect(singleCards(page).nth(1).getByTestId('subscription-card-name')).toHaveText(
      'Studio laptop',
    );

    // The second phone's return is ready: "End rental" opens its page.
    details = await openFromStack(page, 1);
    await details.getByTestId('action-end-rental').click();
    const webview = onTop(page, 'my-voze-webview-screen');
    await expect(webview.locator('iframe')).toHaveAttribute(
      'src',
      /\/your-voze\/K-LUMO8A02\/end-rental$/,
    );
    // The page fills the screen without the app's header: the browser's back leaves it.
    await page.goBack();
    await onTop(page, 'my-voze-subscription-details-screen').getByTestId('header_back').click();

    // The third phone pays with an invalid card: the header says so as an attention note.
    await onTop(page, 'my-voze-filter-screen').getByTestId('subscription-card').nth(2).click();
    details = onTop(page, 'my-voze-subscription-details-screen');
    await expect(details.getByTestId('details-note').getByTestId('icon-attention')).toBeVisible();

    // A rename the gateway fails keeps the typed name and says it was not saved.
    await standin.fail({ operation: 'UpdateSubscriptionName', status: 500 });
    const failed = await rename(page, 'Broken phone');
    await expect(page.getByTestId('toast')).toBeVisible();
    await expect(failed).toHaveValue('Broken phone');
  });

  test("the rental's sections are headings under its one title", async ({ page, app }) => {
    await app.open();
    await logInAndOpenMyRuvo(page, ANNA);
    // The laptop that pays with Kavoru Cash and has Kavoru Care.
    await onTop(page, 'myVozeHomeScreen').getByTestId('subscription-card').last().click();
    const details = onTop(page, 'my-voze-subscription-details-screen');
    await expect(details.getByTestId('details-header')).toBeVisible();
    await expect(details.getByTestId('details-payment-method')).toBeVisible();
    await expectScreenHeadings(page, 'the rental details');
    // The cash and care cards, the payments and each of the rental's facts.
    for (const section of ['kavoru-cash-title', 'kavoru-care-title']) {
      await expect(details.getByTestId(section)).toHaveRole('heading');
      await expect(details.getByTestId(section)).toHaveAttribute('aria-level', '2');
    }
    for (const fact of ['details-payment-method', 'details-delivery-address']) {
      await expect(details.getByTestId(fact).getByRole('heading', { level: 2 })).toHaveCount(1);
    }
    await expect(
      details.getByTestId('payments-card').getByRole('heading', { level: 2 }),
    ).toBeVisible();
    // "Apply" says what it applies.
    await expect(details.getByTestId('kavoru-cash-card').getByRole('button')).toHaveAccessibleName(
      appTexts.apply_kavoru_cash,
    );
  });

  test('each "Change" button says what it changes', async ({ page, app }) => {
    await app.open();
    await logInAndOpenMyRuvo(page, ANNA);
    await singleCards(page).nth(1).click();
    const details = onTop(page, 'my-voze-subscription-details-screen');
    await expect(details.getByTestId('details-payment-method')).toBeVisible();
    await expect(details.getByTestId('details-change-payment-method')).toHaveAccessibleName(
      appTexts['a11ylabels.myVoze.change_payment_method'],
    );
    await expect(details.getByTestId('details-upgrade-rental-plan')).toHaveAccessibleName(
      appTexts['a11ylabels.myVoze.change_rental_plan'],
    );
  });

  test('a failed load shows the error view, and its button loads the rental', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await logInAndOpenMyRuvo(page, ANNA);
    await standin.fail({
      operation: 'DetailsScreenData',
      errorCode: 'INTERNAL_SERVER_ERROR',
      times: 1,
    });
    await singleCards(page).nth(1).click();
    const details = onTop(page, 'my-voze-subscription-details-screen');
    await expect(details.getByTestId('generic-error-view')).toBeVisible();
    await details.getByTestId('error-retry').click();
    await expect(details.getByTestId('details-header')).toBeVisible();
  });
});
