// The bench's "steps": four things a customer does, timed in the web export at a phone's
// viewport without slowdown and with the CPU slowed 4× (about a mid-range phone), each beside
// its yardstick. Figures to compare over time, never a pass or a fail.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startListingYardstick, type ListingYardstick } from './listingYardstick';
import type { StepName } from './options';
import { PHONE_VIEWPORT } from '../../e2e/support/chromium';

/**
 * What a step needs from the bench. The browser is shared, and each run opens a context of its own
 * in it.
 */
export type StepsContext = {
  browser: Browser;
  /**
   * `appUrl` is opened in the browser; `standinUrl` is called from Node to set the listing and to
   * count its products.
   */
  app: { appUrl: string; standinUrl: string };
  /** Runs of each step at each slowdown (`BENCH_STEP_RUNS`). */
  runs: number;
  /** The steps to time (`BENCH_STEPS`), in the bench's order. */
  steps: readonly StepName[];
};
/**
 * One printed line. A figure that starts with two blanks is a detail of the row above it.
 */
type Row = { figure: string; value: string };

/**
 * Passed on as the CPU throttling rate, where 1 means no throttling.
 */
const SLOWDOWNS = [1, 4] as const;
type Slowdown = (typeof SLOWDOWNS)[number];
/**
 * Used for waits in the page, for clicks and for a whole scroll. `PROBE` has the number written
 * into its text, so the limit is the same on both sides.
 */
const TIMEOUT_MS = 90_000;
// The listing: every product of the stand-in twice over.
const LISTING_COPIES = 2;
const LISTING_LINK = 'kavoru://discovery/products';
// A product with add-ons: the drawer offers one.
const PRODUCT_WITH_ADDONS_LINK = 'kavoru://products/aurel-x?selectedMinDuration=12';
// The add-to-cart button's press feedback before the cart call (the product page's rule).
const PRESS_FEEDBACK_MS = 1000;
// How fast the listing is scrolled, in pixels per millisecond (a steady thumb).
const SCROLL_SPEED = 1;
// Quiet time after a screen shows up and before a step starts.
const SETTLE_MS = 1500;

/**
 * Test ids that go on with a sku or a name are matched by their beginning with `^=`. The feed and
 * listing cards are also tied to their screen, so a card drawn elsewhere doesn't end a wait.
 */
const SELECTORS = {
  tabBar: '[data-testid="bottom-tab-bar"]',
  feedCard: '[data-testid="home-feed"] [data-testid^="product-card"]',
  listingCard: '[data-testid="product-listing-screen"] [data-testid^="product-card"]',
  // The name's test id carries the name itself after "?".
  productName: '[data-testid^="productNameProductScreen?"]',
  addButton: '[data-testid="add-to-cart-button"]',
  drawerAddon: '[data-testid="addons-drawer"] [data-testid="addon-card-add"]',
} as const;

/**
 * Installed before the app's scripts: long tasks, storage writes and the last pointer press,
 * and `until`, which resolves with the time of the first frame that shows every selector. A
 * text, not a function, so that nothing the TypeScript runner adds reaches the page.
 */
