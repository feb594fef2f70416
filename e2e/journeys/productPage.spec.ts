import type { APIRequestContext, Locator, Page } from '@playwright/test';

import appEn from '../../src/i18n/resources/app/en.json';
import pdpDe from '../../src/i18n/resources/pdp/de.json';
import pdpEn from '../../src/i18n/resources/pdp/en.json';
import { logIn, STANDIN_PASSWORD } from '../support/account';
import { checkAccessibility, expect, test } from '../support/journey';

const ANNA = { email: 'anna@kavoru.test', password: STANDIN_PASSWORD };
const AUREL_X = 'KVR-AUREL-X';
/**
 * The ids complete the test ids of the colour dots, so graphite is found as color-dot-95001. Mint
 * is the colour both tests use to reach the unavailable message.
 */
const COLOURS = { graphite: '95001', blush: '95002', mint: '95003' };

/**
 * The pattern is anchored only at the start because the test id goes on after the question mark.
 */
const colourTitle = (page: Page) => page.getByTestId(/^productColorNameProductScreen\?/);
const knob = (page: Page) => page.getByTestId('rental-period-knob-value');
const colourDot = (page: Page, id: string) => page.getByTestId(`color-dot-${id}`);

/** A text of the app with its placeholders filled. */
const text = (template: string, values: Record<string, string>) =>
  template.replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name] ?? '');
/**
 * Numbers become strings because the template filler takes only strings; positionOf(2, 3) fills
 * index with "2" and total with "3".
 */
const positionOf = (index: number, total: number) =>
  text(appEn.image_gallery_pagination, { index: String(index), total: String(total) });

