// Characters that draw nothing: blanks, the Braille blank, control characters (NUL, C0 and C1,
// DEL, NEL), the interlinear annotation marks and every default-ignorable code point (zero-width
// spaces and joiners, direction marks, fillers, variation selectors, tag characters). A pasted
// name can be made of them.

/** The default-ignorable code points, written out for an engine without property escapes. */
export const DEFAULT_IGNORABLE_RANGES =
  '\\u00AD\\u034F\\u061C\\u115F\\u1160\\u17B4\\u17B5\\u180B-\\u180F\\u200B-\\u200F\\u202A-\\u202E' +
  '\\u2060-\\u206F\\u3164\\uFE00-\\uFE0F\\uFEFF\\uFFA0\\uFFF0-\\uFFF8\\u{1BCA0}-\\u{1BCA3}' +
  '\\u{1D173}-\\u{1D17A}\\u{E0000}-\\u{E0FFF}';

function ignorableClass(): string {
  try {
    new RegExp('\\p{Default_Ignorable_Code_Point}', 'u');
    return '\\p{Default_Ignorable_Code_Point}';
  } catch {
    return DEFAULT_IGNORABLE_RANGES;
  }
}

const INVISIBLE = `[\\s\\u0000-\\u001F\\u007F-\\u009F\\u2800\\uFFF9-\\uFFFB${ignorableClass()}]`;
const LEADING = new RegExp(`^${INVISIBLE}+`, 'u');
const TRAILING = new RegExp(`${INVISIBLE}+$`, 'u');
// Variation selectors and tag characters right after an emoji or an ideograph belong to it:
// "❤️" and the Scottish flag keep their last code points. After a plain letter they draw nothing.
const ATTACHED = /^[\uFE00-\uFE0F\u{E0020}-\u{E007F}\u{E0100}-\u{E01EF}]+/u;
const TAKES_SELECTOR = /(?:\p{Emoji}|\p{Script=Han})$/u;

/** The text without blanks and invisible characters at either end; "" when it has nothing else. */
export function trimInvisible(text: string): string {
  const rest = text.replace(LEADING, '');
  const tail = TRAILING.exec(rest);
  if (!tail) return rest;
  const visible = rest.slice(0, tail.index);
  const kept = TAKES_SELECTOR.test(visible) ? (ATTACHED.exec(tail[0])?.[0] ?? '') : '';
  return visible + kept;
}

/** A schema transform: texts lose their invisible ends, anything else passes unchanged. */
export function trimInvisibleValue<T>(value: T): T | string {
  return typeof value === 'string' ? trimInvisible(value) : value;
}
