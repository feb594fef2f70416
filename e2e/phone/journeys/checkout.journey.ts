import { MY_RUVO_TAB, sendLogin } from '../support/account';
import { storeCart } from '../support/checkout';
import { launchApp, newPhone, TAB_BAR, type PhoneApp } from '../support/phoneApp';
import { journeyStandin } from '../support/standin';

const standin = journeyStandin();
// checkout-new's open cart asks for every step (dev-server/fixtures/carts.json).
const EVERY_STEP = { user: 'checkout-new@kavoru.test', orderNumber: 'R700001' };
// An Austrian mobile number, typed after its country is picked in the system picker.
const FREE_NUMBER = '06641234567';
const PHONE_CODE = '1234';
const ADDRESS_CODE = '4242';
const ORDER_CODE = '1234';
const STREET_GROUP = 'DE|RM|C|KASTANIEN';
const STREET_ADDRESS = 'DE|RM|A|1001';
const PLAIN_CARD = '4111111111111111';

// What the customer reads of the order on the review and the confirmation: the address as it
// was typed and chosen, the cart's phone on its plan, and the total.
const ORDER = {
  shipping: ['Kastanienallee 12', '10435 Berlin, Germany'],
  item: 'Orbis One',
  plan: '€48.90/month for 12+ months',
  total: /€48\.90/,
};

async function expectTheOrder(app: PhoneApp) {
  await app.until(() => expect(app.all('cart-preview-item')).toHaveLength(1));
  expect(await app.lines('address-card-SHIPPING-text')).toEqual(ORDER.shipping);
  await app.find('address-card-BILLING-text');
  expect(await app.textOf('cart-preview-item')).toContain(ORDER.item);
  await app.readsAs('cart-preview-item-price', ORDER.plan);
  await app.readsAs('price-summary-total-amount', ORDER.total);
}

async function enterCode(app: PhoneApp, inside: string, code: string) {
  await app.type('code-input', code, inside);
}

describe('checkout', () => {
  it('a new address by lookup, a card, the review, the order code, the confirmation and the rental in My Ruvo', async () => {
    await standin.configure({ orderCodeRequired: true });
    newPhone();
    storeCart(EVERY_STEP.orderNumber);
    const app = await launchApp(standin.url);
    await app.find(TAB_BAR);
    await sendLogin(app, EVERY_STEP.user);
    await app.find(MY_RUVO_TAB);

    await app.press('cartTabButton');
    await app.press('cart-continue', 'cart-screen');

    const phone = 'checkout-phone-screen';
    await app.press('checkout-phone-country-press', phone);
    // iOS opens the wheel in a panel that Done closes; Android the system's dialog.
    await app.pick('checkout-phone-country-picker', /^\+43 /);
    if (app.platform === 'ios') await app.press('Done');
    await app.until(() =>
      expect(app.all('checkout-phone-country-field', phone)[0].props.value).toMatch(/^\+43 /),
    );
    await app.type('checkout-phone-number', FREE_NUMBER, phone);
    await app.press('checkout-phone-submit', phone);
    await app.find('checkout-phone-code-view');
    await enterCode(app, 'checkout-phone-code-view', PHONE_CODE);

    const shipping = 'checkout-address-screen-SHIPPING';
    await app.type('address-input', 'Kastanien', shipping);
    // The suggestions open in a layer above the screen.
    await app.press(`address-suggestion-${STREET_GROUP}`);
    await app.press(`address-suggestion-${STREET_ADDRESS}`);
    await app.find('address-form', shipping);
    expect(app.all('address-form-line1', shipping)[0].props.value).toBe('Kastanienallee');
    expect(app.all('address-form-line2', shipping)[0].props.value).toBe('12');
    await app.press('address-form-submit', shipping);
    await enterCode(app, 'checkout-address-code-view', ADDRESS_CODE);

    const payment = 'checkout-payment-method-screen';
    await app.find(payment);
    await app.find('card-form', payment);
    await app.type('card-form-pan', PLAIN_CARD, payment);
    await app.type('card-form-holder', 'Checkout Kavoru', payment);
    await app.type('card-form-expiry', '05/39', payment);
    await app.type('card-form-cvv', '123', payment);
    await app.fire('card-form-cvv', 'blur', payment);
    await app.press('card-form-submit', payment);

    // The review's test id marks the step; its sections stand beside it.
    await app.find('checkout-review-screen');
    await expectTheOrder(app);
    await app.press('checkout-submit-terms');
    await app.press('checkout-submit-order');
    const codeSheet = 'order-two-factor-modal';
    await app.find(codeSheet);
    await enterCode(app, codeSheet, ORDER_CODE);

    await app.find('checkout-confirmation-screen');
    await expectTheOrder(app);
    await app.press('checkout-confirmation-track-order');
    await app.find('subscription-card', 'my-voze-screen');
    await app.close();
  });
});