/** Tab on until the target holds the focus; every stop on the way is counted. */
async function tabTo(page: Page, target: Locator, most = 40) {
  // Tab is pressed before the first look, so a target that already has the focus is not accepted
  // until the focus comes round to it again.
  for (let stop = 0; stop < most; stop++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  // Giving up here names the real cause; returning quietly would send the caller's next key
  // presses to some other element.
  throw new Error(`no stop within ${most} Tab presses reached the target`);
}

/** Anna's wish list on the stand-in gets the product, so the app can open it after the login. */
async function addToAnnasWishList(request: APIRequestContext, standinUrl: string, sku: string) {
  // The account's wish list is filled over HTTP without the page: the password login yields a
  // token, and the mutation then sends it as its bearer.
  const token = await request.post(`${standinUrl}/api/oauth/token`, {
    data: { ...ANNA, grant_type: 'password', business_login_disabled: true },
  });
  // A Playwright request does not throw on an error status, so without this check a refused login
  // would only surface later as a missing token.
  expect(token.ok()).toBe(true);
  const { access_token: accessToken } = (await token.json()) as { access_token: string };
  const added = await request.post(`${standinUrl}/graphql`, {
    headers: { authorization: `Bearer ${accessToken}`, 'x-kavoru-store': 'de' },
    data: {
      operationName: 'addToFavorites',
      query:
        'mutation addToFavorites($skus: [String!]!) { addToFavorites(input: { skus: $skus }) { favorites { sku } } }',
      variables: { skus: [sku] },
    },
  });
  expect(added.ok()).toBe(true);
}

test.describe('product page', () => {
  test('a link opens the product on its period; colour and period follow the choice; an unavailable colour says so', async ({
    page,
    app,
  }) => {
    await app.open({ link: 'kavoru://products/aurel-x?selectedMinDuration=12' });
    await expect(page.getByTestId(/^productNameProductScreen\?/)).toHaveText('Aurel X');
    // The 12 comes from selectedMinDuration in the link; the knob shows it with a plus sign.
    await expect(knob(page)).toHaveText('12+');
    await expect(colourTitle(page)).toContainText('Graphite');
    await checkAccessibility(page, 'the product page');

    await colourDot(page, COLOURS.blush).click();
    await expect(colourTitle(page)).toContainText('Blush');
    // Changing the colour must keep the period, so the knob still reads 12+ after Graphite gives
    // way to Blush.
    await expect(knob(page)).toHaveText('12+');

    await page.getByTestId('rental-period-section-24').click();
    await expect(knob(page)).toHaveText('24+');
    // A one-finger drag snaps to the section it ends over.
    const from = (await page.getByTestId('rental-period-knob').boundingBox())!;
    // Both boxes are measured before the button goes down, while the knob still rests on 24.
    const to = (await page.getByTestId('rental-period-section-3').boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The height stays that of the knob, which keeps the drag horizontal, and the twelve steps
    // send intermediate moves as a real finger would instead of one jump.
    await page.mouse.move(to.x + to.width / 2, from.y + from.height / 2, { steps: 12 });
    await page.mouse.up();
    await expect(knob(page)).toHaveText('3+');
    // Going back to 24 sets a known period, which the check after the unavailable colour relies
    // on.
    await page.getByTestId('rental-period-section-24').click();
    await expect(knob(page)).toHaveText('24+');

    await colourDot(page, COLOURS.mint).click();
    await expect(page.getByTestId('pdp-unavailable-message')).toHaveText(
      pdpEn.UNAVAILABLE_VARIANT_TEXT,
    );
    // Logged out: the message alone.
    await expect(page.getByTestId('notify-me-button')).toBeHidden();
    await expect(knob(page)).toHaveText('24+');

    // A recommended card opens its own product page; the row is drawn once scrolled near.
    const card = page.getByTestId('pdp-row-18').getByTestId('product-card-KVR-PHONE-001');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await page.getByTestId('pdp-rows').hover();
    // Each round scrolls a further 600 pixels and waits at most one second for the card, so a row
    // not yet drawn leads to another scroll instead of using up the whole wait.
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      await expect(card).toBeVisible({ timeout: 1_000 });
    }).toPass();
    // Attached asks only for the widget's presence in the DOM, whether or not it can be seen.
    await expect(page.getByTestId('pdp-row-20').getByTestId('how-it-works-widget')).toBeAttached();
    await card.click();
    // The first page stays in the stack beneath the new one.
    await expect(
      page.getByTestId(/^productNameProductScreen\?/).locator('visible=true'),
    ).toHaveText('Orbis One');
  });

  test('the gallery by keyboard: a named pager whose pictures are read once, full screen by Enter or Space in a named dialog, Escape or Close give the focus back', async ({
    page,
    app,
  }) => {
    // Aurel View: three pictures in Frost.
    await app.open({ link: 'kavoru://products/aurel-view' });
    await expect(page.getByTestId(/^productNameProductScreen\?/)).toHaveText('Aurel View');
    const gallery = page.getByTestId('image-gallery');
    const galleryName = text(appEn.image_gallery_pictures_of, { productName: 'Aurel View' });
    const pager = gallery.getByRole('region', { name: galleryName, exact: true });
    await expect(pager).toBeVisible();

    // The loop's two copies are for the eye only: three pictures, three buttons.
    const openName = (index: number) =>
      text(appEn.image_gallery_open_full_screen, { position: positionOf(index, 3) });
    // Role queries leave out elements hidden from assistive technology, so the two aria-hidden
    // copies do not raise this count to five.
    await expect(pager.getByRole('button')).toHaveCount(3);
    for (const index of [1, 2, 3]) {
      await expect(pager.getByRole('button', { name: openName(index), exact: true })).toHaveCount(
        1,
      );
    }
    const copies = gallery.getByTestId('gallery-page-copy');
    // The count waits until both copies exist; all() below takes the list as it is at that moment
    // and would loop over nothing if it came too early.
    await expect(copies).toHaveCount(2);
    for (const copy of await copies.all()) {
      await expect(copy).toHaveAttribute('aria-hidden', 'true');
      // aria-hidden does not take an element out of the Tab order, so the copies are checked for
      // stops separately.
      await expect(copy.locator('[tabindex="0"]')).toHaveCount(0);
    }

    // The picture shown is one stop, and the next stop leaves the pictures.
    const first = pager.getByRole('button', { name: openName(1), exact: true });
    await tabTo(page, first);
    await page.keyboard.press('Tab');
    // Intersecting the picture buttons with the focused element must give nothing; a match would
    // mean that Tab had only moved on to another picture.
    await expect(pager.getByRole('button').and(page.locator(':focus'))).toHaveCount(0);
    await page.keyboard.press('Shift+Tab');
    await expect(first).toBeFocused();
    // The arrow keys turn the pages from there, and the focus goes with the page shown.
    const position = (index: number) =>
      gallery.getByTestId(`imagePositionProductScreen?imagePosition=${index}`);
    await page.keyboard.press('ArrowRight');
    await expect(position(2)).toBeVisible();
    // The focus has to move to the second picture's button, or the next arrow key would start from
    // a page no longer shown.
    await expect(pager.getByRole('button', { name: openName(2), exact: true })).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(position(1)).toBeVisible();
    await expect(first).toBeFocused();

    // Enter opens full screen: a modal dialog named by the product, its pictures by their place.
    await page.keyboard.press('Enter');
    // The name is filled in two stages: the product name goes into the gallery name, which then
    // goes into the dialog name.
    const dialog = page.getByRole('dialog', {
      name: text(appEn.image_gallery_full_screen, { gallery: galleryName }),
      exact: true,
    });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    for (const index of [1, 2, 3]) {
      const name = `${text(appEn.image_gallery_picture, { position: positionOf(index, 3) })}, Aurel View`;
      await expect(dialog.getByRole('img', { name, exact: true })).toHaveCount(1);
    }
    await checkAccessibility(page, 'the full-screen gallery opened by keyboard');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // Besides proving the focus return, this prepares the next step, since the Space key goes to
    // whichever element is focused.
    await expect(first).toBeFocused();

    // Space opens it as well; its close button, pressed by keyboard, gives the focus back too.
    await page.keyboard.press(' ');
    await expect(dialog).toBeVisible();
    const close = page.getByTestId('imageGalleryCloseIconProductScreen');
    // Waiting for the focus matters, because Enter sent earlier could land on another element.
    await expect(close).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await expect(first).toBeFocused();
  });

  test('an unknown product shows the error view; a failed load recovers with its button', async ({
    page,
    app,
    standin,
  }) => {
    await app.open({ link: 'kavoru://products/no-such-product' });
    await expect(page.getByTestId('generic-error-view')).toBeVisible();

    // The failure is limited to one request, so the load fails and the retry button's request gets
    // the normal answer.
    await standin.fail({ operation: 'GetProductBySlug', status: 500, times: 1 });
    await app.open({ link: 'kavoru://products/aurel-x' });
    await expect(page.getByTestId('generic-error-view')).toBeVisible();
    await page.getByTestId('error-retry').click();
    await expect(page.getByTestId(/^productNameProductScreen\?/)).toHaveText('Aurel X');
    await expect(page.getByTestId('generic-error-view')).toBeHidden();
  });
});

