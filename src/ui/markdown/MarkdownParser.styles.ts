/*
 * Builds the text and list pieces that Markdown is drawn with, all styled from the theme. Two
 * factories make the headlines and the paragraph variants once, when the module loads, so the
 * component types stay the same between renders. The variant is fixed at that point, while colour,
 * paragraph type and alignment are read from the props on each render.
 */
import { View } from 'react-native';
import { css, styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';
import { type AppTheme, type ParagraphName, type ParagraphVariant } from '@/ui/theme';

import type { MarkdownAlignment } from './MarkdownStyleProps';

/**
 * The `$` prefix marks props that styled-components uses for styling and does not pass on to the
 * text element.
 */
type TextStyleProps = { $color?: string; $type?: ParagraphName; $alignment?: MarkdownAlignment };

/**
 * Joins type and variant into a typography key: 'SmallParagraph' with 'Bold' reads
 * `SmallParagraphBold`, and without a variant the type itself is the key. An omitted type means
 * 'RegularParagraph'.
 */
const paragraphStyle = (
  theme: AppTheme,
  type: ParagraphName = 'RegularParagraph',
  variant?: ParagraphVariant,
) => theme.typography[variant ? (`${type}${variant}` as const) : type];

/**
 * The colour follows the typography, so it wins over one set there; the space below is chosen for
 * each headline.
 */
const headline = (
  name: 'MediumHeadline' | 'SmallHeadline' | 'SuperTinyHeadline' | 'SmallCapsHeadline',
  space: 'XXL' | 'XL' | 'L' | 'M',
) => styled(BaseText)<TextStyleProps>`
  ${({ theme }) => theme.typography[name]};
  color: ${({ theme, $color }) => $color ?? theme.colors.text.darkerGrey};
  margin-bottom: ${({ theme }) => theme.spacers[space]};
`;

/**
 * The space below steps down from XXL to M along the four headlines.
 */
export const MediumHeadline = headline('MediumHeadline', 'XXL');
export const SmallHeadline = headline('SmallHeadline', 'XL');
export const SuperTinyHeadline = headline('SuperTinyHeadline', 'L');
export const SmallCapsHeadline = headline('SmallCapsHeadline', 'M');

/**
 * Only the underline variant gets a decoration colour, so that its line matches the text; for the
 * others the condition is false and adds nothing. The nested `css` is needed because the block
 * contains a function of the props.
 */
const paragraph = (variant?: ParagraphVariant) => styled(BaseText)<TextStyleProps>`
  ${({ theme, $type }) => paragraphStyle(theme, $type, variant)};
  color: ${({ theme, $color }) => $color ?? theme.colors.text.darkGrey};
  text-align: ${({ $alignment }) => $alignment ?? 'left'};
  ${
    variant === 'Underline' &&
    css<TextStyleProps>`
      text-decoration-color: ${({ theme, $color }) => $color ?? theme.colors.text.darkGrey};
    `
  }
`;

export const Paragraph = paragraph();
export const BoldParagraph = paragraph('Bold');
export const ItalicParagraph = paragraph('Italic');
export const StrikeParagraph = paragraph('Strike');
export const UnderlineParagraph = paragraph('Underline');

export const List = styled(View)`
  margin-bottom: ${({ theme }) => theme.spacers.L};
`;

/**
 * Centres the bullet on the full height of the text, so beside an entry of three lines it sits at
 * the second.
 */
export const ListItemRow = styled(View)`
  flex-direction: row;
  align-items: center;
`;

export const BulletPoint = styled(View)`
  width: 5px;
  height: 5px;
  border-radius: ${({ theme }) => theme.borderRadius.full};
  background-color: ${({ theme }) => theme.colors.text.darkerGrey};
  margin-left: ${({ theme }) => theme.spacers.L};
  margin-right: ${({ theme }) => theme.spacers.L};
`;

/**
 * Text in a row does not shrink by default in React Native; without this, a long entry would run
 * past the edge instead of wrapping.
 */
export const ListItemText = styled(BaseText)<TextStyleProps>`
  ${({ theme, $type }) => paragraphStyle(theme, $type)};
  color: ${({ theme, $color }) => $color ?? theme.colors.text.darkGrey};
  flex-shrink: 1;
`;

/**
 * Takes no styling props, so unknown tags look the same whatever colour or paragraph type the
 * caller chose.
 */
export const UnknownText = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraphItalic};
  color: ${({ theme }) => theme.colors.text.lightGrey};
`;
