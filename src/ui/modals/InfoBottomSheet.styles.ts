/*
 * Styles the information sheet in two forms: styled components, which take the theme from their
 * context, and plain records for the HTML renderer, built once at module load from `nativeTheme`.
 */
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';
import { nativeTheme, type TypographyStyle } from '@/ui/theme';

const { colors, spacers, typography } = nativeTheme;

export const InfoContainer = styled(View)`
  padding: ${({ theme }) => theme.spacers.L};
`;

export const IconSlot = styled(View)`
  margin-bottom: ${({ theme }) => theme.spacers.XXL};
`;

export const Header = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallHeadline};
  margin-bottom: ${({ theme }) => theme.spacers.L};
`;

/**
 * The colour follows the typography because the later declaration wins, should the typography
 * bring a colour too.
 */
export const Content = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraph};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

// The HTML renderer takes plain style records.
const htmlText = ({
  fontFamily,
  fontWeight,
  fontSize,
  lineHeight,
  letterSpacing,
  fontStyle,
}: TypographyStyle) => ({
  fontFamily,
  fontWeight,
  fontSize,
  lineHeight,
  letterSpacing,
  fontStyle,
});

/**
 * Uses the same typography and colour as `Content`, so HTML and plain content look alike.
 */
export const htmlBaseStyle: MixedStyleDeclaration = {
  ...htmlText(typography.RegularParagraph),
  color: colors.text.darkerGrey,
};

/**
 * `h5` and `h6` set no colour of their own, while `ul` and `span` replace the base `darkerGrey`
 * with `darkGrey`.
 */
export const htmlTagsStyles: MixedStyleRecord = {
  h5: htmlText(typography.TinyHeadline),
  h6: htmlText(typography.RegularParagraphBold),
  ul: { paddingLeft: spacers.XL, marginTop: 0, color: colors.text.darkGrey },
  li: { marginBottom: spacers.S, marginLeft: spacers.M },
  span: { color: colors.text.darkGrey, marginBottom: spacers.S },
};
