/*
 * Drives the checkout's address step from phone confirmation to payment method, and checks the
 * same screens for fit on narrow phones. A test places a stored cart first, opens the app, then
 * logs in and passes the phone step through `reachPhoneCode` and `reachAddressStep`, or uses the
 * guest cart, whose owner lands on the address directly. From there the address comes from the
 * lookup or is typed by hand. Lookup failures are armed only on the address step. The layout tests
 * at the end measure elements with `measure` and `fitsIn` instead of comparing pictures.
 */
import type { Locator, Page } from '@playwright/test';

import appTexts from '../../src/i18n/resources/app/en.json';
import webDe from '../../src/i18n/resources/web/de/checkoutCommonCompany.json';
import { fillLogin, logIn } from '../support/account';
import {
  checkoutWithStoredCart,
  continueFromCart,
  fillCard,
  startWithCart,
} from '../support/checkout';
import { checkAccessibility, expect, test } from '../support/journey';

// The address step against the stand-in's lookup (dev-server/fixtures/rest/addressLookup.json)
// and its address rules (dev-server/README.md): checkout-new is asked for a code once.
const EVERY_STEP = { user: 'checkout-new@kavoru.test', orderNumber: 'R700001' };
const FREE_NUMBER = '015700001234';
/**
 * Two separate codes: this one confirms the phone number, the next one the first address that is
 * submitted.
 */
const PHONE_CODE = '1234';
const ADDRESS_CODE = '4242';
/**
 * Suggestion ids as they appear in the list's test ids. This one opens a further list,
 * `STREET_ADDRESS` is an entry of that list, and `SENDLINGER` is offered directly and fills the
 * form with one click.
 */
const STREET_GROUP = 'DE|RM|C|KASTANIEN';
const STREET_ADDRESS = 'DE|RM|A|1001';
const SENDLINGER = 'DE|RM|A|1004';
// Paul's guest cart R700004 (dev-server/fixtures/carts.json) asks for an address and a payment
// method, and his addresses need no SMS code.
const PAUL = 'paul@kavoru.test';
const GUEST_CART = 'R700004';

/** Logs in, sends a phone number and stops on the code view of the phone step. */
async function reachPhoneCode(page: Page) {
  // Relies on the caller having placed the cart and opened the app. It does neither, so that a
  // test can arm something in between.
  await logIn(page, EVERY_STEP.user);
  await continueFromCart(page);
  await expect(page.getByTestId('checkout-phone-screen')).toBeVisible();
  await page.getByTestId('checkout-phone-number').fill(FREE_NUMBER);
  await page.getByTestId('checkout-phone-submit').click();
  const codeView = page.getByTestId('checkout-phone-code-view');
  await expect(codeView).toBeVisible();
  // Handing back the code view lets a caller decide what happens next: enter the code at once, or
  // arm a failure first.
  return codeView;
}

/** Logs in, confirms a phone number and stops on the shipping-address step. */
async function reachAddressStep(page: Page) {
  // The inner await yields the code view, the outer one waits for the filling. The complete code
  // sends itself, so no button is pressed.
  await (await reachPhoneCode(page)).getByTestId('code-input').fill(PHONE_CODE);
  await expect(page.getByTestId('checkout-address-lookup')).toBeVisible();
}

