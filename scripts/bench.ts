// `npm run bench`: figures to compare over time, never a pass or a fail. Start-up times are
// medians over several first launches of the web export against the local stand-in; bundle
// sizes come from exports made with the same build settings.
//
// Each figure is one section: a function of the shared context that gives rows. A new figure
// (another build to compare with, a report of what the bundle holds) is one more section.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startStandin } from '../dev-server';
import { reportBundles } from './bench/bundleReport';
import { EMPTY_APP_TEXT_ID, makeEmptyApp } from './bench/emptyApp';
import {
  BENCH_USAGE,
  BenchUsageError,
  buildsFor,
  readBenchOptions,
  type BenchOptions,
  type SectionName,
} from './bench/options';
import { stepsSection } from './bench/steps';
import {
  sharedExportSettings,
  startAppAgainstStandin,
  type AppAgainstStandin,
} from '../e2e/support/appAgainstStandin';
import { CHROMIUM_ARGS, findChromium, PHONE_VIEWPORT } from '../e2e/support/chromium';
import { exportApp } from '../e2e/support/webExport';

/**
 * Limit for the first visible text. Running out rejects the launch and ends the whole bench with
 * exit code 1, unlike a missing product card, which only costs its figure.
 */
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
/**
 * Uses the name `firstText` as well, because `launchOnce` waits for that mark whichever app it
 * opens.
 */
const EMPTY_MARKS = { firstText: `[data-testid="${EMPTY_APP_TEXT_ID}"]` } as const;

/**
 * The value is already formatted text, so ratios have to be worked out from the raw numbers before
 * a row is made.
 */
type Row = { figure: string; value: string };
/**
 * What the sections share. The functions build on the first call and hand every later caller the
 * same promise, so a section that is not asked for costs no build.
 */
type BenchContext = {
  /** The app's web export against a stand-in (made on first use). */
  app(): Promise<AppAgainstStandin>;
  /** The empty app with the same libraries: its web export, served (made on first use). */
  emptyWeb(): Promise<{ webFolder: string; server: { url: string } }>;
  browser(): Promise<Browser>;
  runs: number;
  stepRuns: number;
  steps: BenchOptions['steps'];
  /** Exports made on demand, once each. */
  androidExport(): Promise<string>;
  emptyAndroidExport(): Promise<string>;
};
type Section = {
  /** Its name in `BENCH_SECTIONS`. */
  name: SectionName;
  title(context: BenchContext): string;
  measure(context: BenchContext): Promise<Row[]>;
};

/**
 * Sorts a copy, with a numeric comparison since the default one compares as text. For 30, 10, 20,
 * 40 the middle index is 2 and the result (20 + 30) / 2 = 25; for 9, 5, 7 it is 7. An empty list
 * gives NaN, so callers check the length first.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * 2,000,000 bytes are 1953.125 KiB and print as "1,953 KiB".
 */
const kib = (bytes: number) =>
  `${(bytes / 1024).toLocaleString('en', { maximumFractionDigits: 0 })} KiB`;
const ms = (value: number | undefined) => (value === undefined ? 'n/a' : `${Math.round(value)} ms`);
/**
 * 1500 against 600 gives "2.50×". A yardstick of 0, as when no file was found, gives "n/a" instead
 * of Infinity.
 */
const ratio = (ours: number | undefined, yardstick: number | undefined) =>
  ours === undefined || yardstick === undefined || yardstick === 0
    ? 'n/a'
    : `${(ours / yardstick).toFixed(2)}×`;

/**
 * Looks at the folder's direct entries only and throws when the folder does not exist. The ending
 * ".js" does not match "x.js.map", so source maps stay out of the script sizes.
 */
function filesIn(folder: string, ending: string): string[] {
  return readdirSync(folder)
    .filter((name) => name.endsWith(ending))
    .map((name) => join(folder, name));
}

const webScripts = (webFolder: string) =>
  filesIn(join(webFolder, '_expo', 'static', 'js', 'web'), '.js');

/**
 * Each file is compressed on its own and the results are added up, because scripts are fetched one
 * by one. Compressing them joined together would give another figure.
 */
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

/**
 * A mark is absent when its element never showed a text during the launch. Scripts are URL paths
 * without origin or query.
 */
type Launch = { marks: Partial<Record<Mark, number>>; scripts: string[] };

