/*
 * Walks the checkout end to end in a browser: registering or logging in on the way, the phone,
 * address and payment steps, browser Back between them, payment links opened from outside, and a
 * lost connection. Where a test needs a cart, it is set up before the app opens; the login or
 * registration then decides which step comes first. Two helpers carry the shared stretches: one
 * registers a visitor up to the phone step, the other states what a usable payment step looks
 * like, on the first visit and on the return from the review.
 */
import type { Page } from '@playwright/test';

import appEn from '../../src/i18n/resources/app/en.json';
import { fillLogin, logIn } from '../support/account';
import {
  checkoutWithStoredCart,
  continueFromCart,
  enterAddressByHand,
  fillCard,
  startWithCart,
} from '../support/checkout';
import { checkAccessibility, expect, TAB_BAR, test } from '../support/journey';

// Paul's guest cart R700004 (dev-server/fixtures/carts.json) needs his address and a payment
// method: the checkout walks both steps before the review. His addresses need no SMS code.
const PAUL = 'paul@kavoru.test';
const GUEST_CART = 'R700004';
// checkout-new's cart R700001 walks every step; the stand-in's lookup knows "Kastanien"
// (dev-server/fixtures/rest/addressLookup.json).
const EVERY_STEP = { user: 'checkout-new@kavoru.test', orderNumber: 'R700001' };
/**
 * The field keeps the leading zero as typed: the address-lookup test expects this same string
 * after going Back.
 */
const FREE_NUMBER = '015700001234';
const PHONE_CODE = '1234';
/**
 * The link reports a success, yet the tests that open it set up no cart, so the result has no
 * checkout to land in.
 */
const NO_CART_LINK = 'kavoru://checkout/payment?status=success&paymentMethodId=pm-1';

