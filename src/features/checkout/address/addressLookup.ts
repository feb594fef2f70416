import type { AutocompleteDropdownItem } from 'react-native-autocomplete-dropdown';

import { Config } from '@/core/config/Config';
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { Feature } from '@/core/logging/Feature';
import { ApiService } from '@/core/network/ApiService';
import { DEFAULT_HEADERS } from '@/core/network/HeaderMap';
import { NetworkService, type NetworkServiceType } from '@/core/network/NetworkService';
import { RequestMethod } from '@/core/network/RequestMethod';
import { CoreStore } from '@/core/stores/core/CoreStore';
import { isRecord } from '@/core/tables';
import { graphemeEdges } from '@/core/text/graphemeEdges';
import { DEFAULT_LANGUAGE } from '@/i18n';

export const INPUT_DEBOUNCE = 500;
export const INPUT_HEIGHT = 60;
export const MIN_QUERY_LENGTH = 3;
const LOOKUP_LIMIT = 5;
export const CONTAINER_TYPE = 'Container';
export const LOADING_TYPE = 'loading';

/** One record of the lookup service's "Find" answer, as far as we read it. */
export type LookupRecord = {
  Id: string;
  Type: string;
  Text: string;
  Highlight: string;
  Description: string;
};
export type LookupAnswer = { Items?: LookupRecord[] };

export const LOADING_ITEMS: AutocompleteDropdownItem[] = [
  { id: '1', title: `|||${LOADING_TYPE}` },
  { id: '2', title: `|||${LOADING_TYPE}` },
];

export type LookupQuery = {
  countryIso: string;
  query: string;
  isContainer?: boolean;
  limit?: number;
  locale?: string;
};

export type LookupDependencies = {
  network: Pick<NetworkServiceType, 'makeRequest'>;
  logger: Pick<ApplicationLogger, 'captureException'>;
  apiKey: () => string;
  ipAddress: () => string | undefined;
};

const DEFAULTS: LookupDependencies = {
  network: NetworkService,
  logger: ApplicationLogger.shared,
  apiKey: () => Config.LOQATE_API_KEY ?? '',
  ipAddress: () => CoreStore.getState().ipAddress,
};

/** Web-form encoding in the given order: blanks become "+". */
const formEncode = (pairs: [string, string][]): string =>
  pairs
    .map(([name, value]) => `${name}=${encodeURIComponent(value).replace(/%20/g, '+')}`)
    .join('&');

export function lookupQueryString(
  { countryIso, query, isContainer = false, limit = LOOKUP_LIMIT, locale }: LookupQuery,
  key: string,
  ipAddress: string | undefined,
): string {
  const pairs: [string, string][] = [
    ['Key', key],
    ['Countries', countryIso],
    [isContainer ? 'Container' : 'Text', query],
    ['Language', locale || DEFAULT_LANGUAGE],
    ['Limit', String(limit)],
  ];
  // Without a known address the service guesses from the request itself.
  if (ipAddress) pairs.push(['Origin', ipAddress]);
  return formEncode(pairs);
}

/** A record the service sends in place of results when it refuses the request. */
type LookupRefusal = { Error: unknown; Description?: unknown };

export type LookupReading =
  | { items: LookupRecord[] }
  | { failure: 'shape' }
  | { failure: 'refused'; code: string; description: string };

const isRefusal = (value: Record<string, unknown>): value is LookupRefusal =>
  Object.prototype.hasOwnProperty.call(value, 'Error');

const shortText = (value: unknown) => (typeof value === 'string' ? value.slice(0, 80) : '');

const LOOKUP_FIELDS = ['Id', 'Type', 'Text', 'Highlight', 'Description'] as const;

// A result is drawn from its texts: one field of another type would draw an empty suggestion.
const isLookupRecord = (value: Record<string, unknown>): value is LookupRecord =>
  LOOKUP_FIELDS.every((field) => typeof value[field] === 'string');

/**
 * What an answer holds: its results, or why it holds none. The service answers a refused key or
 * a used-up day with status 200 and one error record among its items; that is no result.
 */
export function readLookupAnswer(answer: unknown): LookupReading {
  const items = isRecord(answer) ? answer.Items : undefined;
  if (!Array.isArray(items) || !items.every(isRecord)) return { failure: 'shape' };
  const refusal = items.find(isRefusal);
  if (refusal) {
    const code = refusal.Error;
    return {
      failure: 'refused',
      code: typeof code === 'number' || typeof code === 'string' ? String(code) : '',
      description: shortText(refusal.Description),
    };
  }
  if (!items.every(isLookupRecord)) return { failure: 'shape' };
  return { items };
}

