// The web shop writes the brand filter of a trending link as an encoded "[]=" before the name.
const BRAND_MARKER = '%5B%5D%3D';

/**
 * The brand named by a trending link: the text after the first marker, up to the next one or
 * the end, percent-decoded once (an encoded name would match no product). A broken escape keeps
 * the text as it stands; no marker or an empty name gives no brand.
 */
export function brandFromTrendingLink(link: string): string | undefined {
  const start = link.indexOf(BRAND_MARKER);
  if (start === -1) return undefined;
  const rest = link.slice(start + BRAND_MARKER.length);
  const end = rest.indexOf(BRAND_MARKER);
  const raw = end === -1 ? rest : rest.slice(0, end);
  let brand = raw;
  try {
    brand = decodeURIComponent(raw);
  } catch {
    // A broken escape: the raw text is the best guess of the name.
  }
  return brand === '' ? undefined : brand;
}
