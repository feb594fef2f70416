/*
 * Styles Translator rather than a bare text, so these components accept a translation key as label
 * or plain children. Fonts come from the theme's deprecated set, colours from its regular text
 * colours.
 */
import { styled } from 'styled-components/native';

import { Translator } from '@/ui/translator';

// Older text styles: the font faces of the first design with fixed pixel sizes.

export const Title = styled(Translator)`
  font-family: ${({ theme }) => theme.deprecated.fonts.interExtraBold};
  font-weight: 800;
  font-size: 24px;
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

/**
 * Sets no font weight of its own, unlike the other styles that use the extra-bold face.
 */
export const SmallCapsHeadline = styled(Translator)`
  font-family: ${({ theme }) => theme.deprecated.fonts.interExtraBold};
  font-size: 12px;
  line-height: 19px;
  text-transform: uppercase;
  letter-spacing: 0.5px;
  color: ${({ theme }) => theme.colors.text.baseGrey};
`;

export const SmallHeadline = styled(Translator)`
  font-family: ${({ theme }) => theme.deprecated.fonts.interExtraBold};
  font-weight: 800;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

/**
 * Matches Title except for its fixed line height of 29px.
 */
export const SubHeadline = styled(Translator)`
  font-family: ${({ theme }) => theme.deprecated.fonts.interExtraBold};
  font-weight: 800;
  font-size: 24px;
  line-height: 29px;
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

export const Text = styled(Translator)`
  font-family: ${({ theme }) => theme.deprecated.fonts.regular};
  font-size: 16px;
  line-height: 22px;
  font-style: normal;
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;

/**
 * Sets no colour, unlike its neighbours, and the tests rely on that.
 */
export const TinyParagraph = styled(Translator)`
  font-family: ${({ theme }) => theme.deprecated.fonts.regular};
  font-size: 12px;
  line-height: 17px;
  text-align-vertical: center;
`;

/**
 * Builds on Text, so changes there reach it too; only the line height differs, 24px instead of
 * 22px.
 */
export const Paragraph = styled(Text)`
  line-height: 24px;
`;
