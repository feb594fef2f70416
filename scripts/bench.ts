// `npm run bench`: figures to compare over time, never a pass or a fail. Start-up times are
// medians over several first launches of the web export against the local stand-in; bundle
// sizes come from exports made with the same build settings.
//
// Each figure is one section: a function of the shared context that gives rows. A new figure
// (another build to compare with, a report of what the bundle holds) is one more section.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startAppAgainstStandin, type AppAgainstStandin } from '../e2e/support/appAgainstStandin';
import { CHROMIUM_ARGS, findChromium, PHONE_VIEWPORT } from '../e2e/support/chromium';
import { exportApp } from '../e2e/support/webExport';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const TIMEOUT_MS = 60_000;
// How long the first run waits for a product card before the figure reads "n/a".
const PRODUCT_CARD_GRACE_MS = 10_000;

/** Page elements whose first appearance is timed, as CSS selectors. */
const MARKS = {
  tabBar: '[data-testid="bottom-tab-bar"]',
  productCard: '[data-testid^="product-card"]',
} as const;
type Mark = keyof typeof MARKS;

type Row = { figure: string; value: string };
type BenchContext = {
  app: AppAgainstStandin;
  browser: Browser;
  /** Exports made on demand, once each. */
  androidExport(): Promise<string>;
};
type Section = { title: string; measure(context: BenchContext): Promise<Row[]> };

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes: number) =>
  `${(bytes / 1024).toLocaleString('en', { maximumFractionDigits: 0 })} KiB`;
const ms = (value: number | undefined) => (value === undefined ? 'n/a' : `${Math.round(value)} ms`);

function filesIn(folder: string, ending: string): string[] {
  return readdirSync(folder)
    .filter((name) => name.endsWith(ending))
    .map((name) => join(folder, name));
}

/**
 * Records, inside the page, when each marked element first shows up. A text, not a function,
 * so that nothing the TypeScript runner adds to functions reaches the page.
 */
const markScript = (marks: Record<string, string>) => `(() => {
  const marks = ${JSON.stringify(marks)};
  const found = {};
  window.__benchMarks = found;
  const check = () => {
    for (const [name, selector] of Object.entries(marks)) {
      if (found[name] === undefined && document.querySelector(selector)) found[name] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();`;

/** One first launch: a fresh browser context, so nothing is stored or cached. */
async function launchOnce(
  context: BenchContext,
  waitForProductCard: boolean,
): Promise<Partial<Record<Mark, number>>> {
  const page = await context.browser.newPage({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  try {
    await page.addInitScript({ content: markScript(MARKS) });
    await page.goto(context.app.appUrl, { waitUntil: 'domcontentloaded' });
    await page.waitForSelector(MARKS.tabBar, { timeout: TIMEOUT_MS });
    if (waitForProductCard) {
      await page
        .waitForSelector(MARKS.productCard, { timeout: PRODUCT_CARD_GRACE_MS })
        .catch(() => undefined);
    }
    return await page.evaluate(
      () => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks,
    );
  } finally {
    await page.close();
  }
}

const startupSection: Section = {
  title: `Start-up, median of ${RUNS} first launches`,
  async measure(context) {
    const times: Record<Mark, number[]> = { tabBar: [], productCard: [] };
    for (let run = 0; run < RUNS; run += 1) {
      // Once the first run found no product card, the others do not wait for one.
      const marks = await launchOnce(context, run === 0 || times.productCard.length > 0);
      for (const mark of Object.keys(times) as Mark[]) {
        if (marks[mark] !== undefined) times[mark].push(marks[mark]);
      }
    }
    const figure = (values: number[]) => (values.length === RUNS ? median(values) : undefined);
    return [
      { figure: 'navigation start to tab bar', value: ms(figure(times.tabBar)) },
      { figure: 'navigation start to first product card', value: ms(figure(times.productCard)) },
    ];
  },
};

const webBundleSection: Section = {
  title: 'Web bundle (JavaScript)',
  async measure({ app }) {
    const files = filesIn(join(app.webFolder, '_expo', 'static', 'js', 'web'), '.js');
    const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
    const gzipped = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
    return [
      { figure: 'raw', value: kib(raw) },
      { figure: 'gzipped', value: kib(gzipped) },
    ];
  },
};

const androidBundleSection: Section = {
  title: 'Android bundle (Hermes bytecode)',
  async measure(context) {
    const folder = join(await context.androidExport(), '_expo', 'static', 'js', 'android');
    const bytes = filesIn(folder, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
    return [{ figure: 'size', value: kib(bytes) }];
  },
};

const SECTIONS: Section[] = [startupSection, webBundleSection, androidBundleSection];

function print(title: string, rows: Row[]): void {
  const width = Math.max(...rows.map((row) => row.figure.length));
  console.log(`\n${title}`);
  for (const row of rows) console.log(`  ${row.figure.padEnd(width)}  ${row.value}`);
}

async function main() {
  console.log('Building the web export against the stand-in...');
  const app = await startAppAgainstStandin();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  let android: Promise<string> | undefined;
  const context: BenchContext = {
    app,
    browser,
    androidExport: () => {
      const folder = join(app.scratch, 'android');
      android ??= exportApp('android', folder, app.settings).then(() => folder);
      return android;
    },
  };
  try {
    for (const section of SECTIONS) print(section.title, await section.measure(context));
  } finally {
    await browser.close();
    await app.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