const PROBE = `(() => {
  const SCAN_MS = 100;
  const bench = { longTasks: [], writes: [], pointerAt: undefined, waits: {} };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    bench.writes.push([performance.now(), String(key), String(key).length + String(value).length]);
    return setItem.call(this, key, value);
  };
  addEventListener('pointerdown', () => { bench.pointerAt = performance.now(); }, true);
  const shown = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  // Checked once a frame: what a frame shows, without extra layout between frames.
  bench.until = (selectors) => new Promise((resolve, reject) => {
    const start = performance.now();
    const frame = (now) => {
      if (selectors.every(shown)) resolve(performance.now());
      else if (now - start > ${TIMEOUT_MS}) reject(new Error('not shown: ' + selectors.join(', ')));
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  bench.arm = (name, selectors) => { bench.waits[name] = bench.until(selectors); };
  bench.scroll = (expected, speed, timeout) => new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="product-list"]');
    const scroller = list && [list, ...list.querySelectorAll('*')].find((element) =>
      element.scrollHeight > element.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(element).overflowY));
    if (!scroller) { reject(new Error('no scrolling listing')); return; }
    // A list of no width scrolls its rows without drawing any: its figures would be a blank page's.
    if (scroller.clientWidth === 0) { reject(new Error('the listing is 0 px wide')); return; }
    const seen = new Set();
    const scan = () => {
      for (const card of scroller.querySelectorAll('[data-testid^="product-card"]')) {
        if (!card.closest('[data-testid="product-list-footer"]')) seen.add(card.getAttribute('data-testid'));
      }
    };
    let scannedAt = -Infinity;
    const writesBefore = bench.writes.length;
    const start = performance.now();
    let last = start;
    let frames = 0;
    let worst = 0;
    const finish = (end) => {
      const longTaskMs = bench.longTasks.reduce((sum, [from, length]) =>
        sum + Math.max(0, Math.min(end, from + length) - Math.max(start, from)), 0);
      const writes = bench.writes.slice(writesBefore);
      resolve({
        cards: seen.size, durationMs: end - start, frames, worstFrameMs: worst, longTaskMs,
        writes: writes.length,
        writtenBytes: writes.reduce((sum, write) => sum + write[2], 0),
        writtenKeys: [...new Set(writes.map((write) => write[1]))],
      });
    };
    const frame = (now) => {
      frames += 1;
      const elapsed = now - last;
      worst = Math.max(worst, elapsed);
      last = now;
      // A card stays drawn for far longer than this while it passes, so looking a few times a
      // second sees every card without the probe's own work weighing on each frame.
      if (now - scannedAt >= SCAN_MS) {
        scannedAt = now;
        scan();
      }
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      const loading = document.querySelector('[data-testid="product-list-loading-more"]');
      if ((seen.size >= expected && atEnd && !loading) || now - start > timeout) { finish(now); return; }
      scroller.scrollTop += speed * elapsed;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // Only a launch on the home feed waits for these: opened by a link, the feed card never
  // shows, and the wait would look for it in every frame of the step for its whole timeout.
  if (!new URLSearchParams(location.search).has('link')) {
    bench.arm('tabBar', [${JSON.stringify(SELECTORS.tabBar)}]);
    bench.arm('feedCard', [${JSON.stringify(SELECTORS.feedCard)}]);
  }
})();`;

/**
 * The type of what `PROBE` puts on `window.__bench`. The probe is a text that the compiler can't
 * check against this, so a change to one has to be made in the other too.
 */
type Probe = {
  /**
   * Start and duration of each task, in milliseconds on the page's own clock, the same clock as
   * the times below.
   */
  longTasks: [number, number][];
  /**
   * Time, key, and the length of key and value together, counted in characters.
   */
  writes: [number, string, number][];
  /**
   * Unset until the first press, and cleared again before each timed one.
   */
  pointerAt?: number;
  /**
   * Waits already running, by name. A promise stays here once it has resolved, so a step can ask
   * afterwards when something was first shown.
   */
  waits: Record<string, Promise<number>>;
  /**
   * Starts a wait and returns at once, so the caller can act while the page keeps looking.
   */
  arm(name: string, selectors: string[]): void;
  /**
   * Resolves when each selector's first match has a box with width and height in the same frame;
   * being in the document isn't enough.
   */
  until(selectors: string[]): Promise<number>;
  scroll(expected: number, speed: number, timeout: number): Promise<Scroll>;
};
/**
 * For the compiler alone. Code that uses it must run inside `page.evaluate`, because Node has no
 * such object.
 */
declare const window: { __bench: Probe };

/**
 * Whoever calls `launch` closes the context, which closes the page with it.
 */
type Session = { context: BrowserContext; page: Page };

/** A first launch in a fresh browser context (nothing stored or cached) at the slowdown. */
async function launch(browser: Browser, url: string, slowdown: Slowdown): Promise<Session> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The slowdown and the probe are both set before `goto`, so the app's start runs throttled and
  // the probe sees its first tasks and writes.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  // An init script runs again in every new document, so a reload starts with an empty probe;
  // `timePress` relies on that to notice one.
  await page.addInitScript({ content: PROBE });
  // Doesn't wait for images or the app itself; the steps wait for what they need through the
  // probe.
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  return { context, page };
}

/**
 * Setting the parameter encodes the link, so the `?` and `=` inside it stay part of its value. The
 * probe also looks for `link` and then skips its waits for the home feed.
 */
const withLink = (appUrl: string, link: string) => {
  const address = new URL(appUrl);
  address.searchParams.set('link', link);
  return address.href;
};

/**
 * Starts a new wait now, unlike `waits`, which holds those begun earlier. The function runs in the
 * page and can't see this module's variables, so the selectors are passed as an argument.
 */
