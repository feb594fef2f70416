import type { Page } from '@playwright/test';

import { expect, type App, type StandinControl } from './journey';

type StandinSettings = Parameters<StandinControl['configure']>[0];

/**
 * Aurel Guard at its 24-month plan: protection options 50 and 90 on every plan, in a category
 * with deductible fees for both, and recommendations under the choices.
 */
const AUREL_GUARD = 'kavoru://products/aurel-guard?selectedMinDuration=24';

type Journey = { page: Page; app: App; standin: StandinControl };

/** Opens Aurel Guard with `flags` set, once the page shows its name. */
export async function openAurelGuard(
  { page, app, standin }: Journey,
  flags: StandinSettings['flags'],
) {
  await standin.configure({ flags });
  await app.open({ link: AUREL_GUARD });
  await expect(page.getByTestId(/^productNameProductScreen\?/)).toHaveText('Aurel Guard');
}
