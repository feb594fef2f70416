import { expect, type Page } from '@playwright/test';

/**
 * The headings a screen reader finds on the shown screen: exactly one of level 1 (the screen's
 * title), and no heading of any level without a name.
 */
export async function expectScreenHeadings(page: Page, screen: string) {
  const titles = page.getByRole('heading', { level: 1 });
  await expect(titles, `level-1 headings on ${screen}`).toHaveCount(1);
  await expect(titles, `the title of ${screen}`).toHaveText(/\S/);
  const unnamed = await page
    .getByRole('heading')
    .evaluateAll(
      (headings) =>
        headings.filter(
          (element) => !element.textContent?.trim() && !element.getAttribute('aria-label')?.trim(),
        ).length,
    );
  expect(unnamed, `headings without a name on ${screen}`).toBe(0);
}
