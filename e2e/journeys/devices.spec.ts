import type { Page } from '@playwright/test';

import { logIn } from '../support/account';
import { checkAccessibility, expect, test } from '../support/journey';

/**
 * The first test removes this device and expects the tablet to stay; the second tries to remove
 * the tablet and fails.
 */
const STALE_DEVICE = 'device-card-client-dev-2';
const TABLET = 'device-card-client-dev-4';
const UNVERIFIED_EMAIL = 'unverified@kavoru.test';

/**
 * The id with "-button" added marks a wrapper, and the click goes to the button role inside it:
 * `account-card-security` is pressed through `account-card-security-button`.
 */
const press = (page: Page, cardId: string) =>
  page.getByTestId(`${cardId}-button`).getByRole('button').click();

/**
 * Needs a logged-in user and the tab bar in view. It returns right after the press, so the caller
 * has to wait for the screen that the card opens.
 */
async function openAccountCard(page: Page, card: string) {
  await page.getByTestId('accountMenuTabButton').click();
  await page.getByTestId('profileActionAccountMenu').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await press(page, card);
}

async function openDevices(page: Page) {
  await openAccountCard(page, 'account-card-security');
  await expect(page.getByTestId('account-security-screen')).toBeVisible();
  await press(page, 'devices-browsers-card');
  await expect(page.getByTestId('devices-browsers-screen')).toBeVisible();
}

test.describe('signed-in devices and notification settings', () => {
  test.beforeEach(async ({ app }) => {
    await app.open();
  });

  test('the list marks this device, a new one and a stale one; the stale one is removed from its detail', async ({
    page,
  }) => {
    await logIn(page, 'anna@kavoru.test');
    await openDevices(page);
    const list = page.getByTestId('devices-browsers-screen');
    await expect(list.getByTestId('device-label-Current')).toBeVisible();
    await expect(list.getByTestId('device-label-New').first()).toBeVisible();
    const stale = list.getByTestId(STALE_DEVICE);
    await expect(stale.getByTestId('staleBadgeDevicesBrowsersScreen')).toBeVisible();
    await checkAccessibility(page, 'the device list');

    await stale.click();
    const detail = page.getByTestId('device-browser-detail-screen');
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('device-history-item').first()).toBeVisible();
    await checkAccessibility(page, 'a device detail');
    await detail.getByTestId('device-remove').click();
    // Nothing here presses back: a successful removal has to return to the list by itself.
    await expect(list).toBeVisible();
    await expect(detail).toBeHidden();
    await expect(list.getByTestId(STALE_DEVICE)).toHaveCount(0);
    // An empty list would also satisfy the check above, so another device must still be there.
    await expect(list.getByTestId(TABLET)).toBeVisible();
    await checkAccessibility(page, 'the list after the removal');
  });

  test('a failed removal shows the error popup and the device stays', async ({ page, standin }) => {
    await logIn(page, 'anna@kavoru.test');
    await openDevices(page);
    await page.getByTestId('devices-browsers-screen').getByTestId(TABLET).click();
    const detail = page.getByTestId('device-browser-detail-screen');
    await expect(detail).toBeVisible();

    // Armed once the detail is on screen, so that the removal is what fails and not the way to it.
    await standin.fail({ operation: 'DeleteAuthDevice', status: 500 });
    await detail.getByTestId('device-remove').click();
    const popup = page.getByTestId('popup-card');
    await expect(popup).toBeVisible();
    await popup.getByTestId('error-button').getByRole('button').click();
    await expect(popup).toBeHidden();
    // After the popup closes the detail must still be in place, with its button ready for another
    // try.
    await expect(detail.getByTestId('device-title')).toBeVisible();
    await expect(detail.getByTestId('device-remove')).toBeVisible();
    await checkAccessibility(page, 'the detail after a failed removal');
  });

  test('notifications: the unverified user switches the newsletter on and sees the note; a failing switch goes back', async ({
    page,
    standin,
  }) => {
    await logIn(page, UNVERIFIED_EMAIL);
    await openAccountCard(page, 'account-card-notifications');
    const screen = page.getByTestId('notifications-screen');
    await expect(screen).toBeVisible();
    const card = screen.getByTestId('newsletter-card');
    const toggle = card.getByRole('switch');
    // The newsletter starts off and without its note, so the checks after the click show what the
    // click changed.
    await expect(toggle).not.toBeChecked();
    await expect(card.getByTestId('info_box_info')).toHaveCount(0);

    await toggle.click();
    await expect(toggle).toBeChecked();
    await expect(card.getByTestId('info_box_info')).toContainText(UNVERIFIED_EMAIL);
    await expect(screen.getByTestId('push-notifications-card')).toBeVisible();
    await checkAccessibility(page, 'notification settings');

    // Armed after the first switch has gone through, as both presses send the same operation. This
    // second press tries to turn the newsletter off.
    await standin.fail({ operation: 'UpdateUserNewsletterOptInState', status: 500 });
    await toggle.click();
    const popup = page.getByTestId('popup-card');
    await expect(popup).toBeVisible();
    await popup.getByTestId('error-button').getByRole('button').click();
    await expect(popup).toBeHidden();
    // Back to the stored value: the first switch's success had refreshed it to on.
    await expect(toggle).toBeChecked();
    await checkAccessibility(page, 'notification settings after a failed switch');
  });
});
