type QueryParamValue = number | string | undefined;

export type BrokenDownUrl = { slug: string; queryParamsObject: Record<string, QueryParamValue> };

// A value is a number only when it reads as one as a whole; an empty value reads as 0.
function readValue(text: string): number | string {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isNaN(value) ? text : value;
}

/**
 * The route's slug may carry the web shop's query part ("slug?selectedMinDuration=12").
 * Nothing is percent-decoded; anything after a second "?" or "=" is dropped.
 */
export function breakdownUrl(text: string | null | undefined): BrokenDownUrl {
  if (!text) return { slug: '', queryParamsObject: {} };
  const [slug, query] = text.split('?');
  const queryParamsObject: Record<string, QueryParamValue> = {};
  if (query) {
    for (const pair of query.split('&')) {
      const [name, value] = pair.split('=');
      queryParamsObject[name] = value === undefined ? undefined : readValue(value);
    }
  }
  return { slug, queryParamsObject };
}
