import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** A finding the app keeps on purpose: the rule, a piece of the node's markup, and why. */
type Allowance = { rule: string; markup: string; reason: string };

const ALLOWED: readonly Allowance[] = [
  {
    rule: 'label-content-name-mismatch',
    markup: 'aria-label="profileActionAccountMenu"',
    reason:
      'the account menu names its profile row by a fixed label so that the name and e-mail it shows stay out of labels and reports',
  },
  {
    rule: 'label-content-name-mismatch',
    markup: 'data-testid="subscription-card"',
    reason:
      'a rental card is named by its fixed "rented item" label and its note, not by every text the card shows',
  },
];

const FAILING_IMPACTS = new Set(['critical', 'serious']);

const isAllowed = (rule: string, markup: string) =>
  ALLOWED.some((allowance) => allowance.rule === rule && markup.includes(allowance.markup));

/** The nodes of each failing violation that no allowance covers, one line per rule. */
function failures(violations: readonly Violation[]): string[] {
  return violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      violation,
      targets: violation.nodes
        .filter((node) => !isAllowed(violation.id, node.html))
        .map((node) => node.target.join(' ')),
    }))
    .filter(({ targets }) => targets.length > 0)
    .map(
      ({ violation, targets }) =>
        `${violation.id} (${violation.impact}, ${targets.length}): ${targets.join(', ')}`,
    );
}

/**
 * Runs axe on the screen the page shows: a critical or serious violation fails the journey,
 * unless an allowance above covers the node.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  // A sheet still fading in reads as faint colours: let finite animations end first.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  const { violations } = await new AxeBuilder({ page })
    // Pages of other origins in frames are not the app's to fix.
    .exclude('iframe')
    .analyze();
  expect(failures(violations), `accessibility violations on ${screen}`).toEqual([]);
}
