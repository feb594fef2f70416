import { Header, type HeaderBackButtonProps } from '@react-navigation/elements';
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { heading } from '@/ui/a11y';
import { BaseText } from '@/ui/base';
import { nativeTheme } from '@/ui/theme';

import { BackHeaderButton } from './BackHeaderButton';
import { HeaderTitleAlign } from './headerEnums';

const { colors, spacers, shadows } = nativeTheme;

const TitleText = styled(BaseText)<{ tint: string }>`
  font-family: ${({ theme }) => theme.typography.TinyHeadline.fontFamily};
  font-weight: ${({ theme }) => theme.typography.TinyHeadline.fontWeight};
  font-size: ${({ theme }) => theme.typography.TinyHeadline.fontSize};
  line-height: ${({ theme }) => theme.typography.TinyHeadline.lineHeight};
  color: ${({ tint }) => tint};
`;

type HeaderLeftProps = Partial<HeaderBackButtonProps> & { tintColor?: string };

export type DefaultHeaderProps = {
  hasBackButton?: boolean;
  /** Replaces going back on the back button. */
  onBackPress?: () => void;
  headerLeft?: (props: HeaderLeftProps) => ReactNode;
  title?: string;
  /** False where the screen's content carries its title heading and the bar only repeats it. */
  titleIsHeading?: boolean;
  firstRightButton?: ReactNode;
  secondRightButton?: ReactNode;
  withShadow?: boolean;
  isDarkMode?: boolean;
};

const RIGHT_ROW = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-end',
} as const;

function DefaultHeaderView({
  hasBackButton = true,
  onBackPress,
  headerLeft,
  title,
  titleIsHeading = true,
  firstRightButton,
  secondRightButton,
  withShadow,
  isDarkMode = false,
}: DefaultHeaderProps) {
  const titleColor = isDarkMode ? colors.background.white : colors.text.darkerGrey;
  const barColor = isDarkMode ? colors.background.darkerGrey : colors.background.white;
  const hasRight = Boolean(firstRightButton || secondRightButton);

  return (
    <Header
      title=""
      headerTitle={() =>
        title ? (
          // The screen's title.
          <TitleText
            tint={titleColor}
            numberOfLines={2}
            testID="header_title"
            {...(titleIsHeading ? heading(1) : null)}
          >
            {title}
          </TitleText>
        ) : null
      }
      headerTitleAlign={HeaderTitleAlign.LEFT}
      headerTitleContainerStyle={{ marginHorizontal: spacers.M }}
      headerLeft={
        headerLeft
          ? (props) => headerLeft(props)
          : hasBackButton
            ? () => <BackHeaderButton onPress={onBackPress} />
            : undefined
      }
      headerLeftContainerStyle={{ paddingLeft: spacers.M }}
      headerRight={
        hasRight
          ? () => (
              <View style={RIGHT_ROW} testID="header_right">
                {firstRightButton}
                {secondRightButton}
              </View>
            )
          : undefined
      }
      headerRightContainerStyle={{ paddingRight: spacers.M }}
      headerStyle={{ backgroundColor: barColor, ...shadows.Normal }}
      headerShadowVisible={withShadow}
    />
  );
}

/** The kit's header bar: back button, a two-line title and up to two right buttons. */
export const DefaultHeader = memo(DefaultHeaderView);
