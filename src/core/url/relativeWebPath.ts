// Paths that come from outside (links, CMS content, server data) and are put behind the web
// shop's address. Only plain relative paths pass: a path must never be able to name a scheme,
// another host or a parent folder, however it is encoded.

// Raw text: printable ASCII only, never a backslash or a blank.
const RAW_ALLOWED = /^[\x21-\x5b\x5d-\x7e]*$/;
// A first segment with a colon reads as a scheme ("javascript:", "https:").
const SCHEME_LIKE = /^[^/?#]*:/;
const MAX_DECODE_ROUNDS = 4;

/** Decodes percent escapes until the text no longer changes; undefined for a broken escape. */
function decodeFully(text: string): string | undefined {
  let current = text;
  for (let round = 0; round < MAX_DECODE_ROUNDS; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return undefined;
    }
    if (next === current) return current;
    current = next;
  }
  // Still changing after several rounds: nobody encodes a real path that deeply.
  return undefined;
}

function isSafePathPart(path: string): boolean {
  const decoded = decodeFully(path);
  if (decoded === undefined) return false;
  for (const form of [path, decoded]) {
    // Printable ASCII only, also once decoded: an encoded letter such as "%c3%bc" could still
    // spell a look-alike of "/" or "." that the server folds into the real one.
    if (/[^\x21-\x5b\x5d-\x7e]/.test(form)) return false;
    if (SCHEME_LIKE.test(form)) return false;
    if (form.includes('//') || form.includes('..')) return false;
  }
  return true;
}

// A query is read once by the page, so one round of decoding shows what it will see.
function isSafeQueryPart(rest: string): boolean {
  try {
    return !/[\u0000-\u001f\u007f-\u009f\\]/.test(decodeURIComponent(rest));
  } catch {
    return false;
  }
}

/**
 * True for a relative web path such as "your-tech/F-1234ABCD" or "auth?flow=EMAIL_UPDATE":
 * no scheme, no "//", no "..", no backslash, no blank or control character, in the raw text
 * or after percent decoding. A single leading "/" is allowed; the empty text is the shop's
 * start page.
 */
export function isRelativeWebPath(input: unknown): input is string {
  if (typeof input !== 'string' || !RAW_ALLOWED.test(input)) return false;
  const cut = input.search(/[?#]/);
  const path = cut === -1 ? input : input.slice(0, cut);
  const rest = cut === -1 ? '' : input.slice(cut);
  return isSafePathPart(path) && isSafeQueryPart(rest);
}