/**
 * Asks the lookup service for suggestions. Only the default headers go along, never the main
 * API's authorization. Resolves with nothing after a failure, a refusal or an answer of another
 * shape; the logger masks the key (S2), and a refusal reports only its code and description.
 */
export async function autoCompleteAddress(
  lookup: LookupQuery,
  deps: LookupDependencies = DEFAULTS,
): Promise<LookupAnswer | undefined> {
  let answer: unknown;
  try {
    answer = await deps.network.makeRequest<unknown>({
      api: ApiService.Loqate,
      path: `Find/v1.1/json3.ws?${lookupQueryString(lookup, deps.apiKey(), deps.ipAddress())}`,
      method: RequestMethod.GET,
      headers: { ...DEFAULT_HEADERS },
    });
  } catch (failure) {
    deps.logger.captureException(failure, { feature: Feature.EnclosedCheckoutM5 });
    return undefined;
  }
  const reading = readLookupAnswer(answer);
  if ('items' in reading) return { Items: reading.items };
  const message =
    reading.failure === 'refused'
      ? `Address lookup refused: ${reading.code} ${reading.description}`.trim()
      : 'Address lookup answered in an unknown shape';
  deps.logger.captureException(new Error(message), { feature: Feature.EnclosedCheckoutM5 });
  return undefined;
}

// The four fields travel in one "|"-joined title. A "|" (or "%") of the service's own text is
// written as its escape, so it can never shift a field: a group's type stays its type.
const escapeField = (value: unknown): string =>
  typeof value === 'string' ? value.replace(/%/g, '%25').replace(/\|/g, '%7C') : '';
const unescapeField = (value: string): string => value.replace(/%7C/gi, '|').replace(/%25/g, '%');

export function handleTransformData(
  items: LookupRecord[] | undefined | null,
): AutocompleteDropdownItem[] | null {
  if (!items) return null;
  return items.map((item) => ({
    id: item.Id,
    title: [item.Description, item.Highlight, item.Text, item.Type].map(escapeField).join('|'),
  }));
}

export type SuggestionParts = {
  description: string;
  highlight: string;
  text: string;
  type: string;
};

export function suggestionParts(title: string): SuggestionParts {
  const [description = '', highlight = '', text = '', type = ''] = title
    .split('|')
    .map(unescapeField);
  return { description, highlight, text, type };
}

export type HighlightPiece = { text: string; bold: boolean };

const RANGE = /^(\d+)-(\d+)$/;

/**
 * The well-formed ranges within the text, in order, overlapping ones merged; ends exclusive. A
 * range that starts or ends inside a character (an emoji's two halves) takes the whole character.
 */
function boldRanges(highlight: string, text: string): [number, number][] {
  const edges = graphemeEdges(text);
  const edgeAtOrBefore = (at: number) =>
    edges.reduce((last, edge) => (edge <= at ? edge : last), 0);
  const edgeAtOrAfter = (at: number) => edges.find((edge) => edge >= at) ?? text.length;
  const ranges: [number, number][] = [];
  for (const range of highlight.split(';')[0]!.split(',')) {
    const match = RANGE.exec(range.trim());
    if (!match) continue;
    const start = edgeAtOrBefore(Number(match[1]));
    const end = edgeAtOrAfter(Math.min(Number(match[2]) + 1, text.length));
    if (start < end) ranges.push([start, end]);
  }
  ranges.sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const [start, end] of ranges) {
    const last = merged[merged.length - 1];
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  return merged;
}

/**
 * "0-3,5-6;…" marks characters 0 to 3 and 5 to 6 (ends included); after ";" is ignored. Ranges
 * that overlap, come out of order, run backwards or past the text never show a character twice.
 */
export function highlightPieces(highlight: string, text: string): HighlightPiece[] {
  if (!highlight) return [{ text, bold: false }];
  const pieces: HighlightPiece[] = [];
  let cursor = 0;
  for (const [start, end] of boldRanges(highlight, text)) {
    if (cursor < start) pieces.push({ text: text.slice(cursor, start), bold: false });
    pieces.push({ text: text.slice(start, end), bold: true });
    cursor = end;
  }
  if (cursor < text.length) pieces.push({ text: text.slice(cursor), bold: false });
  return pieces;
}
