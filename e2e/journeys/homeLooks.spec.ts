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
          const bottom = Math.max(...tiles.map((tile) => tile.getBoundingClientRect().bottom));
          const next = [...document.querySelectorAll('[role="heading"], h2')].find(
            (heading) =>
              !row.contains(heading) &&
              row.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING &&
              heading.getBoundingClientRect().height > 0,
          );
          return next ? next.getBoundingClientRect().top - bottom : null;
        });
      await expect.poll(space).not.toBeNull();
      expect(await space()).toBeGreaterThanOrEqual(16);
    });
  });
});
