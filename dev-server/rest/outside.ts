/*
 * Both handlers answer from the shared world and write nothing themselves. The first reshapes a
 * request into the arguments of `answerCms` and passes its status and body on; the second filters
 * fixture addresses in two steps, a text search over top-level items and then the children of a
 * chosen container.
 */
import { answerCms } from '../cms';
import type { Rec } from '../world';
import { json, type RestHandler } from './types';

// The outside services in their own wire formats: the CMS and the address lookup (the reviews
// service is in reviews.ts).

export const cmsQuery: RestHandler = (ctx, request) => {
  // A GET carries its arguments in the query string; a name given twice keeps its last value.
  const body = request.method === 'GET' ? Object.fromEntries(request.query) : request.body;
  const authorization = request.headers.authorization;
  const answer = answerCms(
    ctx.world,
    request.path,
    Array.isArray(authorization) ? authorization[0] : authorization,
    (body ?? {}) as Parameters<typeof answerCms>[3],
  );
  return json(answer.status, answer.body);
};

type LookupItem = Rec & {
  Id: string;
  Type: string;
  Text: string;
  Description: string;
  Country: string;
  Container?: string;
};

/** Matched characters of `text` as "a-b" ranges, both ends included. */
function highlight(text: string, query: string): string {
  // For example, "street" in "Main Street" is found at 5 and gives "5-10".
  const at = text.toLowerCase().indexOf(query.toLowerCase());
  return at < 0 || query === '' ? '' : `${at}-${at + query.length - 1}`;
}

export const addressFind: RestHandler = (ctx, request) => {
  const country = (request.query.get('Countries') ?? '').toLowerCase();
  const container = request.query.get('Container');
  const text = (request.query.get('Text') ?? '').trim();
  // A missing, non-numeric or zero limit becomes 10.
  const limit = Number(request.query.get('Limit') ?? 10) || 10;
  const items = (ctx.world.rest.addressLookup.items as LookupItem[]).filter((item) => {
    // Only the request's side is lower-cased, so fixture countries must be stored in lower case.
    if (country && item.Country !== country) return false;
    // With a container the search text is ignored; without one, an empty text matches each
    // top-level item.
    if (container) return item.Container === container;
    return !item.Container && item.Text.toLowerCase().includes(text.toLowerCase());
  });
  return json(200, {
    Items: items.slice(0, limit).map(({ Id, Type, Text, Description }) => ({
      Id,
      Type,
      Text,
      Highlight: container ? '' : highlight(Text, text),
      Description,
    })),
  });
};
