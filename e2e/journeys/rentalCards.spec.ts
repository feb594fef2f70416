/*
 * Checks that the accessible names of rental cards start with the name they show, first on the
 * summary and then in the list opened from its stack, and runs an accessibility check on both
 * screens.
 */
import type { Locator } from '@playwright/test';

import { checkAccessibility, expect, test } from '../support/journey';
import { logInAndOpenMyRuvo, onTop } from '../support/myRuvo';

// Her rentals carry status notes and payment dates.
const PIA = 'pia@kavoru.test';

/** Each rental card's name starts with the rental's name it shows. */
async function expectNamesStartWithShownText(area: Locator) {
  const cards = area.getByTestId('subscription-card').locator('visible=true');
  // `all()` does not wait, so without this line the loop could run over no cards and pass.
  await expect(cards.first()).toBeVisible();
  for (const card of await cards.all()) {
    const shown = (await card.getByTestId('subscription-card-name').innerText()).trim();
    // Escaping makes the name match literally: `Phone (2.0)` becomes `^Phone \(2\.0\)`. Only the
    // start is bound, so more may follow.
    await expect(card).toHaveAccessibleName(
      new RegExp(`^${shown.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
    );
  }
}

test("My Ruvo's rental cards are named by what they show, in the summary and the list", async ({
  page,
  app,
}) => {
  await app.open();
  await logInAndOpenMyRuvo(page, PIA);
  const home = onTop(page, 'my-voze-screen');
  await expectNamesStartWithShownText(home);
  await checkAccessibility(page, "My Ruvo's summary");

  await home.getByTestId('subStackMyVozeHomeScreen').getByTestId('subscription-card').click();
  const list = onTop(page, 'my-voze-filter-screen');
  await expectNamesStartWithShownText(list);
  await checkAccessibility(page, 'the list of rentals');
});
