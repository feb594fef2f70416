// Starts the web export in a real browser: the app loads, the tab bar shows, each tab opens
// and the account tab opens the account menu sheet. Prints start-up time and bundle size.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { serveFolder } from './staticServer.mjs';

const folder = process.argv[2];
if (!folder) {
  console.error('usage: node e2e/browser-check.mjs <web export folder>');
  process.exit(2);
}

const TIMEOUT = 30_000;
const byTestId = (id) => `[data-testid="${id}"]`;

// Tabs that switch, and the screen each must show; the account tab only opens the menu.
const TABS = [
  ['tab-FavoriteRouter', 'favorite-screen'],
  ['tab-CartRouter', 'cart-screen'],
  ['tab-HomeRouter', 'home-screen'],
];

function bundleBytes(root) {
  const dir = join(root, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

function findChromium() {
  for (const path of (process.env.PATH ?? '').split(':')) {
    const candidate = join(path, 'chromium');
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not in this folder
    }
  }
  return '/usr/bin/chromium';
}

const pageOf = (browser) => browser.contexts()[0]?.pages()[0];

async function main() {
  const server = await serveFolder(folder);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
  const failures = [];
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
    // The check runs offline: nothing but the local server is reached.
    await page.route('**/*', (route) =>
      route.request().url().startsWith(server.url) ? route.continue() : route.abort(),
    );

    await page.goto(server.url, { waitUntil: 'domcontentloaded' });
    await page.waitForSelector(byTestId('bottom-tab-bar'), { state: 'visible', timeout: TIMEOUT });
    const startupMs = await page.evaluate(() => Math.round(performance.now()));

    for (const [tab, screen] of TABS) {
      await page.click(byTestId(tab));
      await page.waitForSelector(byTestId(screen), { state: 'visible', timeout: TIMEOUT });
    }
    await page.click(byTestId('tab-AccountRouter'));
    await page.waitForSelector(byTestId('account-menu-sheet'), {
      state: 'visible',
      timeout: TIMEOUT,
    });
    if (await page.isVisible(byTestId('account-screen'))) {
      failures.push('the account tab switched tabs instead of opening the menu');
    }

    console.log(`startup: ${startupMs} ms from navigation start to visible tab bar`);
    console.log(`web bundle: ${(bundleBytes(folder) / 1024).toFixed(0)} KiB of JavaScript`);
  } catch (error) {
    failures.push(error instanceof Error ? error.message : String(error));
    // Keep what the browser showed, for whoever reads the failure.
    const shot = join('test-results', 'browser-check-failure.png');
    await pageOf(browser)
      ?.screenshot({ path: shot })
      .then(
        () => failures.push(`screenshot: ${shot}`),
        () => undefined,
      );
  } finally {
    await browser.close();
    await server.close();
  }
  if (failures.length > 0) {
    console.error(`browser check failed:\n- ${failures.join('\n- ')}`);
    process.exit(1);
  }
  console.log('browser check passed');
}

await main();
