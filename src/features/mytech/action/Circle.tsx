import type { ReactNode } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';
import { nativeTheme } from '@/ui/theme';

const SIZE = 48;

const Field = styled(View)`
  width: ${SIZE}px;
  height: ${SIZE}px;
`;

const Round = styled(View)<{ square: boolean; fill: string; edge: string }>`
  width: 100%;
  height: 100%;
  border-radius: ${({ square }) => (square ? '0px' : `${SIZE / 2}px`)};
  border-width: 2px;
  border-color: ${({ edge }) => edge};
  background-color: ${({ fill }) => fill};
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

// Outside the clipped circle, so it can sit across its corner.
const Badge = styled(View)<{ fill: string; edge?: string }>`
  position: absolute;
  right: 0;
  bottom: 0;
  height: 20px;
  min-width: 20px;
  max-width: ${SIZE}px;
  border-radius: ${({ theme }) => theme.borderRadius.full};
  background-color: ${({ fill }) => fill};
  flex-direction: row;
  align-items: center;
  justify-content: center;
  ${({ edge }) => (edge ? `border-width: 2px; border-color: ${edge};` : '')}
`;

const BadgeText = styled(BaseText)<{ tint: string }>`
  ${({ theme }) => theme.typography.SuperTinyHeadline};
  font-size: 12px;
  padding: 0 2px;
  color: ${({ tint }) => tint};
`;

export type CircleProps = {
  icon?: ReactNode;
  borderColor?: string;
  color?: string;
  squareIcon?: boolean;
  hasBadge?: boolean;
  badgeColor?: string;
  badgeBorderColor?: string;
  badgeIcon?: ReactNode;
  badgeText?: string;
  badgeTextColor?: string;
  isTransparent?: boolean;
};

/** The icon field of an action row, round unless square, with an optional corner badge. */
export function Circle({
  icon,
  borderColor,
  color = nativeTheme.colors.stroke.lighterGrey,
  squareIcon = false,
  hasBadge = false,
  badgeColor = nativeTheme.colors.brand.white,
  badgeBorderColor,
  badgeIcon,
  badgeText,
  badgeTextColor = nativeTheme.colors.text.darkerGrey,
  isTransparent = false,
}: CircleProps) {
  return (
    <Field testID="action-circle">
      <Round
        square={squareIcon}
        fill={isTransparent ? 'transparent' : color}
        edge={borderColor ?? 'transparent'}
        testID="action-circle-shape"
      >
        {icon}
      </Round>
      {hasBadge ? (
        <Badge fill={badgeColor} edge={badgeBorderColor} testID="action-circle-badge">
          {badgeIcon}
          {badgeText ? (
            <BadgeText tint={badgeTextColor} numberOfLines={1}>
              {badgeText}
            </BadgeText>
          ) : null}
        </Badge>
      ) : null}
    </Field>
  );
}
