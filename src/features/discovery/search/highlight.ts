import { BASE_ITEM_TITLE_MAX_LENGTH } from './searchConstants';

export type TitlePiece = { text: string; isMatch: boolean };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

export function cutTitle(title: string): string {
  return title.length > BASE_ITEM_TITLE_MAX_LENGTH
    ? `${title.slice(0, BASE_ITEM_TITLE_MAX_LENGTH)}...`
    : title;
}

/**
 * Splits the title around every case-insensitive occurrence of the query, taken literally. A
 * regular expression on the title itself keeps the offsets right where lower-casing changes a
 * text's length ("İ").
 */
export function splitHighlighted(title: string, query: string): TitlePiece[] {
  if (!query) return title ? [{ text: title, isMatch: false }] : [];
  const pattern = new RegExp(`(${escapeRegExp(query)})`, 'giu');
  return title
    .split(pattern)
    .map((text, index) => ({ text, isMatch: index % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}
