/*
 * Checks spacing by measuring what the browser has drawn: the room below the category tiles and
 * the room above the search bar. Each measurement runs inside the page, subtracts one element edge
 * from another and is compared with a minimum in CSS pixels.
 */
import { expect, test } from '../support/journey';

test.describe('home and search looks', () => {
  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test("the category tiles keep their space before the next widget's heading", async ({
      page,
      app,
    }) => {
      await app.open();
      const widget = page.getByTestId('categories-widget');
      await expect(widget.getByTestId(/^categories-widget-tile-/).first()).toBeVisible();
      await widget.scrollIntoViewIfNeeded();
      // From the tiles' bottom to the top of the first heading after the row, once one is drawn.
      const space = () =>
        widget.evaluate((row) => {
          const tiles = [...row.querySelectorAll('[data-testid^="categories-widget-tile-"]')];
          // The lowest edge of all tiles counts. With tiles ending at 300 and 320 and a heading
          // starting at 340, the space is 20, which passes the minimum of 16.
          const bottom = Math.max(...tiles.map((tile) => tile.getBoundingClientRect().bottom));
          // The bit test keeps headings that come after the row in document order, and the height
          // test skips those that take up no room.
          const next = [...document.querySelectorAll('[role="heading"], h2')].find(
            (heading) =>
              !row.contains(heading) &&
              row.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING &&
              heading.getBoundingClientRect().height > 0,
          );
          return next ? next.getBoundingClientRect().top - bottom : null;
        });
      // Null means no such heading is drawn yet, so the measurement is repeated until there is
      // one.
      await expect.poll(space).not.toBeNull();
      expect(await space()).toBeGreaterThanOrEqual(16);
    });
  });

  test("the search screen's bar shows its whole border, clear of the screen's top", async ({
    page,
    app,
  }) => {
    await app.open();
    await page.getByTestId('searchBar').click();
    const screen = page.getByTestId('search-screen');
    await expect(screen.getByTestId('search-layout-empty')).toBeVisible();
    // The bar's drawn pill is the field's row; its top border stands below the screen's top.
    const gap = await screen.getByTestId('searchBar').evaluate((field) => {
      const pill = field.parentElement!.getBoundingClientRect();
      return pill.top - field.closest('[data-testid="search-screen"]')!.getBoundingClientRect().top;
    });
    expect(gap).toBeGreaterThanOrEqual(4);
  });
});