/** One first launch: a fresh browser context, so nothing is stored or cached. */
async function launchOnce(
  browser: Browser,
  url: string,
  marks: Record<string, string>,
  waitForProductCard: boolean,
): Promise<Launch> {
  // `browser.newPage` opens a context of its own, which closes along with the page.
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  const scripts = new Set<string>();
  // Listens before `goto`, or the first script requests would be missed. The set counts a script
  // asked for twice once.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  try {
    // Has to be added before `goto` so that the observer is in place before the page's own scripts
    // run. The times come from `performance.now()`, so they count from the start of the
    // navigation.
    await page.addInitScript({ content: markScript(marks) });
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    // The mark is undefined until the text shows, then a positive time, which ends the wait.
    // Polling every 50 ms does not blur the figure, since the observer inside the page has already
    // noted the time.
    await page.waitForFunction(
      () => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks.firstText,
      undefined,
      { timeout: TIMEOUT_MS, polling: 50 },
    );
    if (waitForProductCard) {
      // A timeout is swallowed here: the launch still counts for the first text, and the product
      // card's mark simply stays absent.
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
  // Compared by base name, because a URL path and a path on disk have different folders in front.
  // Scripts that are not files of the export drop out.
  const names = new Set(paths.map((path) => basename(path)));
  return webScripts(webFolder).filter((file) => names.has(basename(file)));
}

const startupSection: Section = {
  name: 'startup',
  title: ({ runs }) =>
    `Start-up, median of ${runs} first launches each, the app and the empty app in turn (both wait for stored state and the flag request)`,
  async measure(context) {
    const RUNS = context.runs;
    const app = await context.app();
    const browser = await context.browser();
    const empty = await context.emptyWeb();
    const times: Record<Mark, number[]> = { firstText: [], productCard: [] };
    const emptyTimes: number[] = [];
    let appScripts: string[] = [];
    let emptyScripts: string[] = [];
    // The two apps take turns within a run, so a slow spell of the machine is likelier to touch
    // both than only one.
    for (let run = 0; run < RUNS; run += 1) {
      // Once the first run found no product card, the others do not wait for one.
      const launch = await launchOnce(
        browser,
        app.appUrl,
        MARKS,
        run === 0 || times.productCard.length > 0,
      );
      for (const mark of Object.keys(times) as Mark[]) {
        if (launch.marks[mark] !== undefined) times[mark].push(launch.marks[mark]);
      }
      // Overwritten in each run, so the sizes below describe the last launch.
      appScripts = launch.scripts;
      const emptyLaunch = await launchOnce(browser, empty.server.url, EMPTY_MARKS, false);
      if (emptyLaunch.marks.firstText !== undefined) emptyTimes.push(emptyLaunch.marks.firstText);
      emptyScripts = emptyLaunch.scripts;
    }
    // Gives a median only when every run has a value. With 5 runs and 4 product card times the
    // figure is "n/a", not a median of 4; that also covers a first run without a card, after which
    // the others stop waiting for one.
    const figure = (values: number[]) => (values.length === RUNS ? median(values) : undefined);
    const atStart = sizes(requestedScripts(app.webFolder, appScripts));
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

/**
 * Counts every script in the export, also those a launch never asks for, which the start-up
 * section leaves out.
 */
const webBundleSection: Section = {
  name: 'web',
  title: () => 'Web bundle (all JavaScript of the export)',
  async measure({ app, emptyWeb }) {
    const ours = sizes(webScripts((await app()).webFolder));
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

/**
 * Gives 0 when the folder holds no `.hbc` file; as a yardstick that turns the ratio into "n/a".
 */
const hermesBytes = (exportFolder: string) =>
  filesIn(join(exportFolder, '_expo', 'static', 'js', 'android'), '.hbc').reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );

const androidBundleSection: Section = {
  name: 'android',
  title: () => 'Android bundle (Hermes bytecode)',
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
  title: () =>
    `Web bundle report: the ${TOP} largest packages and folders of ours (from the source maps)`,
  async measure({ app }) {
    // Scripts without a map beside them are left out, as `reportBundles` reads `file.js.map` for
    // every file it gets.
    const files = webScripts((await app()).webFolder).filter((file) => existsSync(`${file}.map`));
    if (files.length === 0) return [{ figure: 'source maps', value: 'none in the export' }];
    const report = reportBundles(files);
    // Shares are taken of the whole bundle, for packages and our folders alike, so the two lists
    // can be compared. 300 of 1200 reads "25.0 %".
    const rows = (entries: [string, number][]) =>
      entries.slice(0, TOP).map(([name, bytes]) => ({
        figure: `  ${name}`,
        value: `${kib(bytes)}  ${share(bytes, report.total)}`,
      }));
    // Whatever is not ours counts as packages here, including "(unmapped)" and "(other)", which
    // `reportBundles` puts in the same table. Both sums cover all entries, not just the listed
    // ones, and come from characters counted through the maps, so they need not match the file
    // sizes of the web section.
    return [
      { figure: 'packages', value: kib(report.total - report.ourTotal) },
      ...rows(report.packages),
      { figure: 'ours (src/)', value: kib(report.ourTotal) },
      ...rows(report.ours),
    ];
  },
};

/**
 * This order is the order of running and printing, whatever order the options name the sections
 * in.
 */
const SECTIONS: Section[] = [
  startupSection,
  webBundleSection,
  androidBundleSection,
  bundleReportSection,
  {
    name: 'steps',
    title: ({ stepRuns }) => stepsSection.title(stepRuns),
    async measure(context) {
      // Neither needs the other, so both are started together.
      const [browser, app] = await Promise.all([context.browser(), context.app()]);
      return stepsSection.measure({ browser, app, runs: context.stepRuns, steps: context.steps });
    },
  },
];

function print(title: string, rows: Row[]): void {
  const width = Math.max(...rows.map((row) => row.figure.length));
  console.log(`\n${title}`);
  for (const row of rows) console.log(`  ${row.figure.padEnd(width)}  ${row.value}`);
}

async function main(options: BenchOptions) {
  // Serves the message below only. The builds themselves start when a section first calls for
  // them.
  const builds = buildsFor(options.sections);
  console.log(
    `Sections: ${options.sections.join(', ')}. Building ${[
      builds.appWeb && 'the web export of the app',
      options.sections.includes('android') && 'the android export of the app',
      builds.emptyApp && 'the empty app',
    ]
      .filter(Boolean)
      .join(', ')}...`,
  );
  // Clean-up steps, each put at the front, so what was made last is stopped first. The empty app's
  // server, for example, closes before the folder it serves from is removed.
  const stops: (() => Promise<unknown>)[] = [];
  // Keeps the promise, not the result, so a second caller that arrives while the work is still
  // running joins it instead of building again. A failure is kept too and is not retried.
  const once = <T>(make: () => Promise<T>) => {
    let made: Promise<T> | undefined;
    return () => (made ??= make());
  };
  // Shared by the web and Android exports of the empty app, so both come from one folder.
  const emptyApp = once(async () => {
    const made = await makeEmptyApp();
    stops.unshift(() => made.remove());
    return made;
  });
  const app = once(async () => {
    // The source maps are what the report section reads; without them it has only "none in the
    // export" to show.
    const started = await startAppAgainstStandin({ sourceMaps: true });
    stops.unshift(() => started.stop());
    return started;
  });
  try {
    const context: BenchContext = {
      app,
      browser: once(async () => {
        const browser = await chromium.launch({
          executablePath: findChromium(),
          args: CHROMIUM_ARGS,
        });
        stops.unshift(() => browser.close());
        return browser;
      }),
      runs: options.runs,
      stepRuns: options.stepRuns,
      steps: options.steps,
      emptyWeb: once(async () => {
        const empty = await emptyApp();
        const webFolder = join(empty.folder, 'dist-web');
        await empty.export('web', webFolder, {});
        // A stand-in of its own serves the empty app, so its flag request goes to the same origin.
        const server = await startStandin({ port: 0, origins: [], webFolder });
        stops.unshift(() => server.close());
        return { webFolder, server };
      }),
      androidExport: once(async () => {
        // The shared export's settings, so the two platforms' figures describe one build.
        const scratch = await mkdtemp(join(tmpdir(), 'kavoru-android-'));
        // Registered before the export starts, so the folder is removed even when the export
        // fails.
        stops.unshift(() => rm(scratch, { recursive: true, force: true }));
        const folder = join(scratch, 'android');
        await exportApp('android', folder, sharedExportSettings());
        return folder;
      }),
      emptyAndroidExport: once(async () => {
        const empty = await emptyApp();
        const folder = join(empty.folder, 'dist-android');
        await empty.export('android', folder, {});
        return folder;
      }),
    };
    // One section at a time, so no other section's work runs during the timings. Each is printed
    // as soon as it is measured, and its figures stay on screen if a later one fails.
    for (const section of SECTIONS) {
      if (!options.sections.includes(section.name)) continue;
      print(section.title(context), await section.measure(context));
    }
  } finally {
    // A step that fails is passed over so that the remaining ones still run, and its error does
    // not replace the one that ended the measuring.
    for (const stop of stops) await stop().catch(() => undefined);
  }
}

function start(): void {
  let options: ReturnType<typeof readBenchOptions>;
  try {
    options = readBenchOptions(process.argv.slice(2), process.env);
  } catch (error) {
    // Only a wrong option gets the usage text and exit code 2. Any other error is thrown on with
    // its stack.
    if (!(error instanceof BenchUsageError)) throw error;
    console.error(`bench: ${error.message}\n\n${BENCH_USAGE}`);
    process.exit(2);
  }
  if (options === 'help') {
    console.log(BENCH_USAGE);
    return;
  }
  // By the time this handler runs, the `finally` in `main` has finished its clean-up. Calling
  // `process.exit` inside `main` would cut that short and leave folders behind.
  main(options).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

start();
