import type { TextStyle, ViewStyle } from 'react-native';

import { nativeTheme } from '@/ui/theme';

import { ButtonSize } from './ButtonSize';
import { ButtonStyle } from './ButtonStyle';

const { colors, spacers, typography } = nativeTheme;

const SIZE_FRAMES: Record<ButtonSize, ViewStyle> = {
  [ButtonSize.Large]: { height: 48, paddingHorizontal: spacers.L },
  [ButtonSize.Small]: { height: 32, paddingHorizontal: spacers.L },
};

const BASE_FRAME: ViewStyle = {
  borderRadius: 88,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

/** Frame of the touchable: the size first, so a look may override the height. */
export function primaryFrameStyle(
  size: ButtonSize,
  look: ButtonStyle,
  disabled: boolean,
): ViewStyle[] {
  const sizeFrame = SIZE_FRAMES[size] ?? SIZE_FRAMES[ButtonSize.Large];
  return [BASE_FRAME, sizeFrame, lookFrame(look, disabled)];
}

function lookFrame(look: ButtonStyle, disabled: boolean): ViewStyle {
  switch (look) {
    case ButtonStyle.Outlined:
      return {
        borderWidth: 2,
        borderColor: colors.stroke.lighterGrey,
        backgroundColor: 'transparent',
      };
    case ButtonStyle.SolidPrimaryColor:
      return {
        backgroundColor: disabled ? colors.stroke.lighterGrey : colors.background.darkZudidoRed,
      };
    case ButtonStyle.Transparent:
      return {
        borderBottomWidth: 1,
        borderColor: colors.brand.baseBlack,
        paddingHorizontal: spacers.M,
        height: spacers.XL,
        borderRadius: 0,
      };
    case ButtonStyle.Text:
      return {};
    default:
      return { backgroundColor: colors.stroke.lighterGrey };
  }
}

export function primaryTextStyle(look: ButtonStyle, disabled: boolean): TextStyle {
  const base =
    look === ButtonStyle.Transparent ? typography.RegularParagraph : typography.TinyHeadline;
  const color = disabled
    ? colors.text.lightGrey
    : look === ButtonStyle.SolidPrimaryColor
      ? colors.background.white
      : colors.text.darkerGrey;
  return { ...base, color };
}

export const LEFT_ICON_SLOT: ViewStyle = { marginLeft: spacers.S, marginRight: spacers.M };
