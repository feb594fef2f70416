// Characters that draw nothing: blanks, zero-width spaces and joiners, direction marks, the
// soft hyphen, the Braille blank and the Hangul fillers. A pasted name can be made of them.
const INVISIBLE =
  '\\s\\u00AD\\u034F\\u061C\\u115F\\u1160\\u180E\\u200B-\\u200F\\u202A-\\u202E\\u2060-\\u2064\\u2066-\\u2069\\u2800\\u3164\\uFEFF\\uFFA0';
const AT_ENDS = new RegExp(`^[${INVISIBLE}]+|[${INVISIBLE}]+$`, 'g');

/** The text without blanks and invisible characters at either end; "" when it has nothing else. */
export function trimInvisible(text: string): string {
  return text.replace(AT_ENDS, '');
}

/** A schema transform: texts lose their invisible ends, anything else passes unchanged. */
export function trimInvisibleValue<T>(value: T): T | string {
  return typeof value === 'string' ? trimInvisible(value) : value;
}
