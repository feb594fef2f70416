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

/** The text between the first and a second "?", or undefined without a "?". */
function queryOf(path: string): string | undefined {
  const pieces = path.split('?');
  return pieces.length < 2 ? undefined : pieces[1];
}

/** Query values still encoded; a key without "=" has null. The last of a repeated key wins. */
export function getURLQuery(path: unknown): RawQueryRecord {
  const record: RawQueryRecord = {};
  try {
    if (typeof path !== 'string') throw new TypeError('A link path must be a text');
    const query = queryOf(path);
    if (!query) return record;
    for (const pair of query.split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const key = decode(equals === -1 ? pair : pair.slice(0, equals));
      if (key === '' || FORBIDDEN_KEYS.has(key)) continue;
      record[key] = equals === -1 ? null : pair.slice(equals + 1);
    }
  } catch (error) {
    ApplicationLogger.shared.captureException(error);
    return {};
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
 * The query of a path as a record: "+" as a blank, escapes decoded, a value with "," as a
 * list, "true" and "false" as booleans, decimal numbers as numbers. A comma written as "%2C"
 * stays part of its value. Empty record without a "?" or when the query cannot be decoded.
 */
export function getURLParams(path: unknown): QueryRecord {
  const raw = getURLQuery(path);
  const record: QueryRecord = {};
  try {
    for (const [key, value] of Object.entries(raw)) {
      if (value === null) {
        record[key] = null;
      } else if (value.includes(',')) {
        record[key] = value.split(',').map((item) => convert(decode(item)));
      } else {
        record[key] = convert(decode(value));
      }
    }
  } catch (error) {
    ApplicationLogger.shared.captureException(error);
    return {};
  }
  return record;
}

/** The decoded text of one query value, never converted: tokens stay exactly as sent. */
export function getURLText(path: string, key: string): string | undefined {
  const value = getURLQuery(path)[key];
  if (value === null || value === undefined) return undefined;
  try {
    return decode(value);
  } catch (error) {
    ApplicationLogger.shared.captureException(error);
    return undefined;
  }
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
