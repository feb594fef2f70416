import { webTranslationsDe, webTranslationsEn, webTranslationsEs, webTranslationsNl } from '.';

// Shop texts name no one's domain: shop pages are linked by path, and an address that must be
// written out uses a reserved example domain.
const DOMAIN = /(?<![/\w.@-])(?:[a-z0-9-]+\.)+(?:com|de|es|eu|io|net|nl|org|at|tv)\b/gi;
const RESERVED = /(^|\.)example\.com$/i;

function namedDomains(texts: unknown, found: string[] = []): string[] {
  if (typeof texts === 'string') {
    const shown = texts.replace(/href="[^"]*"/g, '');
    for (const domain of shown.match(DOMAIN) ?? []) if (!RESERVED.test(domain)) found.push(domain);
  } else if (texts && typeof texts === 'object') {
    for (const value of Object.values(texts)) namedDomains(value, found);
  }
  return found;
}

it.each([
  ['de', webTranslationsDe],
  ['en', webTranslationsEn],
  ['es', webTranslationsEs],
  ['nl', webTranslationsNl],
])('the %s shop texts name no domain but reserved examples', (_language, texts) => {
  expect(namedDomains(texts)).toEqual([]);
});
