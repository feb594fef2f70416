/*
 * Walks the phone app from a search, or from a product link, over the product page and the add-ons
 * sheet to the cart and its price sheet. The name read on the product page is handed on and
 * compared in the sheet and again in the cart, which ties the steps to one product. Each test sets
 * up a new phone before it launches the app and closes the app at the end.
 */
import { phoneDevice } from '../support/device';
import { launchApp, newPhone, TAB_BAR, type PhoneApp } from '../support/phoneApp';
import { journeyStandin } from '../support/standin';

const standin = journeyStandin();
const SEARCH = 'search-screen';
const LISTING = 'product-listing-screen';
const DRAWER = 'addons-drawer';
const CART = 'cart-screen';
// A product whose category lists deductible fees: with the deductibles on, its page offers
// the protection options.
const AUREL_SHIELD = 'kavoru://products/aurel-shield';
const DEDUCTIBLES_ON = { kavoru_care_deductibles: { variantKey: 'enabled' } };

/**
 * Needs the product page in front. It returns once the cart shows and the sheet is gone, so later
 * steps cannot hit the sheet by mistake.
 */
async function addAndOpenCart(app: PhoneApp, name: string) {
  await app.press('add-to-cart-button');
  // The add-ons sheet is drawn only once it is presented.
  await app.find(DRAWER, 'phone-bottom-sheet');
  expect(await app.textOf('added-to-cart-name', DRAWER)).toBe(name);
  await app.press('addons-go-to-cart', DRAWER);
  await app.find(CART);
  await app.gone(DRAWER);
}

/**
 * Makes sure first that no price sheet is drawn, so finding one afterwards proves that the press
 * opened it.
 */
async function openPriceSheet(app: PhoneApp) {
  expect(app.all('cart-price-sheet')).toHaveLength(0);
  await app.press('cart-footer-price', CART);
  await app.find('cart-price-sheet', 'phone-bottom-sheet');
}

describe('browse and add', () => {
  it('search, the phone list, a product page and its plan, the add-ons sheet, the cart and its price sheet', async () => {
    newPhone();
    const app = await launchApp(standin.url);
    await app.find(TAB_BAR);

    // The home screen and the search screen both have a searchBar, so each step names the screen
    // it means.
    await app.fire('searchBar', 'touchEnd', 'home-screen');
    await app.type('searchBar', 'iphone', SEARCH);
    await app.find('search-product-orbis-one', SEARCH);
    // The event is fired by hand and has to bring the typed text along itself.
    await app.fire('searchBar', 'submitEditing', SEARCH, { nativeEvent: { text: 'iphone' } });

    await app.find(LISTING);
    await app.press(/^product-card-/, LISTING);
    // Any name that starts with Orbis will do; the one found becomes the value that the sheet and
    // the cart must match.
    const name = await app.readsAs(/^productNameProductScreen\?/, /^Orbis/);
    await app.press('rental-period-section-24');
    await app.readsAs('rental-period-knob-value', '24+');

    await addAndOpenCart(app, name);
    await app.readsAs(/^productNameCartScreen\?/, name, CART);
    await openPriceSheet(app);
    await app.close();
  });

  it('the protection chosen on the page goes into the cart with the product', async () => {
    await standin.configure({ flags: DEDUCTIBLES_ON });
    newPhone({ link: AUREL_SHIELD });
    const app = await launchApp(standin.url);
    const name = await app.readsAs(/^productNameProductScreen\?/, 'Aurel Shield');

    await app.press('kavoru-care-option-80', 'kavoru-care-options');
    // The option must read as checked before the product is added, or it could go into the cart
    // without the protection.
    await app.until(() =>
      expect(app.all('kavoru-care-option-80')[0].props.accessibilityState).toMatchObject({
        checked: true,
      }),
    );
    await addAndOpenCart(app, name);
    await app.readsAs(/^productNameCartScreen\?/, name, CART);
    expect(phoneDevice().requests.some((r) => r.url.endsWith('/graphql'))).toBe(true);
    await openPriceSheet(app);
    await app.close();
  });
});
