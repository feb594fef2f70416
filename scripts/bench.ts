// `npm run bench`: figures to compare over time, never a pass or a fail. Start-up times are
// medians over several first launches of the web export against the local stand-in; bundle
// sizes come from exports made with the same build settings.
//
// Each figure is one section: a function of the shared context that gives rows. A new figure
// (another build to compare with, a report of what the bundle holds) is one more section.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startStandin } from '../dev-server';
import { reportBundles } from './bench/bundleReport';
import { EMPTY_APP_TEXT_ID, makeEmptyApp } from './bench/emptyApp';
import { stepsSection } from './bench/steps';
import { startAppAgainstStandin, type AppAgainstStandin } from '../e2e/support/appAgainstStandin';
import { CHROMIUM_ARGS, findChromium, PHONE_VIEWPORT } from '../e2e/support/chromium';
import { exportApp } from '../e2e/support/webExport';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const TIMEOUT_MS = 60_000;
// How long the first run waits for a product card before the figure reads "n/a".
const PRODUCT_CARD_GRACE_MS = 10_000;

/**
 * Page elements whose first appearance with a text in them is timed, as CSS selectors. The
 * first visible text is the tab bar's labels, drawn with the first screen.
 */
const MARKS = {
  firstText: '[data-testid="bottom-tab-bar"]',
  productCard: '[data-testid^="product-card"]',
} as const;
type Mark = keyof typeof MARKS;
const EMPTY_MARKS = { firstText: `[data-testid="${EMPTY_APP_TEXT_ID}"]` } as const;

type Row = { figure: string; value: string };
type BenchContext = {
  app: AppAgainstStandin;
  /** The empty app with the same libraries: its web export, served (made on first use). */
  emptyWeb(): Promise<{ webFolder: string; server: { url: string } }>;
  browser: Browser;
  /** Exports made on demand, once each. */
  androidExport(): Promise<string>;
  emptyAndroidExport(): Promise<string>;
};
type Section = {
  /** Its name in `BENCH_SECTIONS`. */
  name: string;
  title: string;
  measure(context: BenchContext): Promise<Row[]>;
};

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes: number) =>
  `${(bytes / 1024).toLocaleString('en', { maximumFractionDigits: 0 })} KiB`;
const ms = (value: number | undefined) => (value === undefined ? 'n/a' : `${Math.round(value)} ms`);
const ratio = (ours: number | undefined, yardstick: number | undefined) =>
  ours === undefined || yardstick === undefined || yardstick === 0
    ? 'n/a'
    : `${(ours / yardstick).toFixed(2)}×`;

function filesIn(folder: string, ending: string): string[] {
  return readdirSync(folder)
    .filter((name) => name.endsWith(ending))
    .map((name) => join(folder, name));
}

const webScripts = (webFolder: string) =>
  filesIn(join(webFolder, '_expo', 'static', 'js', 'web'), '.js');

