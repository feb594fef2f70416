import { expect, test as base, type Page } from '@playwright/test';

import { checkAccessibility } from './a11y';
import { journeyAddress, setJourneyAddresses, sharedExportFolder } from './journeyEnv';
import { startStandin, type FailureSwitch } from '../../dev-server';

type FlagValue = { variantKey?: string; variantAttachment?: Record<string, unknown> };

/** What a journey may change on the stand-in while it runs (POST /__standin/config). */
type StandinSettings = {
  storeByIp?: string;
  flags?: Record<string, FlagValue>;
  /** False: no referral campaign is running. */
  referralCampaign?: boolean;
  /** How PayPal attempts approved from now on end (dev-server/fixtures/answers/Query.paymentMethod.json). */
  paymentOutcome?: string;
  /** True: cart creation and adds answer without taking the items (dev-server/README.md). */
  cartUnchanged?: boolean;
  /** True: every order asks for the SMS code (phone ending in 42, code 1234) before it is placed. */
  orderCodeRequired?: boolean;
};

export type StandinControl = {
  url: string;
  /** Arms failure switches: a status, a drop, a GraphQL error or a delay, per path or operation. */
  fail(...switches: FailureSwitch[]): Promise<void>;
  /** Disarms every failure switch still armed. */
  disarm(): Promise<void>;
  configure(settings: StandinSettings): Promise<void>;
};

export type App = {
  /** The app's start page; `link` goes in the page address as an app link to start with. */
  open(options?: { link?: string }): Promise<void>;
  /** Milliseconds from navigation start to now, read in the page. */
  sinceNavigationStart(): Promise<number>;
};

export const TAB_BAR = 'bottom-tab-bar';

export const test = base.extend<
  { standin: StandinControl; app: App; page: Page },
  { workerStandin: string }
>({
  // Each worker runs a stand-in of its own (state and port apart) that serves the one export,
  // so journeys run in parallel; `journeyAddress` names this worker's.
  workerStandin: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, provide) => {
      const own = await startStandin({ port: 0, origins: [], webFolder: sharedExportFolder() });
      setJourneyAddresses({ appUrl: `${own.url}/`, standinUrl: own.url });
      await provide(own.url);
      await own.close();
    },
    { scope: 'worker', auto: true },
  ],

  // Every journey starts on a fresh stand-in, and a fresh browser context: a first launch.
  standin: [
    async ({ request, workerStandin }, provide) => {
      const url = workerStandin;
      const send = async (method: 'post' | 'delete', path: string, data?: unknown) => {
        const answer = await request[method](`${url}${path}`, { data });
        expect(answer.ok(), `${path}: ${await answer.text()}`).toBe(true);
      };
      const post = (path: string, data?: unknown) => send('post', path, data);
      await post('/__standin/reset');
      await provide({
        url,
        fail: (...switches) => post('/__standin/fail', switches),
        disarm: () => send('delete', '/__standin/fail'),
        configure: (settings) => post('/__standin/config', settings),
      });
    },
    { auto: true },
  ],

  // A page that fails its journey on any error thrown in it, or on a critical or serious
  // accessibility violation of the screen it ends on that the allow list in a11y.ts does not
  // cover (journeys check the screens on their way themselves).
  page: async ({ page }, provide, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Anything the content security policy blocks fails the journey: a feature that needs
    // another host says so in the policy (scripts/web/contentSecurityPolicy.ts).
    const violations: string[] = [];
    await page.exposeFunction('__reportPolicyViolation', (text: string) => violations.push(text));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __reportPolicyViolation?: (t: string) => void })
          .__reportPolicyViolation;
        report?.(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`);
      });
    });
    await provide(page);
    expect(errors, 'errors thrown in the page').toEqual([]);
    expect(violations, 'content security policy violations').toEqual([]);
    if (testInfo.status === 'passed' && page.url().startsWith('http')) {
      await checkAccessibility(page, `the end of "${testInfo.title}"`);
    }
  },

  app: async ({ page }, provide) => {
    const start = journeyAddress('appUrl');
    await provide({
      open: async ({ link } = {}) => {
        const address = new URL(start);
        if (link !== undefined) address.searchParams.set('link', link);
        await page.goto(address.href, { waitUntil: 'domcontentloaded' });
      },
      sinceNavigationStart: () => page.evaluate(() => Math.round(performance.now())),
    });
  },
});

export { checkAccessibility, expect };
