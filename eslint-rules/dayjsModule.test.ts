/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./dayjsModule');

/**
 * Cases are parsed as ES modules, since import and export statements are syntax errors in a plain
 * script.
 */
const tester = new RuleTester({
  languageOptions: {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    parser: require('@typescript-eslint/parser'),
    ecmaVersion: 2022,
    sourceType: 'module',
  },
});

/**
 * RuleTester compares the whole errors list, so a case passes only with exactly one report; a
 * second report on the same statement fails it too.
 */
const elsewhere = (code: string) => ({ code, errors: [{ messageId: 'elsewhere' }] });

// 'dayjs-like' stays valid because the rule's pattern wants a slash or the end of the string right
// after "dayjs".
tester.run('dayjs-module', rule, {
  valid: [
    "import { dayjs } from '@/i18n';",
    "import { readDate } from '@/core/dates';",
    // Only the package and its own paths, not names that begin alike.
    "import x from 'dayjs-like';",
  ],
  invalid: [
    elsewhere("import dayjs from 'dayjs';"),
    elsewhere("import utc from 'dayjs/plugin/utc';"),
    elsewhere("import 'dayjs/locale/de';"),
    elsewhere("export { default } from 'dayjs';"),
    elsewhere("const dayjs = require('dayjs');"),
    elsewhere("void import('dayjs');"),
  ],
});