function sizes(files: readonly string[]): { raw: number; gzipped: number } {
  return {
    raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzipped: files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
  };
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
      const element = found[name] === undefined && document.querySelector(selector);
      if (element && element.textContent.trim() !== '') found[name] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();`;

type Launch = { marks: Partial<Record<Mark, number>>; scripts: string[] };

/** One first launch: a fresh browser context, so nothing is stored or cached. */
async function launchOnce(
  browser: Browser,
  url: string,
  marks: Record<string, string>,
  waitForProductCard: boolean,
): Promise<Launch> {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  const scripts = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  try {
    await page.addInitScript({ content: markScript(marks) });
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(
      () => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks.firstText,
      undefined,
      { timeout: TIMEOUT_MS, polling: 50 },
    );
    if (waitForProductCard) {
      await page
        .waitForSelector(MARKS.productCard, { timeout: PRODUCT_CARD_GRACE_MS })
        .catch(() => undefined);
    }
    const found = await page.evaluate(
      () => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks,
    );
    return { marks: found, scripts: [...scripts] };
  } finally {
    await page.close();
  }
}

/** The export's script files a page asked for. */
function requestedScripts(webFolder: string, paths: readonly string[]): string[] {
  const names = new Set(paths.map((path) => basename(path)));
  return webScripts(webFolder).filter((file) => names.has(basename(file)));
}

const startupSection: Section = {
  name: 'startup',
  title: `Start-up, median of ${RUNS} first launches each, the app and the empty app in turn (both wait for stored state and the flag request)`,
  async measure(context) {
    const empty = await context.emptyWeb();
    const times: Record<Mark, number[]> = { firstText: [], productCard: [] };
    const emptyTimes: number[] = [];
    let appScripts: string[] = [];
    let emptyScripts: string[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Once the first run found no product card, the others do not wait for one.
      const app = await launchOnce(
        context.browser,
        context.app.appUrl,
        MARKS,
        run === 0 || times.productCard.length > 0,
      );
      for (const mark of Object.keys(times) as Mark[]) {
        if (app.marks[mark] !== undefined) times[mark].push(app.marks[mark]);
      }
      appScripts = app.scripts;
      const emptyLaunch = await launchOnce(context.browser, empty.server.url, EMPTY_MARKS, false);
      if (emptyLaunch.marks.firstText !== undefined) emptyTimes.push(emptyLaunch.marks.firstText);
      emptyScripts = emptyLaunch.scripts;
    }
    const figure = (values: number[]) => (values.length === RUNS ? median(values) : undefined);
    const atStart = sizes(requestedScripts(context.app.webFolder, appScripts));
    const emptyAtStart = sizes(requestedScripts(empty.webFolder, emptyScripts));
    return [
      { figure: 'first visible text', value: ms(figure(times.firstText)) },
      { figure: 'first visible text, empty app', value: ms(figure(emptyTimes)) },
      { figure: 'ratio', value: ratio(figure(times.firstText), figure(emptyTimes)) },
      { figure: 'first product card', value: ms(figure(times.productCard)) },
      {
        figure: 'ratio to first visible text',
        value: ratio(figure(times.productCard), figure(times.firstText)),
      },
      {
        figure: 'JavaScript loaded at start',
        value: `${kib(atStart.raw)} (${kib(atStart.gzipped)} gzipped)`,
      },
      {
        figure: 'JavaScript loaded at start, empty app',
        value: `${kib(emptyAtStart.raw)} (${kib(emptyAtStart.gzipped)} gzipped)`,
      },
      {
        figure: 'ratio',
        value: `${ratio(atStart.raw, emptyAtStart.raw)} (${ratio(atStart.gzipped, emptyAtStart.gzipped)} gzipped)`,
      },
    ];
  },
};

const webBundleSection: Section = {
  name: 'web',
  title: 'Web bundle (all JavaScript of the export)',
  async measure({ app, emptyWeb }) {
    const ours = sizes(webScripts(app.webFolder));
    const yardstick = sizes(webScripts((await emptyWeb()).webFolder));
    return [
      { figure: 'raw', value: kib(ours.raw) },
      { figure: 'raw, empty app', value: kib(yardstick.raw) },
      { figure: 'ratio', value: ratio(ours.raw, yardstick.raw) },
      { figure: 'gzipped', value: kib(ours.gzipped) },
      { figure: 'gzipped, empty app', value: kib(yardstick.gzipped) },
      { figure: 'ratio', value: ratio(ours.gzipped, yardstick.gzipped) },
    ];
  },
};

const hermesBytes = (exportFolder: string) =>
  filesIn(join(exportFolder, '_expo', 'static', 'js', 'android'), '.hbc').reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );

const androidBundleSection: Section = {
  name: 'android',
  title: 'Android bundle (Hermes bytecode)',
  async measure(context) {
    const ours = hermesBytes(await context.androidExport());
    const yardstick = hermesBytes(await context.emptyAndroidExport());
    return [
      { figure: 'size', value: kib(ours) },
      { figure: 'size, empty app', value: kib(yardstick) },
      { figure: 'ratio', value: ratio(ours, yardstick) },
    ];
  },
};

const TOP = 12;
const share = (bytes: number, total: number) => `${((bytes / total) * 100).toFixed(1)} %`;

const bundleReportSection: Section = {
  name: 'report',
  title: `Web bundle report: the ${TOP} largest packages and folders of ours (from the source maps)`,
  async measure({ app }) {
    const files = webScripts(app.webFolder).filter((file) => existsSync(`${file}.map`));
    if (files.length === 0) return [{ figure: 'source maps', value: 'none in the export' }];
    const report = reportBundles(files);
    const rows = (entries: [string, number][]) =>
      entries.slice(0, TOP).map(([name, bytes]) => ({
        figure: `  ${name}`,
        value: `${kib(bytes)}  ${share(bytes, report.total)}`,
      }));
    return [
      { figure: 'packages', value: kib(report.total - report.ourTotal) },
      ...rows(report.packages),
      { figure: 'ours (src/)', value: kib(report.ourTotal) },
      ...rows(report.ours),
    ];
  },
};

const SECTIONS: Section[] = [
  startupSection,
  webBundleSection,
  androidBundleSection,
  bundleReportSection,
  { name: 'steps', ...stepsSection },
];
// BENCH_SECTIONS=startup,steps measures only those (and builds only the exports they need).
const CHOSEN_SECTIONS = process.env.BENCH_SECTIONS?.split(',').map((name: string) => name.trim());

function print(title: string, rows: Row[]): void {
  const width = Math.max(...rows.map((row) => row.figure.length));
  console.log(`\n${title}`);
  for (const row of rows) console.log(`  ${row.figure.padEnd(width)}  ${row.value}`);
}

async function main() {
  console.log('Building the web exports of the app and of the empty app...');
  const app = await startAppAgainstStandin({ sourceMaps: true });
  const emptyApp = await makeEmptyApp();
  const stops: (() => Promise<unknown>)[] = [() => app.stop(), () => emptyApp.remove()];
  try {
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    stops.unshift(() => browser.close());
    const once = <T>(make: () => Promise<T>) => {
      let made: Promise<T> | undefined;
      return () => (made ??= make());
    };
    const context: BenchContext = {
      app,
      emptyWeb: once(async () => {
        const webFolder = join(emptyApp.folder, 'dist-web');
        await emptyApp.export('web', webFolder, {});
        // A stand-in of its own serves the empty app, so its flag request goes to the same origin.
        const server = await startStandin({ port: 0, origins: [], webFolder });
        stops.unshift(() => server.close());
        return { webFolder, server };
      }),
      browser,
      androidExport: once(async () => {
        const folder = join(app.scratch, 'android');
        await exportApp('android', folder, app.settings);
        return folder;
      }),
      emptyAndroidExport: once(async () => {
        const folder = join(emptyApp.folder, 'dist-android');
        await emptyApp.export('android', folder, {});
        return folder;
      }),
    };
    for (const section of SECTIONS) {
      if (CHOSEN_SECTIONS && !CHOSEN_SECTIONS.includes(section.name)) continue;
      print(section.title, await section.measure(context));
    }
  } finally {
    for (const stop of stops) await stop().catch(() => undefined);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
