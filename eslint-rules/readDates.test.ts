/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./readDates');

const tester = new RuleTester({
  languageOptions: {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    parser: require('@typescript-eslint/parser'),
    ecmaVersion: 2022,
    sourceType: 'module',
  },
});

const text = (call: string) => ({ code: call, errors: [{ messageId: 'text' }] });

tester.run('read-dates', rule, {
  valid: [
    // Moments and time values, however they are made.
    'new Date();',
    'new Date(Date.now() + 3 * 24 * 3600 * 1000);',
    'new Date(now.getTime());',
    'new Date(createdSeconds * 1000);',
    'new Date(Date.UTC(year, month, 0));',
    'new Date(2026, 1, 3);',
    'Date.parse(`${iso}T00:00:00Z`);',
    'dayjs();',
    'dayjs.duration(day.diff(dayjs())).humanize();',
    'dayjs(readDate(text), "YYYY-MM-DD");',
    'values.map(Number);',
    'dayjs.extend(utc);',
    // What readDate gave, or what a type or a check says is a moment.
    'const read = readDate(text);\ndayjs(read);',
    'function f(seen: Date, now: dayjs.Dayjs = dayjs()) { return now.diff(dayjs(seen)); }',
    'function f(at: number | undefined) { return new Date(at ?? 0); }',
    'function f(now = Date.now()) { return new Date(now); }',
    "function f(date: string | number) { return typeof date === 'string' ? readDate(date) : new Date(date); }",
    'function f(value: unknown) { return value instanceof Date && dayjs(value); }',
  ],
  invalid: [
    text('new Date(text);'),
    text("new Date('2026-02-30');"),
    text('Date.parse(timer.endAt);'),
    text('dayjs(note.date);'),
    text('dayjs.utc(value);'),
    text('function f(date: string) { return dayjs(date); }'),
    text('function f(date: string | Date) { return new Date(date); }'),
    text(
      "function f(date: string | number) { return typeof date === 'string' ? new Date(date) : 0; }",
    ),
    // A format needs dayjs's parse plugin, and even then an impossible day rolls over.
    text("dayjs(text, 'YYYY-MM-DD');"),
    text("dayjs.utc(text, 'YYYY-MM-DD', true);"),
    // A reader handed on as a callback reads every text it is given.
    ...['[text].map(Date.parse);', 'texts.map(dayjs);', 'texts.map(dayjs.utc);'].map((code) => ({
      code,
      errors: [{ messageId: 'callback' }],
    })),
  ],
});
