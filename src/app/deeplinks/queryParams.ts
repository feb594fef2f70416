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

// What reading one link found wrong: its broken escapes are reported once, together.
type Reading = { brokenEscape: boolean };

// Only the fact goes to monitoring, once a link however many escapes are broken: the values
// may be tokens.
function reportBrokenEscapes(reading: Reading): void {
  if (!reading.brokenEscape) return;
  ApplicationLogger.shared.captureException(new URIError('A link query holds a broken escape'));
}

function readQuery(path: unknown, reading: Reading): RawQueryRecord {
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
      reading.brokenEscape = true;
      continue;
    }
    if (key === '' || FORBIDDEN_KEYS.has(key)) continue;
    record[key] = equals === -1 ? null : pair.slice(equals + 1);
  }
  return record;
}

/**
 * Query values still encoded (a key without "=" has null, the last of a repeated key wins, a
 * pair whose key cannot be decoded is dropped alone), and whether the link holds a broken
 * escape, not yet reported: a check that only looks at a link leaves the report to its reader.
 */
export function peekURLQuery(path: unknown): { record: RawQueryRecord; brokenEscape: boolean } {
  const reading: Reading = { brokenEscape: false };
  const record = readQuery(path, reading);
  return { record, brokenEscape: reading.brokenEscape };
}

/** Reports what `peekURLQuery` found, for the check that ends up as the link's only reader. */
export function reportPeekedQuery(peeked: { brokenEscape: boolean }): void {
  reportBrokenEscapes(peeked);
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

/** One reading of a link's query: its converted record and its values as exact texts. */
export type URLQueryReading = {
  params: QueryRecord;
  /** The decoded text of one value, never converted: tokens stay exactly as sent. */
  text(key: string): string | undefined;
};

/**
 * Reads a link's query once and reports its broken escapes once, however many of its values
 * the caller then takes: "+" as a blank, escapes decoded, then a value with "," as a list (so
 * "%2C", as link builders write a comma, separates items too), "true" and "false" as booleans,
 * decimal numbers as numbers. A value with a broken escape is dropped alone.
 */
export function readURLQuery(path: unknown): URLQueryReading {
  const reading: Reading = { brokenEscape: false };
  const params: QueryRecord = {};
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(readQuery(path, reading))) {
    if (value === null) {
      params[key] = null;
      continue;
    }
    const text = tryDecode(value);
    if (text === undefined) {
      reading.brokenEscape = true;
      continue;
    }
    texts.set(key, text);
    params[key] = text.includes(',') ? text.split(',').map(convert) : convert(text);
  }
  reportBrokenEscapes(reading);
  return { params, text: (key) => texts.get(key) };
}

/** The query of a path as a record (see `readURLQuery`); empty record without a "?". */
export function getURLParams(path: unknown): QueryRecord {
  return readURLQuery(path).params;
}

/** The decoded text of one query value, never converted: tokens stay exactly as sent. */
export function getURLText(path: string, key: string): string | undefined {
  return readURLQuery(path).text(key);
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
