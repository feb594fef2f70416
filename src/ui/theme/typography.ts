import { fonts } from './fonts';

type FontWeight = '500' | '700' | '800' | '900';
type TextTransform = 'none' | 'uppercase';
type TextDecorationLine = 'none' | 'underline' | 'line-through';
type FontStyle = 'normal' | 'italic';

export type TypographyStyle = {
  fontFamily: string;
  fontWeight: FontWeight;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
  textTransform: TextTransform;
  textDecorationLine: TextDecorationLine;
  fontStyle: FontStyle;
};

const paragraphBase = {
  fontFamily: fonts.Inter,
  fontWeight: '500',
  letterSpacing: 0,
  textTransform: 'none',
  textDecorationLine: 'none',
  fontStyle: 'normal',
} as const;

const headlineBase = { ...paragraphBase, fontWeight: '800' } as const;

const paragraph = (fontSize: number, lineHeight: number): TypographyStyle => ({
  ...paragraphBase,
  fontSize,
  lineHeight,
});

// Names are looked up by text elsewhere (e.g. "SmallParagraph" + "Bold"), so every size keeps
// all five variants.
const paragraphFamily = <N extends string>(name: N, fontSize: number, lineHeight: number) => {
  const plain = paragraph(fontSize, lineHeight);
  return {
    [name]: plain,
    [`${name}Italic`]: { ...plain, fontStyle: 'italic' },
    [`${name}Underline`]: { ...plain, textDecorationLine: 'underline' },
    [`${name}Strike`]: { ...plain, textDecorationLine: 'line-through' },
    [`${name}Bold`]: { ...plain, fontWeight: '700' },
  } as Record<N | `${N}${ParagraphVariant}`, TypographyStyle>;
};

export const PARAGRAPH_VARIANTS = ['Italic', 'Underline', 'Strike', 'Bold'] as const;
export type ParagraphVariant = (typeof PARAGRAPH_VARIANTS)[number];

const headline = (
  fontSize: number,
  letterSpacingFactor = 0,
  extra: Partial<TypographyStyle> = {},
): TypographyStyle => ({
  ...headlineBase,
  fontSize,
  // Float products like 12 * 1.2 are rounded to keep the table's exact values (14.4, not 14.399…).
  lineHeight: round(fontSize * 1.2),
  letterSpacing: round(fontSize * letterSpacingFactor),
  ...extra,
});

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

export const typography = {
  ...paragraphFamily('TinyParagraph', 12, 18),
  ...paragraphFamily('SmallParagraph', 14, 20.328),
  ...paragraphFamily('RegularParagraph', 16, 24),
  ...paragraphFamily('LargeParagraph', 20, 30),
  SmallCapsHeadline: headline(12, 0.1, { textTransform: 'uppercase' }),
  SmallCapsHeadlineExpanded: headline(12, 0.3, { textTransform: 'uppercase' }),
  SuperTinyHeadline: headline(16),
  TinyHeadline: headline(18),
  SmallHeadline: headline(24),
  RegularHeadline: headline(32, -0.01),
  MediumHeadline: headline(36, -0.01),
  SuperHeadline: headline(48, -0.01),
  HugeHeadline: headline(64, -0.03, { fontWeight: '900' }),
};

type Typography = typeof typography;
export type TypographyName = keyof Typography;
export type ParagraphName =
  'TinyParagraph' | 'SmallParagraph' | 'RegularParagraph' | 'LargeParagraph';

export const isTypographyName = (name: string): name is TypographyName =>
  Object.prototype.hasOwnProperty.call(typography, name);
