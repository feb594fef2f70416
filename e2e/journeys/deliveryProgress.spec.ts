import type { Page } from '@playwright/test';

import { expect, test } from '../support/journey';
import { logInAndOpenMyRuvo, onTop } from '../support/myRuvo';

// Nora's rentals (stand-in README): processing Flex contracts, a classic return with its label
// ready and a classic replacement whose new phone is on its way.
const NORA = 'nora@kavoru.test';

/** Opens the rental whose card carries the fixture's name, from the summary. */
async function openRental(page: Page, name: string) {
  await onTop(page, 'my-voze-screen')
    .getByTestId('subscription-card')
    .filter({ has: page.getByTestId('subscription-card-name').getByText(name, { exact: true }) })
    .click();
  const details = onTop(page, 'my-voze-subscription-details-screen');
  await expect(details.getByTestId('subscription-details-content')).toBeVisible();
  return details;
}

async function backToSummary(page: Page) {
  await onTop(page, 'my-voze-subscription-details-screen').getByTestId('header_back').click();
  await expect(onTop(page, 'my-voze-screen')).toBeVisible();
}

test.describe('Delivery and return', () => {
  test('delivery steps with the tracking link, a return with its label, a replacement in two cards, and a failed delivery card', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await logInAndOpenMyRuvo(page, NORA);

    // A Flex laptop whose first payment is under way: the current step is open with the link.
    let details = await openRental(page, 'Laptop awaiting payment');
    const delivery = details.getByTestId('shipping-progress-card');
    await expect(delivery.getByTestId('progress-card-title')).toBeVisible();
    const firstPayment = delivery.getByTestId('progress-step-firstPayment');
    await expect(firstPayment.getByTestId('progress-step-header')).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(firstPayment.getByTestId('step-accordion-open')).toHaveCount(1);
    await expect(firstPayment.getByTestId('step-action-link')).toBeVisible();
    // A step still to come opens on a press but shows no actions.
    const allocation = delivery.getByTestId('progress-step-allocation');
    await allocation.getByTestId('progress-step-header').click();
    await expect(allocation.getByTestId('step-accordion-open')).toHaveCount(1);
    await expect(allocation.getByTestId('step-action-link')).toHaveCount(0);
    await backToSummary(page);

    // A classic phone going back: the return card, its label step open with the download.
    details = await openRental(page, 'Phone going back');
    const inbound = details.getByTestId('inbound-progress-card');
    await expect(inbound.getByTestId('progress-card-title')).toBeVisible();
    const awaiting = inbound.getByTestId('progress-step-AwaitingDevice');
    await expect(awaiting.getByTestId('step-accordion-open')).toHaveCount(1);
    await expect(awaiting.getByTestId('return-label-download')).toBeVisible();
    await expect(details.getByTestId('outbound-progress-card')).toHaveCount(0);
    await backToSummary(page);

    // A replacement: the old phone's return and the new phone's delivery, side by side.
    details = await openRental(page, 'Phone being replaced');
    await expect(details.getByTestId('inbound-progress-card')).toBeVisible();
    const outbound = details.getByTestId('outbound-progress-card');
    await expect(outbound.getByTestId('progress-step-DeviceOnTheWay')).toBeVisible();
    await expect(
      outbound.getByTestId('progress-step-DeviceOnTheWay').getByTestId('step-action-link'),
    ).toBeVisible();
    await backToSummary(page);

    // The delivery steps failing to load: the card's error content with its contact button.
    await standin.fail({ operation: 'FlexShippingProgress', status: 500 });
    details = await openRental(page, 'Laptop on the road');
    await expect(
      details.getByTestId('shipping-progress-card').getByTestId('error-state'),
    ).toBeVisible();
  });
});
