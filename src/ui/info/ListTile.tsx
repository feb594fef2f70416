import type { ComponentType } from 'react';
import { styled } from 'styled-components/native';

import type { IconProps } from '@/ui/icons';
import { IconLibrary } from '@/ui/icons';
import { TextEllipsizeMode } from '@/ui/inputs/enums';
import { SmallHeadline, TinyParagraph } from '@/ui/typography';

import { RoundIcon } from './RoundIcon';

const Tile = styled.TouchableOpacity<{ disabled: boolean }>`
  flex-direction: row;
  align-items: center;
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;

// The texts take the whole row beside the icons and wrap: a long German title keeps its words.
const TextColumn = styled.View<{ indented: boolean }>`
  flex: 1;
  margin-left: ${({ indented, theme }) => (indented ? theme.spacers.L : '0px')};
`;

const Title = styled(SmallHeadline)`
  margin-bottom: ${({ theme }) => theme.spacers.M};
`;

const Subtitle = styled(TinyParagraph)`
  color: ${({ theme }) => theme.colors.text.darkGrey};
`;

const SuffixBox = styled.View`
  margin-left: ${({ theme }) => theme.spacers.M};
  align-items: flex-end;
`;

export type ListTileProps = {
  Icon?: ComponentType<IconProps>;
  title: string;
  subtitle?: string;
  onPress?: () => void;
  disabled?: boolean;
  SuffixIcon?: ComponentType;
  titleEllipsizeMode?: TextEllipsizeMode;
  subtitleEllipsizeMode?: TextEllipsizeMode;
};

export function ListTile({
  Icon,
  title,
  subtitle,
  onPress,
  disabled = false,
  SuffixIcon,
  titleEllipsizeMode = TextEllipsizeMode.TAIL,
  subtitleEllipsizeMode = TextEllipsizeMode.TAIL,
}: ListTileProps) {
  return (
    <Tile
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      {Icon ? <RoundIcon Icon={Icon} viewSize={48} /> : null}
      <TextColumn indented={Boolean(Icon)}>
        <Title ellipsizeMode={titleEllipsizeMode}>{title}</Title>
        {subtitle ? <Subtitle ellipsizeMode={subtitleEllipsizeMode}>{subtitle}</Subtitle> : null}
      </TextColumn>
      {SuffixIcon ? (
        <SuffixIcon />
      ) : (
        <SuffixBox>
          <IconLibrary.ShortRightArrow />
        </SuffixBox>
      )}
    </Tile>
  );
}
