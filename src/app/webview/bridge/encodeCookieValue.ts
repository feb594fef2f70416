// Escapes that the web shop's cookie reader expects as plain characters.
const KEPT_PLAIN = /%(23|24|26|2B|2F|3A|3C|3D|3E|3F|40|5B|5D|5E|60|7B|7C|7D)/g;

/** The JSON text of a value as cookie text: quotes, commas and blanks stay encoded. */
export function encodeCookieValue(value: unknown): string {
  return encodeURIComponent(JSON.stringify(value)).replace(KEPT_PLAIN, (escape) =>
    decodeURIComponent(escape),
  );
}
