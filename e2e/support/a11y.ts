import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

type Results = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = Results['violations'][number];

/** A finding the app keeps on purpose: the rule, a piece of the node's markup, and why. */
type Allowance = { rule: string; markup: string; reason: string };

const ALLOWED: readonly Allowance[] = [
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

/** The tallest a whole screen is drawn for the check; a longer one is checked down to there. */
const MOST_HEIGHT = 12_000;

/** Two frames: the app has laid itself out again at the new size. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** How far the screen's scrolled regions (the document and each scroller of a shown screen) reach below their boxes. */
const hiddenBelow = (page: Page) =>
  page.evaluate(() => {
    let most = 0;
    for (const element of document.querySelectorAll('*')) {
      if (element.scrollHeight - element.clientHeight <= 1) continue;
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      const overflow = getComputedStyle(element).overflowY;
      if (overflow !== 'auto' && overflow !== 'scroll' && element !== document.scrollingElement) {
        continue;
      }
      most = Math.max(most, element.scrollHeight - element.clientHeight);
    }
    return most;
  });

/**
 * Makes the window tall enough for every scrolled region of the screen to show all of its
 * content, since axe judges contrast only of what is inside the window; gives back the way to
 * the window's own size.
 */
async function showWholeScreen(page: Page): Promise<() => Promise<void>> {
  const own = page.viewportSize();
  // While a sheet or dialog stands, it is what there is to check (the screen under it is out of
  // reach), and a taller window would draw the lists under it again, closing a sheet that a
  // list's row holds.
  const dialogOpen = await page.evaluate(
    () => document.querySelector('[aria-modal="true"], [role="dialog"], dialog[open]') !== null,
  );
  if (!own || dialogOpen) return async () => undefined;
  // A taller window scrolls every region back to its start: where the journey had scrolled to
  // is put back afterwards, or a list would draw other rows than the journey goes on with.
  const scrolled = await page.evaluateHandle(() =>
    [...document.querySelectorAll('*')]
      .filter((element) => element.scrollTop > 0 || element.scrollLeft > 0)
      .map((element) => ({ element, top: element.scrollTop, left: element.scrollLeft })),
  );
  let height = own.height;
  // A list that draws more rows in a taller window reaches further: a few rounds.
  for (let round = 0; round < 4 && height < MOST_HEIGHT; round++) {
    const below = await hiddenBelow(page);
    if (below <= 1) break;
    height = Math.min(MOST_HEIGHT, height + below);
    await page.setViewportSize({ width: own.width, height });
    await nextFrames(page);
  }
  return async () => {
    if (height !== own.height) {
      await page.setViewportSize(own);
      await nextFrames(page);
      // A list draws its rows back a batch at a time, so its content may be too short for the
      // old place at first: scroll again until every region stands where it stood.
      await scrolled.evaluate(
        (places) =>
          new Promise<void>((done) => {
            let frames = 0;
            const step = () => {
              const off = places.filter(
                ({ element, top, left }) =>
                  element.isConnected &&
                  (Math.abs(element.scrollTop - top) > 1 ||
                    Math.abs(element.scrollLeft - left) > 1),
              );
              // Set, not scrollTo: react-native-web gives a scroller's node a scrollTo of its own.
              for (const place of off) {
                place.element.scrollTop = place.top;
                place.element.scrollLeft = place.left;
              }
              if (off.length === 0 || ++frames > 120) done();
              else requestAnimationFrame(step);
            };
            step();
          }),
      );
      await nextFrames(page);
    }
    await scrolled.dispose();
  };
}

/** Rules whose every incomplete finding fails: they are about what the keyboard reaches. */
const FAILING_INCOMPLETE = new Set(['aria-hidden-focus']);
// Contrast that axe cannot measure (a label over its field, text over a picture) is left to the
// eye: it says nothing about what the keyboard reaches, and measurable contrast fails above.
const UNDECIDED_CONTRAST = 'color-contrast';

/**
 * The nodes that axe could not decide on and that matter for the keyboard: those of the rules
 * above, and any node that takes the focus itself.
 */
async function undecided(page: Page, incomplete: Results['incomplete']): Promise<string[]> {
  const lines: string[] = [];
  for (const result of incomplete) {
    if (result.id === UNDECIDED_CONTRAST) continue;
    const targets: string[] = [];
    for (const node of result.nodes) {
      if (isAllowed(result.id, node.html)) continue;
      const selector = node.target.join(' ');
      const counts =
        FAILING_INCOMPLETE.has(result.id) ||
        (node.target.length === 1 &&
          (await page.evaluate((css) => {
            const element = document.querySelector(css);
            return (
              element instanceof HTMLElement && element.tabIndex >= 0 && !element.closest('[inert]')
            );
          }, selector)));
      if (counts) targets.push(selector);
    }
    if (targets.length > 0) {
      lines.push(`${result.id} (incomplete, ${targets.length}): ${targets.join(', ')}`);
    }
  }
  return lines;
}

/**
 * Runs axe on the whole screen the page shows, scrolled parts included: a critical or serious
 * violation fails the journey, and so does an undecided finding about what the keyboard reaches
 * (focus inside hidden content, a control axe could not judge), unless an allowance above
 * covers the node.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  // A sheet still fading in reads as faint colours: let finite animations end first. An
  // element drawn again (the whole-screen resize lays lists out anew) starts its entering
  // animation a frame after it mounts, so look again after two frames until none runs.
  const settle = () =>
    page.evaluate(async () => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
      for (let round = 0; round < 10; round += 1) {
        await frame();
        await frame();
        const running = document
          .getAnimations()
          .filter(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getComputedTiming().iterations !== Infinity,
          );
        if (running.length === 0) return;
        await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
      }
    });
  await settle();
  const restore = await showWholeScreen(page);
  let results: Results;
  let open: string[];
  try {
    await settle();
    results = await new AxeBuilder({ page })
      // Pages of other origins in frames are not the app's to fix.
      .exclude('iframe')
      .analyze();
    open = await undecided(page, results.incomplete);
  } finally {
    await restore();
  }
  expect(
    [...failures(results.violations), ...open],
    `accessibility violations on ${screen}`,
  ).toEqual([]);
}

/**
 * An error the customer must hear: it stands in an alert or a live region, the field it is
 * about is invalid, described by it and named in words of its own, and the focus stays on
 * that field, so the next try starts where the last one ended.
 */
export async function expectErrorAnnounced(page: Page, field: Locator, error: Locator) {
  await expect(error).toBeVisible();
  const announced = await error.evaluate(
    (element) =>
      element.closest('[role="alert"], [aria-live="assertive"], [aria-live="polite"]') !== null,
  );
  expect(announced, 'the error stands in an alert or a live region').toBe(true);
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription(/\S/);
  const description = await field.evaluate((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' '),
  );
  expect(description, 'the field is described by the error shown').toContain(
    ((await error.textContent()) ?? '').trim().slice(0, 20),
  );
  const placeholder = await field.getAttribute('placeholder');
  await expect(field).not.toHaveAccessibleName(placeholder ?? '');
  await expect(field).not.toHaveAccessibleName('');
  await expect(field).toBeFocused();
}

/**
 * The focus went on with a new screen: it stands on the shown screen's level-1 heading, not on
 * the page, a hidden control or the control that led there.
 */
export async function expectFocusOnTitle(page: Page, screen: string) {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const focused = document.activeElement;
          if (!focused || focused === document.body) return 'the page';
          if (focused.closest('[inert], [aria-hidden="true"]') || !focused.checkVisibility()) {
            return `hidden ${focused.getAttribute('data-testid') ?? focused.tagName}`;
          }
          return focused.tagName === 'H1'
            ? 'the title'
            : (focused.getAttribute('data-testid') ?? focused.tagName);
        }),
      { message: `the focus on the title of ${screen}` },
    )
    .toBe('the title');
}
