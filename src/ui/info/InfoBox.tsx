import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';
import { IconLibrary } from '@/ui/icons';
import { colors } from '@/ui/theme';

type InfoBoxVariant = 'info' | 'warning' | 'error';

const LOOK = {
  info: { background: colors.stroke.lighterGrey, text: colors.text.darkGrey },
  warning: { background: colors.background.lightYellow, text: colors.text.darkGrey },
  error: { background: colors.background.lightRed, text: colors.status.baseRed },
} as const;

const Box = styled.View<{ background: string }>`
  flex-direction: row;
  align-items: flex-start;
  border-radius: 8px;
  padding: 8px;
  gap: 8px;
  background-color: ${({ background }) => background};
`;

const BoxText = styled(BaseText)<{ tint: string }>`
  flex: 1;
  font-family: ${({ theme }) => theme.typography.SmallParagraph.fontFamily};
  font-weight: ${({ theme }) => theme.typography.SmallParagraph.fontWeight};
  font-size: ${({ theme }) => theme.typography.SmallParagraph.fontSize};
  line-height: ${({ theme }) => theme.typography.SmallParagraph.lineHeight};
  color: ${({ tint }) => tint};
`;

export type InfoBoxProps = {
  style?: StyleProp<ViewStyle>;
  /** A text, or rich text whose parts are text elements. */
  text?: string | ReactNode;
  /** Any other value looks like "info". */
  variant?: InfoBoxVariant | string;
};

export function InfoBox({ style, text, variant = 'info' }: InfoBoxProps) {
  const key: InfoBoxVariant = variant === 'warning' || variant === 'error' ? variant : 'info';
  // eslint-disable-next-line kavoru/own-key-tables -- the key is narrowed just above
  const look = LOOK[key];
  return (
    <Box background={look.background} style={style} testID={`info_box_${key}`}>
      {key === 'error' ? (
        <IconLibrary.CircleAttention width={24} height={24} color={colors.status.baseRed} />
      ) : (
        <IconLibrary.InfoOutline width={20} height={16} color={colors.text.darkGrey} />
      )}
      <BoxText tint={look.text}>{text}</BoxText>
    </Box>
  );
}
