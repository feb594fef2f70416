/*
 * The redirect handler splits the first path segment into store and language, checks both, records
 * the request in `ctx.state.reviewRedirects` and sends the browser on with its query intact. The
 * page handler keeps no state and shows what arrived in that query, which makes the forwarded
 * values visible.
 */
import { json, type RestHandler } from './types';

// The web shop's review redirect ("/<store>-<language>/trustpilot?flow=…&mood=…") and the review
// site's pages it leads to. Each redirect request is recorded, with whether it carried a token.

const LANGUAGES = ['de', 'en', 'nl', 'es'];
export const REVIEW_SITE_PREFIX = '/review-site';
const SHOP_DOMAIN = 'kavoru';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const headerText = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value[0] : value;

export const trustpilotRedirect: RestHandler = (ctx, request) => {
  const segment = request.path.split('/').filter(Boolean)[0] ?? '';
  // Split at the last hyphen, so a store code may contain some itself: "north-west-de" gives
  // "north-west" and "de".
  const at = segment.lastIndexOf('-');
  const storeCode = segment.slice(0, at);
  const language = segment.slice(at + 1);
  const store = (ctx.world.byType.get('Store') ?? []).find((s) => s.code === storeCode);
  // Without a hyphen `at` is -1 and the slices mislead: "de" would give store "d" and language
  // "de". Hence the check on `at`.
  if (at < 1 || !store || !LANGUAGES.includes(language)) {
    return json(404, { error: `The stand-in's web shop has no store ${segment}` });
  }
  // Reached only for a known store and language; a 404 leaves no record. Just the presence of a
  // token is kept, not its value.
  ctx.state.reviewRedirects.push({
    path: request.path,
    query: Object.fromEntries(request.query),
    withToken: Boolean(
      headerText(request.headers.authorization) ||
      headerText(request.headers['x-kavoru-order-token']),
    ),
  });
  const query = request.query.toString();
  return {
    status: 302,
    headers: { location: `${REVIEW_SITE_PREFIX}/review/${SHOP_DOMAIN}${query ? `?${query}` : ''}` },
    text: '',
  };
};

/** "/review/<domain>" (where the redirect ends) and "/evaluate/<domain>" (the fallback page). */
export const reviewSitePage: RestHandler = (_ctx, request) => {
  const [kind, domain] = request.path.split('/').filter(Boolean);
  const title = kind === 'review' ? 'Write a review' : 'Reviews';
  // For example, "?flow=a&mood=b" shows as "flow: a, mood: b".
  const details = [...request.query].map(([name, value]) => `${name}: ${value}`).join(', ');
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)} · ${escapeHtml(domain ?? '')}</title></head>
<body style="font-family: sans-serif; padding: 16px">
<main data-testid="standin-review-site-${escapeHtml(kind ?? '')}">
<h1>${escapeHtml(title)}</h1>
<p>The stand-in review site (${escapeHtml(details || 'no details')}).</p>
</main>
</body></html>
`,
  };
};
