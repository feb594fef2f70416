/**
 * @jest-environment node
 */
import { join } from 'path';

import { ESLint } from 'eslint';

// The layer rules as lint keeps them: each case is a small source at a path in the tree.
const ROOT = join(__dirname, '..', '..');

/**
 * Assigned once in `beforeAll` and shared by all cases, so the config is loaded a single time. The
 * helpers below read it when they are called, which must be from inside a test, not while the
 * tables are being built.
 */
let eslint: ESLint;

// Loading the lint plugins and the type-aware resolver takes a while on a busy run.
jest.setTimeout(60_000);

beforeAll(() => {
  // With `overrideConfigFile: true` ESLint looks up no config file, so the array below is the
  // whole configuration. The project's own config is spread into it first; where entries set the
  // same rule the later one wins, so the entry that turns the cycle check off has to stay last.
  eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: [
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ...require(join(ROOT, 'eslint.config.js')),
      // The cycle check walks the files on disk, which these small sources are not.
      { rules: { 'import/no-cycle': 'off' } },
    ],
  });
});

/**
 * Lints a source as if it were saved at `filePath`, and returns the rule id of each message from
 * the two import rules, in the order reported. The file need not exist: the path is what decides
 * which layer the source belongs to. Two messages of the same rule give two entries, which the
 * exact comparisons below depend on.
 */
async function importErrors(filePath: string, source: string): Promise<string[]> {
  // The added export uses `x`, so every source passed in has to bind that name, and a case's
  // import does not stand there unused. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`${source}\n\nexport const used = [x];\n`, {
    filePath: join(ROOT, filePath),
  });
  // Messages of other rules are dropped, so a case is judged on its imports alone. The filter also
  // leaves out messages without a rule id, which is what makes the cast to string hold.
  return result.messages
    .filter(
      (m) => m.ruleId === 'import/no-restricted-paths' || m.ruleId === 'no-restricted-imports',
    )
    .map((m) => m.ruleId as string);
}

describe('lint rejects', () => {
  // Each row holds the title, the path, the source and the one rule expected to report it. The
  // title takes only the first value through `%s`.
  it.each([
    [
      'core importing a domain service',
      'src/core/flags/fixture.ts',
      "import { Analytics as x } from '@/services/analytics';",
      'import/no-restricted-paths',
    ],
    [
      'core importing the texts',
      'src/core/secureStorage/fixture.ts',
      "import { t as x } from '@/i18n';",
      'import/no-restricted-paths',
    ],
    [
      'a feature importing the shell',
      'src/features/home/fixture.ts',
      "import { RootStack as x } from '@/app/router/RootStack';",
      'import/no-restricted-paths',
    ],
    [
      'a feature reaching past another feature’s index',
      'src/features/pdp/fixture.ts',
      "import { HomeRouter as x } from '@/features/home/HomeRouter';",
      'import/no-restricted-paths',
    ],
    [
      'a feature importing one above it in the order',
      'src/features/home/fixture.ts',
      "import { navigateToPdp as x } from '@/features/pdp';",
      'import/no-restricted-paths',
    ],
    [
      'a feature taking only a type from one above it',
      'src/features/cart/fixture.ts',
      "import type { CheckoutStackParamList as x } from '@/features/checkout';",
      'import/no-restricted-paths',
    ],
    [
      'a test importing a feature above its own',
      'src/features/mytech/fixture.test.ts',
      "import { navigateToAccount as x } from '@/features/account';",
      'import/no-restricted-paths',
    ],
    [
      'a deep import of a vendor SDK',
      'src/app/router/fixture.ts',
      "import x from '@datadog/mobile-react-native/lib/DdSdkReactNative';",
      'no-restricted-imports',
    ],
    [
      'a vendor SDK outside its door',
      'src/services/analytics/fixture.ts',
      "import x from 'react-native-appsflyer';",
      'no-restricted-imports',
    ],
    [
      'a native module outside its door',
      'src/ui/buttons/fixture.ts',
      "import * as x from 'expo-clipboard';",
      'no-restricted-imports',
    ],
    [
      'a vendor door importing the logger',
      'src/services/braze/fixture.ts',
      "import { ApplicationLogger as x } from '@/core/logging';",
      'import/no-restricted-paths',
    ],
    [
      'React Native’s Linking outside its door',
      'src/features/pdp/fixture.ts',
      "import { Linking as x } from 'react-native';",
      'no-restricted-imports',
    ],
    [
      'a native module of React Native in another door than its own',
      'src/services/apple-pay/fixture.ts',
      "import { Alert as x } from 'react-native';",
      'no-restricted-imports',
    ],
    [
      'the web view outside its door',
      'src/core/stores/core/fixture.ts',
      "import type x from 'react-native-webview';",
      'no-restricted-imports',
    ],
    [
      'the kit importing a domain service',
      'src/ui/image/fixture.ts',
      "import { Analytics as x } from '@/services/analytics';",
      'import/no-restricted-paths',
    ],
  ])('%s', async (_case, filePath, source, rule) => {
    // The whole list is compared, so exactly one message must come back. The appsflyer case has to
    // give `['no-restricted-imports']`: an empty list fails, and so does a second entry from
    // `import/no-restricted-paths`.
    expect(await importErrors(filePath, source)).toEqual([rule]);
  });
});

