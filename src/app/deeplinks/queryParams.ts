import { ApplicationLogger } from '@/core/logging';

export type QueryValue = string | number | boolean | null | (string | number | boolean)[];
export type QueryRecord = Record<string, QueryValue>;
export type RawQueryRecord = Record<string, string | null>;

// Keys that would reach the object machinery instead of the record.
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const DECIMAL = /^-?\d+(?:\.\d+)?$/;

function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/**
 * Everything after the first "?", or undefined without one. A later "?" belongs to a value:
 * a return address or a token may carry one.
 */
function queryOf(path: string): string | undefined {
  const start = path.indexOf('?');
  return start === -1 ? undefined : path.slice(start + 1);
}

/** The decoded text, or undefined when one of its escapes is broken ("100%"). */
function tryDecode(text: string): string | undefined {
  try {
    return decode(text);
  } catch {
    return undefined;
  }
}

// Only the fact goes to monitoring: the value may be a token.
function reportBrokenEscape(): void {
  ApplicationLogger.shared.captureException(new URIError('A link query holds a broken escape'));
}

/**
 * Query values still encoded; a key without "=" has null. The last of a repeated key wins.
 * A pair whose key cannot be decoded is dropped alone.
 */
export function getURLQuery(path: unknown): RawQueryRecord {
  const record: RawQueryRecord = {};
  if (typeof path !== 'string') {
    ApplicationLogger.shared.captureException(new TypeError('A link path must be a text'));
    return record;
  }
  const query = queryOf(path);
  if (!query) return record;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = tryDecode(equals === -1 ? pair : pair.slice(0, equals));
    if (key === undefined) {
      reportBrokenEscape();
      continue;
    }
    if (key === '' || FORBIDDEN_KEYS.has(key)) continue;
    record[key] = equals === -1 ? null : pair.slice(equals + 1);
  }
  return record;
}

function convert(text: string): string | number | boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  if (DECIMAL.test(text)) {
    const number = Number(text);
    // Ids too long for a number stay text rather than lose digits.
    if (Number.isFinite(number) && (!Number.isInteger(number) || Number.isSafeInteger(number))) {
      return number;
    }
  }
  return text;
}

/**
 * The query of a path as a record: "+" as a blank, escapes decoded, then a value with "," as
 * a list (so "%2C", as link builders write a comma, separates items too), "true" and "false"
 * as booleans, decimal numbers as numbers. A value with a broken escape is dropped alone.
 * Empty record without a "?".
 */
export function getURLParams(path: unknown): QueryRecord {
  const record: QueryRecord = {};
  for (const [key, value] of Object.entries(getURLQuery(path))) {
    if (value === null) {
      record[key] = null;
      continue;
    }
    const text = tryDecode(value);
    if (text === undefined) {
      reportBrokenEscape();
      continue;
    }
    record[key] = text.includes(',') ? text.split(',').map(convert) : convert(text);
  }
  return record;
}

/** The decoded text of one query value, never converted: tokens stay exactly as sent. */
export function getURLText(path: string, key: string): string | undefined {
  const value = getURLQuery(path)[key];
  if (value === null || value === undefined) return undefined;
  const text = tryDecode(value);
  if (text === undefined) reportBrokenEscape();
  return text;
}

// A link's query never chooses a login flow or steers the navigator.
const NAVIGATION_KEYS = new Set([
  'flowType',
  'deeplinkNavigationProps',
  'screen',
  'params',
  'initial',
  'state',
  'path',
  'merge',
]);

/** The query values that may travel on as route parameters. */
export function withoutNavigationKeys<T extends Record<string, unknown>>(query: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(query).filter(([key]) => !NAVIGATION_KEYS.has(key)),
  ) as Partial<T>;
}
