/*
 * Turns a web shop path into an HTML string, or into undefined when the first segment names no
 * store in the world or carries a language outside the list. That first segment also becomes the
 * base of the page's links, so they stay within the same store and language. The remaining
 * segments supply the title and the shown path.
 */
import type { World } from './world';

// The web shop's pages as small HTML documents, so web-view screens show something:
// "/<store>-<language>/<path>" and "/<store>/<path>".

const LANGUAGES = ['de', 'en', 'nl', 'es'];

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// A rental's details page links on to one of its own pages, so a web view has a history.
const RENTAL_DETAILS = /^your-voze\/([FK]-[A-Z0-9]{8})\/?$/;

function rentalLinks(path: string, home: string): string {
  // Matches the details page alone: "your-voze/F-12345678" gives "F-12345678", while the extension
  // page below it does not match and so gets no link to itself.
  const id = RENTAL_DETAILS.exec(path)?.[1];
  if (!id) return '';
  return `<p><a data-testid="standin-rental-extension" href="${home}your-voze/${id}/rental-period-extension">Extend the rental</a></p>\n`;
}

export function shopPage(world: World, pathname: string): string | undefined {
  const [first, ...rest] = pathname.split('/').filter(Boolean);
  if (!first) return undefined;
  // "de-en" gives store "de" and language "en"; plain "de" leaves the language undefined, and the
  // page then takes the store's default locale.
  const [storeCode, language] = first.split('-');
  const store = (world.byType.get('Store') ?? []).find((s) => s.code === storeCode);
  if (!store) return undefined;
  if (language !== undefined && !LANGUAGES.includes(language)) return undefined;
  const path = rest.map((part) => decodeURIComponent(part)).join('/');
  const title = path ? path.split('/').pop()!.replace(/[-_]+/g, ' ') : 'Home';
  const home = `/${encodeURIComponent(first)}/`;
  return `<!doctype html>
<html lang="${escapeHtml(language ?? String(store.defaultLocale))}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · ${escapeHtml(String(store.name))}</title></head>
<body style="font-family: sans-serif; padding: 16px">
<main data-testid="standin-shop-page">
<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(String(store.name))}: a page of the local stand-in web shop (${escapeHtml(path || '/')}).</p>
${rentalLinks(path, home)}<p><a href="${home}">Shop home</a> · <a href="${home}k-about/agb">Terms</a></p>
</main>
</body>
</html>
`;
}