describe('lint accepts', () => {
  // These rows carry no rule, since neither import rule may report them. Several sit close to a
  // rejected case to mark where the line runs: from `src/features/pdp/fixture.ts`, importing
  // `View` from react-native passes here while `Linking` from the same package is rejected above.
  it.each([
    [
      'core using a vendor door',
      'src/core/monitoring/fixture.ts',
      "import { monitoringSdk as x } from '@/services/datadog';",
    ],
    [
      'a vendor door reading the build configuration',
      'src/services/segment/fixture.ts',
      "import { Config as x } from '@/core/config/Config';",
    ],
    [
      'a feature reaching one below it through its index',
      'src/features/pdp/fixture.ts',
      "import { navigateToCart as x } from '@/features/cart';",
    ],
    [
      'a stack holding a screen of a feature above it by route name',
      'src/features/home/fixture.ts',
      "import { SharedScreen, sharedScreen } from '@/core/navigation';\nconst x = sharedScreen(SharedScreen.PDP);",
    ],
    [
      'a feature importing its own files',
      'src/features/pdp/fixture.ts',
      "import { ProductDetailsPage as x } from './ProductDetailsPage';",
    ],
    [
      'the kit using a vendor door',
      'src/ui/image/fixture.ts',
      "import { randomUUID as x } from '@/services/crypto';",
    ],
    [
      'a vendor SDK inside its door',
      'src/services/braze/fixture.ts',
      "import x from '@braze/react-native-sdk';",
    ],
    [
      'React Native’s other names anywhere',
      'src/features/pdp/fixture.ts',
      "import { View as x } from 'react-native';",
    ],
    [
      'a native module inside each door that binds one',
      'src/services/google-pay/fixture.ts',
      "import { NativeModules as x, requireNativeComponent as y } from 'react-native';\nx(y);",
    ],
    [
      'core holding the web view’s type through its door',
      'src/core/stores/core/fixture.ts',
      "import type { WebView as x } from '@/services/webview';",
    ],
  ])('%s', async (_case, filePath, source) => {
    expect(await importErrors(filePath, source)).toEqual([]);
  });
});

/**
 * Counts the messages of one rule. Unlike `importErrors` it adds only a line break to the source,
 * so each row below exports its own `x`.
 */
async function ruleErrors(filePath: string, source: string, rule: string): Promise<number> {
  const [result] = await eslint.lintText(`${source}\n`, { filePath: join(ROOT, filePath) });
  return result.messages.filter((m) => m.ruleId === rule).length;
}

describe('lint keeps the date rules', () => {
  // These ids are compared as exact strings with those in the messages, so they must match the
  // names the lint config registers. A wrong id would count 0 everywhere; the rows expecting 1
  // would then fail, which keeps the rows expecting 0 meaningful.
  const READ = 'kavoru/read-dates';
  const DAYJS = 'kavoru/dayjs-module';
  // The path matters as much as the source: the same `new Date(t)` counts 1 in
  // `src/features/mytech/fixture.ts`, but 0 in `src/core/dates/readDate.ts` and in a `.test.ts`
  // file.
  it.each([
    [
      READ,
      'a server date read bare',
      'src/features/mytech/fixture.ts',
      'export const x = (t: string) => new Date(t);',
      1,
    ],
    [
      READ,
      'a server date through readDate',
      'src/features/mytech/fixture.ts',
      "import { readDate } from '@/core/dates';\nexport const x = (t: string) => readDate(t);",
      0,
    ],
    [
      READ,
      'a time value',
      'src/features/mytech/fixture.ts',
      'export const x = (s: number) => new Date(s * 1000);',
      0,
    ],
    [
      READ,
      'the reading itself',
      'src/core/dates/readDate.ts',
      'export const x = (t: string) => new Date(t);',
      0,
    ],
    [
      READ,
      'a test’s fixture',
      'src/features/mytech/fixture.test.ts',
      'export const x = (t: string) => new Date(t);',
      0,
    ],
    [
      DAYJS,
      'dayjs imported by a feature',
      'src/features/mytech/fixture.ts',
      "import dayjs from 'dayjs';\nexport const x = dayjs;",
      1,
    ],
    [
      DAYJS,
      'a plugin imported in core',
      'src/core/dates/fixture.ts',
      "import utc from 'dayjs/plugin/utc';\nexport const x = utc;",
      1,
    ],
    [
      DAYJS,
      'dayjs through the texts',
      'src/features/mytech/fixture.ts',
      "import { dayjs } from '@/i18n';\nexport const x = dayjs;",
      0,
    ],
    [
      DAYJS,
      'the one module that sets it up',
      'src/i18n/dayjs/dayjs.ts',
      "import dayjs from 'dayjs';\nexport const x = dayjs;",
      0,
    ],
  ])('%s: %s', async (rule, _case, filePath, source, count) => {
    // An exact count, so a rule that reports the same line twice fails the row as well.
    expect(await ruleErrors(filePath, source, rule)).toBe(count);
  });
});