test.describe('checkout address step', () => {
  test('a shipping address found through a street group with an SMS code, then a separate billing address by hand', async ({
    page,
    app,
  }) => {
    // The cart is put in place before the app opens, so that the app already finds it when it
    // starts.
    await startWithCart(page, EVERY_STEP.orderNumber);
    await app.open();
    await reachAddressStep(page);
    await expect(page.getByTestId('checkout-address-screen-SHIPPING')).toBeVisible();

    // The street group opens its addresses; picking one fills the form.
    await page.getByTestId('address-input').fill('Kastanien');
    await page.getByTestId(`address-suggestion-${STREET_GROUP}`).click();
    // The form opens only now: the click before it merely replaced the street group by its
    // addresses.
    await page.getByTestId(`address-suggestion-${STREET_ADDRESS}`).click();
    await expect(page.getByTestId('address-form')).toBeVisible();
    await expect(page.getByTestId('address-form-line1')).toHaveValue('Kastanienallee');
    await expect(page.getByTestId('address-form-line2')).toHaveValue('12');
    await expect(page.getByTestId('address-form-zip')).toHaveValue('10435');
    await checkAccessibility(page, 'the address form');

    // A separate billing address: the code first, then a second address step.
    await page.getByTestId('address-form-billing-same').click();
    await page.getByTestId('address-form-submit').click();
    const codeView = page.getByTestId('checkout-address-code-view');
    await expect(codeView).toBeVisible();
    await expect(codeView).toContainText('42');
    // A wrong code first: the error must show in the same view, and the same field must then
    // accept the right code.
    await codeView.getByTestId('code-input').fill('0000');
    await expect(codeView.getByTestId('code-input-error')).toBeVisible();
    await codeView.getByTestId('code-input').fill(ADDRESS_CODE);

    const billing = page.getByTestId('checkout-address-screen-BILLING');
    await expect(billing).toBeVisible();
    await billing.getByTestId('address-enter-manually').click();
    // The billing form is the second address already, so the choice to use one address for both
    // makes no sense here and must be missing.
    await expect(billing.getByTestId('address-form-billing-same')).toHaveCount(0);

    // Nothing typed: the four required messages, nothing sent.
    await billing.getByTestId('address-form-submit').click();
    // Exactly these fields are required. The additional line may stay empty, which the check after
    // the loop confirms.
    for (const field of ['line1', 'line2', 'zip', 'city']) {
      await expect(billing.getByTestId(`address-form-${field}-error`)).toBeVisible();
    }
    await expect(billing.getByTestId('address-form-additionalInfo-error')).toHaveCount(0);

    // A refused street shows the hint and keeps what was typed.
    await billing.getByTestId('address-form-line1').fill('Nowhere 1');
    await billing.getByTestId('address-form-line2').fill('7');
    // The blanks around the postcode are deliberate input. The test does not correct them later,
    // so they must not keep the address from being accepted.
    await billing.getByTestId('address-form-zip').fill(' 80331 ');
    await billing.getByTestId('address-form-city').fill('München');
    await billing.getByTestId('address-form-submit').click();
    await expect(billing.getByTestId('address-form-error')).toBeVisible();
    await expect(billing.getByTestId('address-form-line1')).toHaveValue('Nowhere 1');

    // Only the street is typed again. The step can move on only if the other three fields kept
    // their values through the refusal.
    await billing.getByTestId('address-form-line1').fill('Sendlinger Straße');
    await billing.getByTestId('address-form-submit').click();
    await expect(page.getByTestId('checkout-payment-method-screen')).toBeVisible();
  });

  test('the suggestions open right under the field, and the manual entry below them stays in reach', async ({
    page,
    app,
  }) => {
    await checkoutWithStoredCart(page, app, GUEST_CART);
    await fillLogin(page, PAUL);
    await expect(page.getByTestId('checkout-address-lookup')).toBeVisible();

    await page.getByTestId('address-input').fill('Kastanien');
    // Picks the list by its content, so another listbox on the page could not be measured by
    // mistake.
    const list = page
      .getByRole('listbox')
      .filter({ has: page.getByTestId(/^address-suggestion-/) });
    await expect(list).toBeVisible();
    // The field's drawn box, around its label and text; the screen slides it up as it opens.
    const fieldBottom = () =>
      page.getByTestId('address-input-text-box').evaluate((box) => {
        // Measured from the viewport, as Playwright's `boundingBox` is, so the two positions can
        // be compared directly. The parent is used because the element with the test id covers
        // only the label and text.
        const { bottom } = box.parentElement!.getBoundingClientRect();
        return bottom;
      });
    // Field and list still move while the screen slides, so the gap is measured again until it
    // settles. A field ending at 300 accepts a list that starts between 292 and 308.
    await expect
      .poll(async () => {
        // While there is no box, the top counts as -1. The distance to a field further down then
        // stays large and the poll goes on.
        const top = (await list.boundingBox())?.y ?? -1;
        return Math.abs(top - (await fieldBottom()));
      })
      .toBeLessThanOrEqual(8);
    const button = page.getByTestId('address-enter-manually');
    const listBox = (await list.boundingBox())!;
    // The button has to start at or below the list's lower edge; otherwise the open list would
    // cover it and catch the click.
    expect((await button.boundingBox())!.y).toBeGreaterThanOrEqual(listBox.y + listBox.height);
    await button.click();
    await expect(page.getByTestId('address-form')).toBeVisible();
  });

  test('a picked address fills street and house number each once, and the review shows them so', async ({
    page,
    app,
  }) => {
    await checkoutWithStoredCart(page, app, GUEST_CART);
    await fillLogin(page, PAUL);

    await page.getByTestId('address-input').fill('Sendlinger');
    // This suggestion is an address and not a group, so one click is enough to fill the form.
    await page.getByTestId(`address-suggestion-${SENDLINGER}`).click();
    await expect(page.getByTestId('address-form')).toBeVisible();
    await expect(page.getByTestId('address-form-line1')).toHaveValue('Sendlinger Straße');
    await expect(page.getByTestId('address-form-line2')).toHaveValue('5');
    await page.getByTestId('address-form-submit').click();

    await expect(page.getByTestId('card-form')).toBeVisible();
    await fillCard(page, '4111111111111111');
    await page.getByTestId('card-form-submit').click();
    // The review follows only after the card has been processed, which can take longer than the
    // default wait.
    await expect(page.getByTestId('checkout-review-screen')).toBeVisible({ timeout: 30_000 });
    const shipping = page.getByTestId('address-card-SHIPPING-text');
    await expect(shipping).toContainText('Sendlinger Straße 5');
    // Guards against the house number being in both fields. Street "Sendlinger Straße 5" and
    // number "5" would be joined to "Sendlinger Straße 5 5".
    await expect(shipping).not.toContainText('5 5');
  });

  test('an answer that arrives while the customer types on leaves the typed text alone', async ({
    page,
    app,
    standin,
  }) => {
    await startWithCart(page, EVERY_STEP.orderNumber);
    await app.open();
    await reachAddressStep(page);

    // The first lookup's answer is held back until the customer is typing again.
    await standin.fail({ path: '/address-lookup/Find/v1.1/json3.ws', delayMs: 1200, times: 1 });
    const input = page.getByTestId('address-input');
    // These six letters start the first lookup, and the skeleton shows that it is pending. The
    // next eight letters at 250 ms each take about 2000 ms, longer than the 1200 ms the answer is
    // held back, so it arrives in the middle of the typing.
    await input.pressSequentially('Kastan');
    await expect(page.getByTestId('address-input-skeleton').first()).toBeVisible();
    // Slower than no pause at all, quicker than the lookup's pause: one answer lands meanwhile.
    await input.pressSequentially('ienallee', { delay: 250 });
    await expect(input).toHaveValue('Kastanienallee');
    await expect(page.getByTestId('address-input-skeleton')).toHaveCount(0);
    // Checked a second time once no lookup is pending, because a late answer could still overwrite
    // the text after the first check.
    await expect(input).toHaveValue('Kastanienallee');
  });

  test('a confirmed number whose next step cannot be read shows the code error, and the code again moves on', async ({
    page,
    app,
    standin,
  }) => {
    await startWithCart(page, EVERY_STEP.orderNumber);
    await app.open();
    const codeView = await reachPhoneCode(page);

    // Armed only now, because opening the checkout needs the same operation to find its first
    // step. One failure is enough: it hits the read that follows the confirmed code.
    await standin.fail({ operation: 'GetCheckoutRequirements', status: 500, times: 1 });
    await codeView.getByTestId('code-input').fill(PHONE_CODE);
    await expect(codeView.getByTestId('code-input-error')).toBeVisible();
    // The failure is used up, so the same code now leads on. The error must therefore leave the
    // field usable.
    await codeView.getByTestId('code-input').fill(PHONE_CODE);
    await expect(page.getByTestId('checkout-address-lookup')).toBeVisible();
  });

  test('a failed lookup says the search cannot be used now, and manual entry still works', async ({
    page,
    app,
    standin,
  }) => {
    await startWithCart(page, EVERY_STEP.orderNumber);
    await app.open();
    await reachAddressStep(page);

    // Fails one lookup and touches nothing else, so the address entered by hand can still be saved
    // and confirmed.
    await standin.fail({ path: '/address-lookup/Find/v1.1/json3.ws', status: 500, times: 1 });
    await page.getByTestId('address-input').fill('Kastanien');
    await expect(page.getByTestId('address-lookup-failed')).toBeVisible();
    await expect(page.getByTestId('address-input-skeleton')).toHaveCount(0);
    await expect(page.getByTestId(`address-suggestion-${STREET_GROUP}`)).toHaveCount(0);
    await page.getByTestId('address-enter-manually').click();

    await expect(page.getByTestId('address-form')).toBeVisible();
    await page.getByTestId('address-form-line1').fill('Karl-Marx-Allee');
    await page.getByTestId('address-form-line2').fill('90');
    await page.getByTestId('address-form-zip').fill('10243');
    await page.getByTestId('address-form-city').fill('Berlin');
    await page.getByTestId('address-form-submit').click();
    const codeView = page.getByTestId('checkout-address-code-view');
    await expect(codeView).toBeVisible();
    // An address typed by hand needs the code just as a looked-up one does.
    await codeView.getByTestId('code-input').fill(ADDRESS_CODE);
    // The box stayed ticked: one address for both, straight to the payment method.
    await expect(page.getByTestId('checkout-payment-method-screen')).toBeVisible();
  });

  test.describe('a lookup that brings nothing to show says so and leaves manual entry', () => {
    const LOOKUP = '/address-lookup/Find/v1.1/json3.ws';
    const UNAVAILABLE = appTexts['a11ylabels.checkout.address.lookupUnavailable'];
    // Each row becomes a test of its own, named by its first entry. The first two break the
    // request itself. The others deliver an answer whose content is unusable: an error entry among
    // the items, or an object where a list belongs. All of them have to end in the same message.
    for (const [name, failure] of [
      ['a failed request', { path: LOOKUP, status: 500, times: 1 }],
      // The browser sends a dropped request again: the drop stays armed until the failure shows.
      ['a lost connection', { path: LOOKUP, drop: true }],
      [
        'a refused key',
        {
          path: LOOKUP,
          times: 1,
          body: {
            Items: [
              {
                Error: '2',
                Description: 'Unknown key',
                Cause: 'The key you are using to access the service was not found.',
                Resolution: 'Please check that the key is correct.',
              },
            ],
          },
        },
      ],
      [
        'a used-up day',
        {
          path: LOOKUP,
          times: 1,
          body: { Items: [{ Error: '3', Description: 'Daily limit exceeded' }] },
        },
      ],
      ['items of the wrong shape', { path: LOOKUP, times: 1, body: { Items: { Id: 'x' } } }],
    ] as const) {
      test(name, async ({ page, app, standin }) => {
        await startWithCart(page, EVERY_STEP.orderNumber);
        await app.open();
        await reachAddressStep(page);

        // Armed after the address step is reached and before the first letter is typed, so the
        // very first lookup meets it.
        await standin.fail(failure);
        await page.getByTestId('address-input').fill('Kastanien');
        await expect(page.getByTestId('address-lookup-failed')).toHaveText(UNAVAILABLE);
        // The same sentence must be in the announcement too, so that a screen reader user learns
        // of the failure without leaving the field.
        await expect(page.getByTestId('address-input-announcement')).toHaveText(UNAVAILABLE);
        await expect(page.getByTestId('address-input-skeleton')).toHaveCount(0);
        await expect(page.locator('[data-testid^="address-suggestion-"]')).toHaveCount(0);
        // The service's own wording must not reach the customer, whichever row is running.
        await expect(page.getByText('Unknown key')).toHaveCount(0);
        await expect(page.getByText('Daily limit exceeded')).toHaveCount(0);
        await checkAccessibility(page, `the lookup after ${name}`);
        // Needed for the dropped connection above all: that row has no `times`, so the next lookup
        // would be dropped as well.
        await standin.disarm();

        // Typing on asks again: the answer replaces the failure.
        await page.getByTestId('address-input').fill('Kastanienallee');
        await expect(page.getByTestId(`address-suggestion-${STREET_GROUP}`)).toBeVisible();
        await expect(page.getByTestId('address-lookup-failed')).toHaveCount(0);

        await page.getByTestId('address-enter-manually').click();
        await expect(page.getByTestId('address-form')).toBeVisible();
        // Choosing manual entry removes the lookup from use, so the focus has to move on to the
        // first field of the form.
        await expect(page.getByTestId('address-form-line1')).toBeFocused();
      });
    }
  });

  test('the lookup by keyboard: a combobox whose options the arrows walk, a group opened with Enter, an address taken into the form', async ({
    page,
    app,
  }) => {
    await startWithCart(page, EVERY_STEP.orderNumber);
    await app.open();
    await reachAddressStep(page);

    const input = page.getByTestId('address-input');
    await expect(input).toHaveAttribute('role', 'combobox');
    await expect(input).toHaveAttribute('aria-expanded', 'false');
    await input.fill('Kastanien');
    const group = page.getByTestId(`address-suggestion-${STREET_GROUP}`);
    await expect(group).toBeVisible();
    await expect(input).toHaveAttribute('aria-expanded', 'true');
    // The list's id is read from the field after the list has opened, which proves that the two
    // are linked. The attribute selector takes the id literally, while `#id` would need special
    // characters escaped.
    const listId = await input.getAttribute('aria-controls');
    const list = page.locator(`[id="${listId}"]`);
    await expect(list).toHaveAttribute('role', 'listbox');
    // The list has two options while the announcement speaks of one address, so the announced
    // number is not simply the number of options.
    await expect(list.getByRole('option')).toHaveCount(2);
    await expect(page.getByTestId('address-input-announcement')).toHaveText('1 address found');
    await checkAccessibility(page, 'the lookup with its list open');

    await input.press('ArrowDown');
    // The focus stays in the field while the arrows move. The current option is told only through
    // `aria-activedescendant`, so its value must equal that option's id.
    await expect(input).toHaveAttribute('aria-activedescendant', (await group.getAttribute('id'))!);
    await expect(group).toHaveAttribute('aria-selected', 'true');
    await input.press('Enter');
    // The group's addresses come in under the field, which keeps the focus.
    const address = page.getByTestId(`address-suggestion-${STREET_ADDRESS}`);
    await expect(address).toBeVisible();
    await expect(input).toBeFocused();
    // With the new list no option is current any more. Otherwise the field would point to an entry
    // that is gone, and Enter could act on it. One more arrow press is needed to reach the first
    // address.
    await expect(input).not.toHaveAttribute('aria-activedescendant');
    await expect(page.getByTestId('address-input-announcement')).toHaveText('2 addresses found');

    await input.press('ArrowDown');
    await expect(input).toHaveAttribute(
      'aria-activedescendant',
      (await address.getAttribute('id'))!,
    );
    await input.press('Enter');
    await expect(page.getByTestId('address-form')).toBeVisible();
    await expect(page.getByTestId('address-form-line1')).toHaveValue('Kastanienallee');
    // The lookup field had the focus until now, so it has to be passed to the form or a keyboard
    // user would lose their place.
    await expect(page.getByTestId('address-form-line1')).toBeFocused();
    await expect(page.getByTestId('address-form-announcement')).toHaveText(
      appTexts['a11ylabels.checkout.address.filled'],
    );

    // Named by their labels; the four a submission needs are marked required.
    for (const [field, required] of [
      ['line1', 'true'],
      ['line2', 'true'],
      ['zip', 'true'],
      ['city', 'true'],
      ['additionalInfo', 'false'],
    ] as const) {
      const box = page.getByTestId(`address-form-${field}`);
      await expect(box).toHaveAttribute('aria-required', required);
      // The name must be the label alone, without a generic description of the control mixed in.
      await expect(box).not.toHaveAccessibleName(/input field/i);
    }
    // `exact` matters because role names match by substring by default, and a longer label
    // containing "Street" would match too.
    await expect(page.getByRole('textbox', { name: 'Street', exact: true })).toHaveValue(
      'Kastanienallee',
    );
  });
});