/** From the cart, a visitor registers on the checkout's account step and reaches the phone step. */
async function registerInCheckout(page: Page) {
  // The app must already be open with a cart set up; the tab bar shows that it has started before
  // the walk to the cart begins.
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  await continueFromCart(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-create-account').click();
  await page.getByTestId('create-account-email').fill('carla.kauf@kavoru.test');
  await page.getByTestId('create-account-password').fill('first-pass 1');
  await page.getByTestId('create-account-first-name').fill('Carla');
  await page.getByTestId('create-account-last-name').fill('Kauf');
  await page.getByTestId('create-account-birthdate').fill('05.03.1990');
  await page.getByTestId('checkout-info-submit').click();
  await expect(page.getByTestId('checkout-phone-screen')).toBeVisible();
}

/** The payment step offers its ways to pay, inside the checkout with its stepper. */
async function expectPaymentChoice(page: Page) {
  await expect(page.getByTestId('checkout-payment-method-screen')).toBeVisible();
  // Only drawn matches are counted, so a hidden copy of the stepper option neither satisfies nor
  // breaks the check.
  await expect(
    page.getByTestId('stepper-option-paymentMethod').locator('visible=true'),
  ).toHaveCount(1);
  await expect(page.getByTestId('card-form')).toBeVisible();
  // Matters most on the way back from the review: the step must show its form again, not the
  // waiting view of an attempt that is already over.
  await expect(page.getByTestId('payment-method-waiting')).toHaveCount(0);
}

/** The focused element is inside the element with this test id. */
const focusedInside = (page: Page, testId: string) =>
  page.evaluate((id) => Boolean(document.activeElement?.closest(`[data-testid="${id}"]`)), testId);

test.describe('the checkout road', () => {
  test('the phone step shows its dial code, takes one stop for it and names the number as it reads', async ({
    page,
    app,
  }) => {
    await startWithCart(page, GUEST_CART);
    await app.open();
    await registerInCheckout(page);

    // The chosen dial code is drawn in the field, not kept in an attribute.
    const picker = page.getByTestId('checkout-phone-country-picker');
    await expect(picker).toHaveValue('+49');
    // The select's value is the bare code, while the field shows the chosen option's text, so the
    // text is read from the option itself. With nothing selected the index is -1 and the result is
    // an empty string.
    const shown = await picker.evaluate((select) => {
      const element = select as HTMLSelectElement;
      return element.options[element.selectedIndex]?.text ?? '';
    });
    await expect(page.getByTestId('checkout-phone-country-field')).toHaveValue(shown);

    // One stop: from the number, back to the select, and back once more out of the field.
    const number = page.getByTestId('checkout-phone-number');
    // Focus starts on the number so that Shift+Tab walks backwards into the dial code: the first
    // press must reach the select, the second must leave the whole control.
    await number.focus();
    await page.keyboard.press('Shift+Tab');
    await expect(picker).toBeFocused();
    // The focus outline is looked for on the box around the select, not on the select, and is read
    // while the select still has the focus.
    const ring = await page
      .getByTestId('checkout-phone-country')
      .evaluate((box) => getComputedStyle(box).outlineStyle);
    expect(ring).not.toBe('none');
    await page.keyboard.press('Shift+Tab');
    // Leaving the select is not enough: focus resting on the pressable element around it would be
    // a second stop for the same control.
    expect(await focusedInside(page, 'checkout-phone-country-press')).toBe(false);
    await expect(picker).not.toBeFocused();

    // The number is named by the label it shows.
    const label = await page
      .getByTestId('checkout-phone-number-text-box')
      .evaluate((box) => box.parentElement?.firstElementChild?.textContent?.trim() ?? '');
    // An empty label would make the name comparison below meaningless, so it is ruled out first.
    expect(label).not.toBe('');
    await expect(number).toHaveAccessibleName(label);
  });

  test('registered inside the checkout, Back leaves it for the cart, not for the login it came through', async ({
    page,
    app,
  }) => {
    await startWithCart(page, GUEST_CART);
    await app.open();
    await registerInCheckout(page);

    // The way here was cart, login, account step, phone step. A single Back must reach the cart,
    // so the login and account steps may not remain between the two.
    await page.goBack();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
  });

  test("the account step's generic error stays when a later attempt fails only on its fields", async ({
    page,
    app,
  }) => {
    await checkoutWithStoredCart(page, app, GUEST_CART);
    await page.getByTestId('login-create-account').click();
    const step = page.getByTestId('checkout-info-screen');
    await page.getByTestId('create-account-email').fill('nina@refused.kavoru.test');
    await page.getByTestId('create-account-password').fill('first-pass 1');
    await page.getByTestId('create-account-first-name').fill('Nina');
    await page.getByTestId('create-account-last-name').fill('Kauf');
    await page.getByTestId('create-account-birthdate').fill('05.03.1990');
    await page.getByTestId('checkout-info-submit').click();
    // The expected text comes from the app's own English resources, so a change of wording there
    // needs no change here.
    await expect(step.getByTestId('hint')).toHaveText(appEn.generic_error_msg);

    // The emptied email makes this attempt fail on its field. The field error is awaited first,
    // which shows that the second attempt has been handled before the hint is checked again.
    await page.getByTestId('create-account-email').fill('');
    await page.getByTestId('checkout-info-submit').click();
    await expect(page.getByTestId('create-account-email-error')).toBeVisible();
    await expect(step.getByTestId('hint')).toHaveText(appEn.generic_error_msg);
  });

  test('back from the review, the payment step offers its ways to pay again', async ({
    page,
    app,
  }) => {
    await checkoutWithStoredCart(page, app, GUEST_CART);
    await fillLogin(page, PAUL);
    await enterAddressByHand(page);

    await expectPaymentChoice(page);
    await fillCard(page, '4111111111111111');
    await page.getByTestId('card-form-submit').click();
    // Adding a card gets up to 30 seconds here, in place of the default wait, before the review
    // must appear.
    await expect(page.getByTestId('checkout-review-screen')).toBeVisible({ timeout: 30_000 });

    await page.goBack();
    // The same check as on the first visit: Back must give a fresh card form, which is then filled
    // and sent a second time.
    await expectPaymentChoice(page);
    // And on again: the card form still adds, and the review follows.
    await fillCard(page, '4111111111111111');
    await page.getByTestId('card-form-submit').click();
    await expect(page.getByTestId('checkout-review-screen')).toBeVisible({ timeout: 30_000 });
  });

  test('a payment link opened while logged out asks for the login, then opens the step with its result', async ({
    page,
    app,
  }) => {
    await startWithCart(page, GUEST_CART);
    // The app starts from the link with nobody logged in, so the link's error has to survive the
    // login for the hint to appear on the payment step. The cart set up before gives that step
    // something to open for.
    await app.open({ link: 'kavoru://checkout/payment?status=error&error=BANKCARD_EXPIRED' });

    await fillLogin(page, PAUL);
    await expect(page.getByTestId('checkout-payment-method-screen')).toBeVisible();
    await expect(page.getByTestId('payment-error-hint')).toBeVisible();
  });

  test('a payment link without a cart ends on the empty cart after the login', async ({
    page,
    app,
  }) => {
    await app.open({ link: NO_CART_LINK });
    await fillLogin(page, PAUL);
    await expect(page.getByTestId('empty-cart')).toBeVisible();
    // toBeHidden also passes when the element does not exist, so this holds whether the payment
    // step was removed or never built.
    await expect(page.getByTestId('checkout-payment-method-screen')).toBeHidden();
  });

  test('registering from the login of a payment link without a cart ends on the empty cart', async ({
    page,
    app,
  }) => {
    // The login's way to a new account, then the account step: the new customer has no cart.
    await app.open({ link: NO_CART_LINK });
    // Unlike the test before, the customer is created on the way, so the account step stands
    // between the login and the link's target and must be gone at the end.
    await page.getByTestId('login-create-account').click();
    await expect(page.getByTestId('checkout-info-screen')).toBeVisible();
    await page.getByTestId('create-account-email').fill('nora.ohnekorb@kavoru.test');
    await page.getByTestId('create-account-password').fill('first-pass 1');
    await page.getByTestId('create-account-first-name').fill('Nora');
    await page.getByTestId('create-account-last-name').fill('Ohnekorb');
    await page.getByTestId('create-account-birthdate').fill('05.03.1990');
    await page.getByTestId('checkout-info-submit').click();
    await expect(page.getByTestId('empty-cart')).toBeVisible();
    await expect(page.getByTestId('checkout-info-screen')).toBeHidden();
  });

  test('the lookup offers its suggestions as options of a list; Back from the address step finds the confirmed number, which moves on again', async ({
    page,
    app,
  }) => {
    const logs: string[] = [];
    // Listening starts before the app opens, so messages from its first load are collected as
    // well.
    page.on('console', (message) => logs.push(message.text()));
    await startWithCart(page, EVERY_STEP.orderNumber);
    await app.open();
    await logIn(page, EVERY_STEP.user);
    await continueFromCart(page);
    const number = page.getByTestId('checkout-phone-number');
    await number.fill(FREE_NUMBER);
    await page.getByTestId('checkout-phone-submit').click();
    // The code input is looked up inside the phone step's code view, which also proves that the
    // view has opened.
    await page.getByTestId('checkout-phone-code-view').getByTestId('code-input').fill(PHONE_CODE);
    await expect(page.getByTestId('checkout-address-lookup')).toBeVisible();

    // The field is the lookup's one stop: Shift+Tab leaves it for what stands before.
    const lookupField = page.getByTestId('address-input');
    await lookupField.focus();
    await page.keyboard.press('Shift+Tab');
    await expect(lookupField).not.toBeFocused();
    // querySelector looks only at descendants, so this is true when the focus sits on an element
    // around the field. The page body counts too: focus that falls back to nothing also fails the
    // check.
    const wrapperFocused = await page.evaluate(() =>
      Boolean(document.activeElement?.querySelector('[data-testid="address-input"]')),
    );
    expect(wrapperFocused).toBe(false);

    await lookupField.fill('Kastanien');
    // The lookup's animations ask the browser for no native driver, which it lacks.
    await expect(page.locator('[data-testid^="address-suggestion-"]').first()).toBeVisible();
    // The log is read once, without retrying, so it comes after the first suggestion is visible
    // and the lookup has had cause to animate.
    expect(logs.filter((text) => text.includes('useNativeDriver'))).toEqual([]);
    // The list is picked by what it holds, so another listbox on the page would not be taken for
    // it.
    const list = page
      .getByRole('listbox')
      .filter({ has: page.getByTestId(/^address-suggestion-/) });
    await expect(list).toBeVisible();
    const options = list.getByRole('option');
    const suggestions = page.locator('[data-testid^="address-suggestion-"]');
    // Each suggestion an option of the list, the way to type by hand its last option.
    await expect(options).toHaveCount((await suggestions.count()) + 1);
    // The count above proves the total and this the role: with four suggestions the list must have
    // five options, the last of them the manual entry.
    await expect(suggestions.first()).toHaveRole('option');
    await expect(options.last()).toHaveAttribute('data-testid', 'address-input-enter-manually');
    await checkAccessibility(page, 'the address suggestions');

    await page.goBack();
    await expect(page.getByTestId('checkout-phone-screen')).toBeVisible();
    // The number is confirmed already, so Back must land on the number form and not on the code
    // view. Sending the unchanged number then leads straight to the address, with no code typed
    // again.
    await expect(page.getByTestId('checkout-phone-code-view')).toHaveCount(0);
    await expect(number).toHaveValue(FREE_NUMBER);
    await page.getByTestId('checkout-phone-submit').click();
    await expect(page.getByTestId('checkout-address-lookup')).toBeVisible();
  });

  test('out of reach, the checkout says it is offline, and Reload asks again', async ({
    page,
    app,
  }) => {
    await startWithCart(page, GUEST_CART);
    await app.open();
    await logIn(page, PAUL);
    // The requirements never reach the gateway until the line is back.
    let lineDown = true;
    // The handler is installed after the login and before the checkout is entered, so only the
    // checkout meets the broken line. Requests are told apart by the operation name in their body;
    // one without a body counts as an empty string and passes through.
    await page.route('**/*', async (route) => {
      const body = route.request().postData() ?? '';
      if (lineDown && body.includes('"GetCheckoutRequirements"')) {
        // The request fails as a lost connection, not as a server answer with an error status,
        // which is what the offline view is expected for.
        await route.abort('internetdisconnected');
      } else {
        await route.fallback();
      }
    });
    await continueFromCart(page);

    await expect(page.getByTestId('checkout-offline-error')).toBeVisible();
    await expect(page.getByTestId('error-title')).toHaveText(appEn.offline_error_screen_title);
    // The handler stays installed and reads this flag on each request, so it must change before
    // the button is pressed, or the reload would be cut off as well.
    lineDown = false;
    await page.getByTestId('error-button').getByRole('button').click();
    await expect(page.getByTestId('checkout-address-screen-SHIPPING')).toBeVisible();
  });
});
