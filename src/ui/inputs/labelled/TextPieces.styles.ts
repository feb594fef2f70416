/*
 * Styles the small texts around an input: its label, its error line and its hint. Each takes
 * colours from the theme, so they must render under a theme provider.
 */
import { styled } from 'styled-components/native';

import { Translator } from '@/ui/translator';
import { Text } from '@/ui/typography';

/**
 * `top` shifts the drawn label down 5px without moving the neighbours laid out around it.
 */
export const Label = styled(Translator)`
  font-family: ${({ theme }) => theme.typography.SmallCapsHeadline.fontFamily};
  font-weight: ${({ theme }) => theme.typography.SmallCapsHeadline.fontWeight};
  font-size: ${({ theme }) => theme.typography.SmallCapsHeadline.fontSize};
  line-height: ${({ theme }) => theme.typography.SmallCapsHeadline.lineHeight};
  letter-spacing: ${({ theme }) => theme.typography.SmallCapsHeadline.letterSpacing};
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.text.baseGrey};
  top: 5px;
`;

/** The translating error line of the first-generation inputs, announced when it shows. */
export const ErrorMessage = styled(Translator).attrs({ role: 'alert' as const })`
  font-style: italic;
  font-size: 12px;
  line-height: 17px;
  color: ${({ theme }) => theme.colors.status.darkRed};
`;

/**
 * Same 12/17 size as the error line, but upright and grey.
 */
export const HintText = styled(Text)`
  font-size: 12px;
  line-height: 17px;
  color: ${({ theme }) => theme.colors.text.baseGrey};
`;
