import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Runs axe on the screen the page shows: a critical violation fails the journey, serious ones
 * are printed (some, such as the tab labels' contrast, are the theme's colours).
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    // Pages of other origins in frames are not the app's to fix.
    .exclude('iframe')
    .analyze();
  const summary = (impact: string) =>
    violations
      .filter((violation) => violation.impact === impact)
      .map(
        (v) => `${v.id} (${v.nodes.length}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
      );
  const serious = summary('serious');
  if (serious.length > 0) console.log(`axe, serious on ${screen}:\n  ${serious.join('\n  ')}`);
  expect(summary('critical'), `critical accessibility violations on ${screen}`).toEqual([]);
}
