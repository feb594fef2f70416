import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandin, type Standin } from '../../dev-server';
import { SHARED_EXPORT_ORIGIN } from '../support/appAgainstStandin';
import { standinBuildSettings } from '../support/buildSettings';
import { expect, TAB_BAR, test } from '../support/journey';
import { journeyAddress } from '../support/journeyEnv';
import { serveFolder, type RunningServer } from '../support/staticServer';
import { exportApp } from '../support/webExport';

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

async function webBundle(folder: string): Promise<string> {
  const scripts = join(folder, '_expo', 'static', 'js', 'web');
  const files = (await readdir(scripts)).filter((name) => name.endsWith('.js'));
  return (await Promise.all(files.map((name) => readFile(join(scripts, name), 'utf8')))).join('\n');
}

async function servedBundle(appUrl: string): Promise<string> {
  const page = await (await fetch(appUrl)).text();
  const sources = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const bodies = await Promise.all(
    sources.map(async (src) => (await fetch(new URL(src, appUrl))).text()),
  );
  return bodies.join('\n');
}

// A second export, made right after the suite's own one from the same bundler cache, with the
// settings of a production build: no environment name and no web-shop address.
test.describe('a production build', () => {
  let folder: string;
  let server: RunningServer;
  let standin: Standin;

  test.beforeAll(async () => {
    test.setTimeout(240_000);
    folder = await mkdtemp(join(tmpdir(), 'kavoru-production-'));
    server = await serveFolder(folder);
    standin = await startStandin({ port: 0, origins: [server.origin] });
    const settings = {
      ...standinBuildSettings(standin.url),
      ENVIRONMENT: '',
      KAVORU_BASE_URL: '',
    };
    await exportApp('web', folder, settings, { clear: false });
  });

  test.afterAll(async () => {
    await Promise.allSettled([standin?.close(), server?.close()]);
    if (folder) await rm(folder, { recursive: true, force: true });
  });

  test('each export carries its own build settings', async () => {
    const staging = await servedBundle(journeyAddress('appUrl'));
    const production = await webBundle(folder);
    // The suite's export is built for any stand-in: it takes the page's origin at run time.
    const sharedOrigin = new RegExp(`${SHARED_EXPORT_ORIGIN.replace(/\./g, '\\.')}(?!\\d)`);
    expect(staging).toMatch(sharedOrigin);
    expect(staging).toMatch(/"ENVIRONMENT\\?":\\?"staging/);
    expect(staging).toMatch(/STANDIN_SAME_ORIGIN\\?":\\?"true/);
    expect(production).toContain(standin.url.replace(/\/$/, ''));
    expect(production).not.toMatch(sharedOrigin);
    expect(production).not.toMatch(/STANDIN_SAME_ORIGIN\\?":\\?"true/);
    // Anchored at the quote: CONTENTFUL_ENVIRONMENT is a setting of its own.
    expect(production).not.toMatch(/ENVIRONMENT\\?":\\?"staging/);
    expect(production).not.toMatch(/KAVORU_BASE_URL\\?":\\?"http/);
  });

  test('opens no staging address, whatever it is asked to open', async ({ page }) => {
    const outside: string[] = [];
    await page.route('**/*', (route) => {
      const { hostname } = new URL(route.request().url());
      if (LOOPBACK.has(hostname)) return route.continue();
      outside.push(route.request().url());
      return route.abort();
    });
    // The CMS is out of reach here, so the home feed's error popup may open at any time.
    const popup = page.getByTestId('popup-card');
    await page.addLocatorHandler(popup, () => popup.getByTestId('closeButton').click());
    // A production build takes no link from the page address: the web-shop link opens nothing.
    const link = encodeURIComponent('kavoru://k-about/agb');
    await page.goto(`${server.url}?link=${link}`, { waitUntil: 'domcontentloaded' });
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
    await expect(page.getByTestId('webview-frame')).toBeHidden();

    await page.getByTestId('accountMenuTabButton').click();
    await page.getByTestId('loginActionAccountMenu').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    expect(outside.filter((address) => new URL(address).hostname.includes('staging'))).toEqual([]);
    expect(page.frames().map((frame) => frame.url())).not.toContainEqual(
      expect.stringContaining('staging'),
    );
  });
});
