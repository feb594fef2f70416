import type { Locator, Page } from '@playwright/test';

import { checkAccessibility, expect, test } from '../support/journey';

// Aurel View: three pictures in Frost, one in Ember; five shown specifications; four things in
// the box, one of whose drawings lies on a foreign host.
const AUREL_VIEW = 'kavoru://products/aurel-view';
const EMBER = '96002';
const POSITION = 'imagePositionProductScreen?imagePosition=';

const thumbnails = (gallery: Locator) => gallery.getByTestId(/^gallery-thumbnail-\d+$/);

// The add-to-cart bar covers the bottom of the list.
const FOOTER_HEIGHT = 160;

/** Rows below the fold are drawn once the list scrolls near them: wheel until it stands clear. */
async function scrollTo(page: Page, target: Locator) {
  await page.getByTestId('pdp-rows').hover();
  const { height } = page.viewportSize()!;
  await expect(async () => {
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    if (!box || box.y > height - FOOTER_HEIGHT) await page.mouse.wheel(0, 300);
    else if (box.y < 0) await page.mouse.wheel(0, -200);
    const settled = await target.boundingBox();
    expect(settled && settled.y >= 0 && settled.y <= height - FOOTER_HEIGHT).toBe(true);
  }).toPass();
}

test.describe('product information', () => {
  test('the gallery pages, opens full screen and follows a colour with one picture; the available-to-own box, specifications, box contents and description show', async ({
    page,
    app,
  }) => {
    await app.open({ link: AUREL_VIEW });
    await expect(page.getByTestId(/^productNameProductScreen\?/)).toHaveText('Aurel View');
    await expect(page.getByTestId('pdp-share')).toBeVisible();

    const gallery = page.getByTestId('image-gallery');
    await expect(thumbnails(gallery)).toHaveCount(3);
    await expect(page.getByTestId(`${POSITION}1`)).toBeVisible();
    await gallery.getByTestId('gallery-thumbnail-1').click();
    await expect(page.getByTestId(`${POSITION}2`)).toBeVisible();

    // A tap on the picture opens it full screen at the same position.
    await gallery.getByTestId('imageGalleryOpenProductScreen').nth(1).click();
    const fullScreen = page.getByTestId('gallery-full-screen');
    await expect(fullScreen).toBeVisible();
    await expect(
      fullScreen.getByTestId('imagePositionProductScreenFullScreen?imagePosition=2'),
    ).toBeVisible();
    await expect(fullScreen.getByTestId(/^gallery-full-screen-thumbnail-\d+$/)).toHaveCount(3);
    await checkAccessibility(page, 'the full-screen gallery');
    await page.getByTestId('imageGalleryCloseIconProductScreen').click();
    await expect(fullScreen).toBeHidden();
    await expect(page.getByTestId(`${POSITION}2`)).toBeVisible();

    // The one-picture colour: the kept index ends on its only picture.
    await page.getByTestId(`color-dot-${EMBER}`).click();
    await expect(page.getByTestId(`${POSITION}1`)).toBeVisible();
    await expect(thumbnails(page.getByTestId('image-gallery'))).toHaveCount(1);

    // The German store offers to buy the device later.
    const own = page.getByTestId('available-to-own');
    await scrollTo(page, own);
    await own.getByTestId('available-to-own-label').click();
    await expect(page.getByTestId('price-tag-circle')).toBeVisible();
    await page.getByTestId('bottom-sheet-backdrop').click();
    await expect(page.getByTestId('price-tag-circle')).toBeHidden();

    const specs = page.getByTestId('product-specs');
    await scrollTo(page, specs);
    await expect(specs.getByTestId('product-specs-entry')).toHaveCount(3);
    await specs.getByTestId('product-specs-show-more').click();
    const specsPage = page.getByTestId('product-specs-page');
    await expect(specsPage.getByTestId('product-specs-page-entry')).toHaveCount(5);
    await specsPage.getByTestId('product-specs-back').click();
    await expect(specsPage).toBeHidden();

    // Drawings only from the stand-in's CMS assets; the foreign one leaves its box empty.
    const box = page.getByTestId('whats-in-the-box');
    await scrollTo(page, box);
    await expect(box.getByTestId('whats-in-the-box-item')).toHaveCount(4);
    await expect(box.getByTestId('whats-in-the-box-drawing')).toHaveCount(3);

    const description = page.getByTestId('product-description');
    await scrollTo(page, description);
    await expect(description.getByTestId('product-description-preview')).toBeVisible();
    await checkAccessibility(page, 'the product information');
  });
});