const waitShown = (page: Page, selectors: string[]) =>
  page.evaluate((list) => window.__bench.until(list), selectors);

/**
 * Lets work left over from the previous screen finish, so it isn't counted in the step that
 * follows.
 */
async function settle(page: Page) {
  await page.waitForTimeout(SETTLE_MS);
}

/** Press → the first frame that shows the selectors, in page milliseconds. */
async function timePress(page: Page, target: string, selectors: string[]): Promise<number> {
  // Armed before the click, so that a quick result isn't missed. The selectors must not be on show
  // yet: the wait would then end at the next frame, before the press.
  await page.evaluate((list) => {
    window.__bench.pointerAt = undefined;
    window.__bench.arm('press', list);
  }, selectors);
  // Playwright first waits until the target can be clicked. That time isn't measured, because the
  // probe notes the moment of the pointer press itself.
  await page.locator(target).first().click({ timeout: TIMEOUT_MS });
  return page.evaluate(async () => {
    // A document loaded again (a failed screen script restarts the app) has lost both marks.
    const pressed = window.__bench.waits.press;
    if (!pressed) throw new Error('the page loaded again after the press');
    const shownAt = await pressed;
    // A press at 5000 and the first full frame at 5420 give 420 ms. Both times are taken in the
    // page, so the way between Node and the browser adds nothing.
    return shownAt - (window.__bench.pointerAt ?? shownAt);
  });
}

/**
 * For an even count the mean of the middle two: 100, 200, 300 and 400 give 250. It sorts a copy,
 * because callers keep their values in run order to pair them with the yardstick's. No values give
 * undefined.
 */
function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Runs one after the other, so that they don't compete for the CPU. A failed run is reported by
 * the first line of its error and dropped, and the rest go on. The tap, add and feed steps use
 * this for the loop and collect their own values inside `once`.
 */
async function medianOf(runs: number, once: () => Promise<number | undefined>) {
  const values: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const value = await once().catch((error: unknown) => {
      console.warn(`  (a run failed: ${String(error).split('\n')[0]})`);
      return undefined;
    });
    if (value !== undefined) values.push(value);
  }
  return median(values);
}

const ms = (value: number | undefined) => (value === undefined ? 'n/a' : `${Math.round(value)} ms`);
const lowest = (values: readonly number[]) => Math.min(...values);
const highest = (values: readonly number[]) => Math.max(...values);

/** The median of the runs with their lowest and highest, each written by `write`. */
function spread(values: readonly number[], write: (value: number) => string): string {
  const middle = median(values);
  if (middle === undefined) return 'n/a';
  // A single run has no range to show.
  if (values.length === 1) return write(middle);
  return `${write(middle)} (${write(lowest(values))}–${write(highest(values))})`;
}
/**
 * 420, 380 and 510 are written as `420 (380–510) ms`.
 */
const msSpread = (values: readonly number[]) =>
  spread(values, (value) => `${Math.round(value)}`) + ' ms';
/** Ours beside the yardstick, run by run (they ran in turn), as the median ratio and its range. */
function ratioSpread(ours: readonly number[], yardstick: readonly number[]): string {
  // Paired by position, so both lists must hold the same runs in the same order; a run without a
  // partner or with a zero yardstick is left out. Ours 400 and 600 beside 200 and 400 give 2 and
  // 1.5, written as `1.75 (1.50–2.00)×`. This is the median of the ratios, not the ratio of the
  // medians.
  const ratios = ours.flatMap((value, run) =>
    yardstick[run] === undefined || yardstick[run] === 0 ? [] : [value / yardstick[run]],
  );
  return spread(ratios, (value) => value.toFixed(2)) + '×';
}

const kib = (bytes: number) =>
  `${(bytes / 1024).toLocaleString('en', { maximumFractionDigits: 1 })} KiB`;
const at = (slowdown: Slowdown) => (slowdown === 1 ? 'no slowdown' : `${slowdown}× CPU`);

/**
 * The result of one scroll. The probe moves the list by the time since the last frame, so at 1 px
 * per ms a 16 ms frame moves it 16 px and a 200 ms frame 200 px: a slow page drops frames but
 * covers the same distance. It stops at the end of the list, with enough cards seen and nothing
 * loading, or after the timeout, which resolves too.
 */