/** The element's edges and whether its text is cut (what it shows is narrower than it). */
async function measure(element: Locator) {
  const box = await element.boundingBox();
  // Text counts as cut when it needs more room than the element gives. The extra pixel absorbs
  // rounding: 101 in 100 still passes, 102 does not.
  const cut = await element.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
  return {
    cut,
    left: Math.floor(box?.x ?? -1),
    right: Math.ceil((box?.x ?? 0) + (box?.width ?? 0)),
  };
}

/** Whether the element lies wholly between the two edges and shows its whole text. */
async function fitsIn(element: Locator, right: number, left = 0) {
  // Both edges get one pixel of tolerance, matching the outward rounding in `measure`. With a
  // right edge of 320, an element ending at 321 still fits.
  const { cut, left: from, right: to } = await measure(element);
  return !cut && from >= left - 1 && to <= right + 1;
}

test.describe('checkout in German on narrow phones', () => {
  // Applies to both tests of this group. They change the width later with `setViewportSize`, but
  // the language stays German.
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 800 } });
  const inputs = webDe.checkout.addAddressForm.inputs;

  test('the short address fields show their whole labels at 360 px, the stepper its five circles at 320 px', async ({
    page,
    app,
  }) => {
    await startWithCart(page, EVERY_STEP.orderNumber);
    await app.open();
    await reachAddressStep(page);
    await page.getByTestId('address-enter-manually').click();
    await expect(page.getByTestId('address-form')).toBeVisible();

    for (const [field, label] of [
      ['line2', inputs.line2.label],
      ['zip', inputs.zip.label],
    ]) {
      // The label is held against the edges of its own field and not against the screen, since a
      // long label could run into the neighbouring field and still be on the screen.
      const box = await page.getByTestId(`address-form-${field}-box`).boundingBox();
      const text = page.getByTestId(`address-form-${field}-box`).getByText(label, { exact: true });
      await expect
        .poll(() => fitsIn(text, box!.x + box!.width, box!.x), { message: field })
        .toBe(true);
    }

    // Narrowed only after the labels have been measured, because they are expected to fit at 360
    // and the stepper already at 320.
    await page.setViewportSize({ width: 320, height: 800 });
    const circles = page
      .getByTestId('checkout-stepper')
      .locator('visible=true')
      .getByTestId('step-circle');
    // The count has to come first: `all()` does not wait, and with no circles yet the loop would
    // pass without checking anything.
    await expect(circles).toHaveCount(5);
    for (const circle of await circles.all()) {
      await expect.poll(() => fitsIn(circle, 320)).toBe(true);
    }
  });

  test("the review's last step label and the address card read whole at 390 px, and the emptied cart's suggestion rows hold their cards", async ({
    page,
    app,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // Another cart and customer than in the tests before: nothing is left open in this checkout,
    // so continuing leads straight to the review.
    await startWithCart(page, 'R700002');
    await app.open();
    await logIn(page, 'anna@kavoru.test');
    await continueFromCart(page);
    await expect(page.getByTestId('checkout-review-screen')).toBeVisible();

    const label = page.getByTestId('stepper-option-review').getByTestId('step-label');
    await expect(label).toBeVisible();
    // Only `cut` is compared; the edges in the same result are ignored here and the right one is
    // checked next. Polling gives the layout time to settle.
    await expect.poll(() => measure(label)).toMatchObject({ cut: false });
    expect((await measure(label)).right).toBeLessThanOrEqual(390);
    // Postcode and city as a German letter writes them, the country in German.
    await expect(page.getByTestId('address-card-SHIPPING-text')).toContainText(
      `10435 Berlin, ${webDe.checkout.addAddressForm.country.de}`,
    );

    // The terms have to be accepted before the order is sent.
    await page.getByTestId('checkout-submit-terms').click();
    await page.getByTestId('checkout-submit-order').click();
    await expect(page.getByTestId('checkout-confirmation-screen')).toBeVisible();
    await page.getByTestId('checkout-confirmation-track-order').click();
    // The order has used up the cart, which is how this test gets to an empty one. Leaving the
    // confirmation first brings the tab bar back.
    await page.getByTestId('cartTabButton').click();
    await expect(page.getByTestId('empty-cart')).toBeVisible();
    await expect(page.getByTestId('cart-suggestions')).toBeVisible();
    // Each heading stands over its cards: the row is as tall as a card, never squeezed shut.
    const rows = page.getByTestId(/^suggested-products-/);
    // Waits for the first row, because `all()` takes whatever is there at that moment and an empty
    // result would skip the loop.
    await expect(rows.first()).toBeVisible();
    for (const row of await rows.all()) {
      // The pattern demands digits up to the end of the id, so the button `addon-card-add` inside
      // a card is not taken for a card.
      const card = row.getByTestId(/^addon-card-\d+$/).first();
      await expect(card).toBeVisible();
      await expect
        .poll(async () => {
          // Both boxes are read anew in each attempt, so a row that is still growing is compared
          // with its card at nearly the same moment.
          const [rowBox, cardBox] = [await row.boundingBox(), await card.boundingBox()];
          // Compares the lower edges with one pixel of tolerance. A row at 500 with height 180
          // holds a card that ends at 680; squeezed to height 0 it would end at 500 and fail.
          return (
            (rowBox?.y ?? 0) + (rowBox?.height ?? 0) >=
            (cardBox?.y ?? 0) + (cardBox?.height ?? 0) - 1
          );
        })
        .toBe(true);
    }
  });
});
