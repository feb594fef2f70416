import type { Page } from '@playwright/test';

import { logIn } from '../support/account';
import { expect, test } from '../support/journey';

// Anna's second stack phone K-LUMO8A02: a classic rental, active, with upgrade plans cheaper than
// its price and no protection yet; Anna holds a cash balance.
const ANNA = 'anna@kavoru.test';

const onTop = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

async function openSecondStackPhone(page: Page) {
  await logIn(page, ANNA);
  await page.getByTestId('myVozeTabButton').click();
  await onTop(page, 'my-voze-screen')
    .getByTestId('subStackMyVozeHomeScreen')
    .getByTestId('subscription-card')
    .click();
  await onTop(page, 'my-voze-filter-screen').getByTestId('subscription-card').nth(1).click();
  const details = onTop(page, 'my-voze-subscription-details-screen');
  await expect(details.getByTestId('details-header')).toBeVisible();
  return details;
}

test.describe('Rental money and facts', () => {
  test('the rent, protection and extension cards open their pages', async ({ page, app }) => {
    await app.open();
    const details = await openSecondStackPhone(page);

    await expect(details.getByTestId('kavoru-cash-card')).toBeVisible();
    await expect(details.getByTestId('kavoru-care-coverage')).not.toBeEmpty();
    await expect(details.getByTestId('kavoru-care-in-progress')).toBeVisible();

    // The extension offer opens the extension page in the rentals web view.
    await details.getByTestId('extension-card').click();
    const webview = onTop(page, 'my-voze-webview-screen');
    await expect(webview.locator('iframe')).toHaveAttribute(
      'src',
      /\/your-voze\/K-LUMO8A02\/rental-period-extension$/,
    );
    await page.goBack();

    // The facts: copying the contract id says so; "Change" opens the payment-method page.
    let facts = onTop(page, 'my-voze-subscription-details-screen');
    await facts.getByTestId('details-subscription-id-copy').click();
    await expect(page.getByTestId('toast')).toBeVisible();
    await facts.getByTestId('details-change-payment-method').click();
    await expect(onTop(page, 'my-voze-webview-screen').locator('iframe')).toHaveAttribute(
      'src',
      /\/your-profile\/payments\/payment-methods\/change\?subscription-id=K-LUMO8A02$/,
    );
    await page.goBack();
    facts = onTop(page, 'my-voze-subscription-details-screen');
    await expect(facts.getByTestId('details-rental-plan')).toBeVisible();

    // "Apply" opens the cash page of this rental in the app's own web view.
    await onTop(page, 'my-voze-subscription-details-screen')
      .getByTestId('kavoru-cash-apply')
      .click();
    await expect(page.getByTestId('webview-frame').locator('iframe')).toHaveAttribute(
      'src',
      /\/your-profile\/kavorucash\?contractId=K-LUMO8A02$/,
    );
  });

  test('failed prices leave out the cash and protection cards, failed facts show their error', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await standin.fail(
      { operation: 'SubscriptionDetailsPrices', errorCode: 'INTERNAL_SERVER_ERROR' },
      { operation: 'DetailsCard', errorCode: 'INTERNAL_SERVER_ERROR' },
    );
    const details = await openSecondStackPhone(page);
    await expect(details.getByTestId('extension-card')).toBeVisible();
    await expect(details.getByTestId('cash-and-care-section')).toHaveCount(0);
    await expect(details.getByTestId('error-state')).toBeVisible();
  });
});