type Scroll = {
  /**
   * Distinct test ids seen, without those in the list's footer. Fewer than the expected total
   * means that the scroll ran into its timeout.
   */
  cards: number;
  durationMs: number;
  frames: number;
  /**
   * The longest gap between two frames.
   */
  worstFrameMs: number;
  /**
   * Only the part of each task that falls within the scroll: of a task from 900 to 1100, a scroll
   * that starts at 1000 counts 100 ms.
   */
  longTaskMs: number;
  writes: number;
  /**
   * The sum of the lengths noted with each write, in characters of key and value.
   */
  writtenBytes: number;
  writtenKeys: string[];
};

/** Scrolls the listing at a steady speed until every card has been drawn and the end is in view. */
const scrollListing = (page: Page, expectedCards: number): Promise<Scroll> =>
  page.evaluate(([expected, speed, timeout]) => window.__bench.scroll(expected, speed, timeout), [
    expectedCards,
    SCROLL_SPEED,
    TIMEOUT_MS,
  ] as const);

async function listingTotal(standinUrl: string): Promise<number> {
  // One result per page is enough, as just the total is read.
  const answer = await fetch(`${standinUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-kavoru-store': 'de' },
    body: JSON.stringify({
      query:
        'query { searchProducts(query: "*", page: 1, resultsPerPage: 1) { pagination { totalItems } } }',
    }),
  });
  const body = (await answer.json()) as {
    data?: { searchProducts?: { pagination?: { totalItems?: number } } };
  };
  // With a total of 0 the card count is met from the start, and the scroll ends on reaching the
  // list's end.
  return body.data?.searchProducts?.pagination?.totalItems ?? 0;
}

async function configureStandin(standinUrl: string, settings: Record<string, unknown>) {
  await fetch(`${standinUrl}/__standin/config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
}

type ScrollFigures = { fps: number; longTaskShare: number; worstFrameMs: number };

/**
 * 240 frames in 4000 ms are 60 fps, and 1000 ms of long tasks within them are a share of 25 %.
 */
const figuresOf = (scroll: Scroll): ScrollFigures => ({
  fps: scroll.frames / (scroll.durationMs / 1000),
  longTaskShare: (scroll.longTaskMs / scroll.durationMs) * 100,
  worstFrameMs: scroll.worstFrameMs,
});

/** A first launch on `url` at the slowdown, scrolled to the end of its listing. */
async function scrollOnce(browser: Browser, url: string, slowdown: Slowdown, total: number) {
  const { context, page } = await launch(browser, url, slowdown);
  try {
    // The first card and the quiet time come before the scroll, so the launch isn't part of its
    // figures.
    await waitShown(page, [SELECTORS.listingCard]);
    await settle(page);
    // The `await` matters: without it `finally` would close the context while the scroll is still
    // running.
    return await scrollListing(page, total);
  } finally {
    await context.close();
  }
}

/**
 * The listing scrolled to its end `runs` times at each slowdown, each run beside a run of its
 * yardstick (the same cards in a bare recycling list), the two in turn.
 */
async function listingRows(
  { browser, app, runs }: StepsContext,
  total: number,
  yardstick: () => Promise<ListingYardstick>,
): Promise<Row[]> {
  const rows: Row[] = [];
  // Built and served before the first run, so its export doesn't load the machine during a
  // measurement.
  const bare = await yardstick();
  for (const slowdown of SLOWDOWNS) {
    const ours: Scroll[] = [];
    const theirs: Scroll[] = [];
    const failures: string[] = [];
    for (let run = 0; run < runs; run += 1) {
      try {
        const mine = await scrollOnce(browser, withLink(app.appUrl, LISTING_LINK), slowdown, total);
        const plain = await scrollOnce(browser, bare.url, slowdown, total);
        // Stored only once both scrolls have succeeded. That keeps the two lists equally long and
        // in step, as `ratioSpread` needs; if either one fails, the pair is dropped.
        ours.push(mine);
        theirs.push(plain);
      } catch (error) {
        failures.push(String(error).split('\n')[0]);
      }
    }
    for (const failure of failures) console.warn(`  (a run failed: ${failure})`);
    // Without a single finished pair there is no last run to read the card count from, so this
    // slowdown gets one row and the next one still runs.
    if (ours.length === 0) {
      rows.push({ figure: `scroll to the end, ${at(slowdown)}`, value: 'n/a (every run failed)' });
      continue;
    }
    const appFigures = ours.map(figuresOf);
    const bareFigures = theirs.map(figuresOf);
    const fps = (figures: ScrollFigures[]) => figures.map((figure) => figure.fps);
    const shares = (figures: ScrollFigures[]) => figures.map((figure) => figure.longTaskShare);
    const worst = (figures: ScrollFigures[]) => figures.map((figure) => figure.worstFrameMs);
    // Rounds to a whole number and adds no sign, so it serves for the frame rates as well.
    const percent = (value: number) => `${value.toFixed(0)}`;
    // The card count in the row is that of the last finished run, while the time beside it is the
    // median.
    const last = ours[ours.length - 1];
    rows.push(
      {
        figure: `scroll to the end, ${at(slowdown)}`,
        value: `${spread(fps(appFigures), percent)} fps; yardstick ${spread(fps(bareFigures), percent)} fps: ${ratioSpread(fps(appFigures), fps(bareFigures))}; ${last.cards} of ${total} cards in ${(median(ours.map((scroll) => scroll.durationMs))! / 1000).toFixed(1)} s (${ours.length} runs)`,
      },
      {
        figure: '  long tasks',
        value: `${spread(shares(appFigures), percent)} % of the scroll; yardstick ${spread(shares(bareFigures), percent)} %`,
      },
      {
        figure: '  worst frame',
        value: `${msSpread(worst(appFigures))}; yardstick ${msSpread(worst(bareFigures))}`,
      },
      {
        figure: '  storage written',
        value: `${spread(
          ours.map((scroll) => scroll.writes),
          (value) => `${Math.round(value)}`,
        )} writes, ${spread(
          ours.map((scroll) => scroll.writtenBytes),
          kib,
        )} (${[...new Set(ours.flatMap((scroll) => scroll.writtenKeys))].join(', ') || 'none'})`,
      },
    );
  }
  return rows;
}

/** The first feed card's tap on a first visit of its product page, then on a second one. */
async function tapFeedCard(browser: Browser, url: string, slowdown: Slowdown) {
  const { context, page } = await launch(browser, url, slowdown);
  try {
    // The tap counts as done when the name and the add button are there in the same frame.
    const pdp = [SELECTORS.productName, SELECTORS.addButton];
    // The probe armed this wait while the page was loading, which it does because this address
    // carries no `link`.
    await page.evaluate(() => window.__bench.waits.feedCard);
    await settle(page);
    const card = SELECTORS.feedCard;
    const first = await timePress(page, card, pdp);
    await settle(page);
    await page.goBack();
    // The name has to leave the document first. If it stayed, the second press could find it
    // already there and be timed too short.
    await page
      .locator(SELECTORS.productName)
      .first()
      .waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    // A new wait, because `waits.feedCard` was fulfilled at launch and says nothing about the way
    // back.
    await waitShown(page, [SELECTORS.feedCard]);
    await settle(page);
    const second = await timePress(page, card, pdp);
    return { first, second };
  } finally {
    await context.close();
  }
}

async function tapRows({ browser, app, runs }: StepsContext): Promise<Row[]> {
  const rows: Row[] = [];
  for (const slowdown of SLOWDOWNS) {
    const firsts: number[] = [];
    const seconds: number[] = [];
    await medianOf(runs, async () => {
      const { first, second } = await tapFeedCard(browser, app.appUrl, slowdown);
      // Both are stored together after the whole visit, so each first tap is divided by the second
      // tap of the same run.
      firsts.push(first);
      seconds.push(second);
      return first;
    });
    rows.push({
      figure: `tap a feed card → name and add button, ${at(slowdown)}`,
      value: `${msSpread(firsts)}; second visit (yardstick) ${msSpread(seconds)}: ${ratioSpread(firsts, seconds)}`,
    });
  }
  return rows;
}

async function addToCart(browser: Browser, appUrl: string, slowdown: Slowdown) {
  // Opened straight on the product by its link, so neither the feed nor a tap on it comes into
  // this step.
  const { context, page } = await launch(
    browser,
    withLink(appUrl, PRODUCT_WITH_ADDONS_LINK),
    slowdown,
  );
  try {
    await waitShown(page, [SELECTORS.productName, SELECTORS.addButton]);
    await settle(page);
    // Timed until the drawer shows an add-on that can be added, not just until the drawer opens.
    return await timePress(page, SELECTORS.addButton, [SELECTORS.drawerAddon]);
  } finally {
    await context.close();
  }
}

async function addRows({ browser, app, runs }: StepsContext): Promise<Row[]> {
  const rows: Row[] = [];
  for (const slowdown of SLOWDOWNS) {
    const values: number[] = [];
    await medianOf(runs, async () => {
      const value = await addToCart(browser, app.appUrl, slowdown);
      values.push(value);
      return value;
    });
    // The yardstick is a fixed time here, repeated for each run so that `ratioSpread` has a
    // partner for it: 1800 ms give 1.80×.
    rows.push({
      figure: `add to cart → drawer with add-ons, ${at(slowdown)}`,
      value: `${msSpread(values)}; press feedback (yardstick) ${ms(PRESS_FEEDBACK_MS)}: ${ratioSpread(
        values,
        values.map(() => PRESS_FEEDBACK_MS),
      )}`,
    });
  }
  return rows;
}

async function launchFeed(browser: Browser, appUrl: string, slowdown: Slowdown) {
  const { context, page } = await launch(browser, appUrl, slowdown);
  try {
    // Both waits began with the page, so their times are right even if the screen was up before
    // this call.
    const [tabBar, card] = await page.evaluate(() =>
      Promise.all([window.__bench.waits.tabBar, window.__bench.waits.feedCard]),
    );
    // Tasks that follow the first card are recorded during this pause and count towards the
    // longest one.
    await settle(page);
    // Looks at tasks that start at or after the tab bar's frame; one that began earlier is left
    // out even if it runs on past it. The 0 is the answer when there was none, as `Math.max` of
    // nothing would be -Infinity.
    const longest = await page.evaluate(
      (from) =>
        Math.max(
          0,
          ...window.__bench.longTasks
            .filter(([start]) => start >= from)
            .map(([, length]) => length),
        ),
      tabBar,
    );
    return { tabBar, afterTabBar: card - tabBar, longest };
  } finally {
    await context.close();
  }
}

async function feedRows({ browser, app, runs }: StepsContext): Promise<Row[]> {
  const rows: Row[] = [];
  for (const slowdown of SLOWDOWNS) {
    const launches: { tabBar: number; afterTabBar: number; longest: number }[] = [];
    await medianOf(runs, async () => {
      const result = await launchFeed(browser, app.appUrl, slowdown);
      launches.push(result);
      return result.afterTabBar;
    });
    // Each median is taken by itself, so the three numbers may come from different launches. This
    // step has no yardstick and prints no range.
    rows.push({
      figure: `launch → first feed card, ${at(slowdown)}`,
      value: `${ms(median(launches.map((l) => l.afterTabBar)))} after the tab bar (tab bar at ${ms(median(launches.map((l) => l.tabBar)))}), largest task after it ${ms(median(launches.map((l) => l.longest)))}`,
    });
  }
  return rows;
}

/**
 * The common form of the steps. Those that need just the context leave out the other parameters,
 * which TypeScript allows.
 */
type Step = (
  context: StepsContext,
  listingTotal: number,
  yardstick: () => Promise<ListingYardstick>,
) => Promise<Row[]>;
/**
 * Typed by `StepName`, so a name added to `STEP_NAMES` doesn't compile until it has a step here.
 */
const STEPS: Record<StepName, Step> = {
  listing: listingRows,
  tap: tapRows,
  add: addRows,
  feed: feedRows,
};

/** The bench section: the chosen steps with and without slowdown, in one run. */
export const stepsSection = {
  title: (runs: number) =>
    `Steps, median of ${runs} runs (lowest–highest), without slowdown and at 4× CPU; ratios to each step's yardstick, run by run`,
  async measure(context: StepsContext): Promise<Row[]> {
    const settings = { listingCopies: LISTING_COPIES };
    // Set before the total is read, so that the total already includes the copies.
    await configureStandin(context.app.standinUrl, settings);
    let made: Promise<ListingYardstick> | undefined;
    // Made on the first call, so a run without the listing step builds no yardstick. The promise
    // is kept rather than its result, so a later call shares the same build even while it is still
    // going on.
    const yardstick = () => (made ??= startListingYardstick(settings));
    try {
      const total = await listingTotal(context.app.standinUrl);
      const rows: Row[] = [];
      // One step at a time, since steps running side by side would slow each other down.
      for (const name of context.steps)
        rows.push(...(await STEPS[name](context, total, yardstick)));
      return rows;
    } finally {
      await configureStandin(context.app.standinUrl, { listingCopies: 1 });
      if (made) await (await made).stop();
    }
  },
};