test.describe('product page in German', () => {
  // The locale holds for this whole group, which is why its messages are compared with the German
  // texts.
  test.use({ locale: 'de-DE' });

  test('logged in on the German store, notify-me puts Anna on the list, and a failure can be tried again', async ({
    page,
    app,
    standin,
    request,
  }) => {
    // The product is added before the app opens and Anna logs in, so her favourites already hold
    // the card that is clicked below.
    await addToAnnasWishList(request, standin.url, AUREL_X);
    await app.open();
    await logIn(page, ANNA.email);
    // The page language is confirmed before any German text is compared.
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');

    await page.getByTestId('tab-FavoriteRouter').click();
    // The home feed's favourites row holds the same card.
    await page.getByTestId('favorite-screen').getByTestId(`product-card-${AUREL_X}`).click();
    await expect(page.getByTestId(/^productNameProductScreen\?/)).toHaveText('Aurel X');

    await colourDot(page, COLOURS.mint).click();
    await expect(page.getByTestId('pdp-unavailable-message')).toHaveText(
      pdpDe.UNAVAILABLE_VARIANT_TEXT,
    );
    await page.getByTestId('notify-me-button').click();
    await expect(page.getByTestId('notify-me-thumb-up')).toBeVisible();
    await expect(page.getByTestId('notify-me-message')).toBeVisible();

    // Another colour starts over; this time the server fails once.
    await standin.fail({ path: '/waiting_list_entries', status: 500, times: 1 });
    await colourDot(page, COLOURS.graphite).click();
    // Seeing the footer go proves that the earlier success state has left the screen before mint
    // is chosen again.
    await expect(page.getByTestId('pdp-unavailable-footer')).toBeHidden();
    await colourDot(page, COLOURS.mint).click();
    await page.getByTestId('notify-me-button').click();
    // This press uses up the single failure; the error must show without the thumb-up of the
    // first, successful round.
    await expect(page.getByTestId('notify-me-error')).toBeVisible();
    await expect(page.getByTestId('notify-me-thumb-up')).toBeHidden();

    // The same button serves as the retry, and success has to clear the error as well as show the
    // thumb-up.
    await page.getByTestId('notify-me-button').click();
    await expect(page.getByTestId('notify-me-thumb-up')).toBeVisible();
    await expect(page.getByTestId('notify-me-error')).toBeHidden();
  });
});
