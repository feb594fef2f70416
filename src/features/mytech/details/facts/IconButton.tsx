/*
 * Draws a round button with an optional icon that shrinks slightly while pressed. The press
 * handlers write one shared scale value and the animated style eases towards it; size, variant and
 * disabled settle the remaining looks.
 */
import type { AccessibilityRole } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { IconComponent } from '@/ui/base/IconComponent';
import { BaseButton, type BaseButtonProps } from '@/ui/buttons';
import { colors, shadows } from '@/ui/theme';

export const IconButtonVariant = { Grey: 'Grey', White: 'White', Black: 'Black' } as const;
export type IconButtonVariant = (typeof IconButtonVariant)[keyof typeof IconButtonVariant];
const IconButtonSize = { M: 'M', L: 'L' } as const;
type IconButtonSize = (typeof IconButtonSize)[keyof typeof IconButtonSize];

const PRESS = { duration: 100, easing: Easing.bezier(0.2, 0, 0, 1) };

/**
 * style is taken out because the look is fixed by size, variant and shadow; the other base props
 * are passed through.
 */
export type IconButtonProps = Omit<BaseButtonProps, 'style'> & {
  Icon?: IconComponent;
  size?: IconButtonSize;
  variant?: IconButtonVariant;
  shadow?: boolean;
  accessibilityRole?: AccessibilityRole;
};

const faceColor = (variant: IconButtonVariant) =>
  variant === IconButtonVariant.White
    ? colors.background.white
    : variant === IconButtonVariant.Grey
      ? colors.background.superLightGrey
      : colors.background.darkerGrey;

/** The round icon button of the rental details (not the kit's pill of the same name). */
export function IconButton({
  Icon,
  onPress,
  size = IconButtonSize.L,
  disabled = false,
  variant = IconButtonVariant.Black,
  onPressIn,
  onPressOut,
  shadow = false,
  accessibilityRole = 'button',
  ...rest
}: IconButtonProps) {
  const scale = useSharedValue(1);
  // The handlers set the scale at once; withTiming here turns each jump into a 100 ms transition.
  const animated = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(scale.value, PRESS) }],
  }));
  // Half of this is used as the corner radius, which makes the face a circle: 40 gives 20, 48
  // gives 24.
  const side = size === IconButtonSize.M ? 40 : 48;
  // Disabled outranks the variant for the icon colour, whereas the face keeps its variant colour.
  const iconColor = disabled
    ? colors.text.baseGrey
    : variant === IconButtonVariant.Black
      ? colors.text.white
      : colors.stroke.darkerGrey;
  return (
    <BaseButton
      {...rest}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      onPressIn={(event) => {
        // A disabled button does not shrink, but the release below resets the scale
        // unconditionally, so one disabled in mid-press still returns to full size.
        if (!disabled) scale.value = 0.96;
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        scale.value = 1;
        onPressOut?.(event);
      }}
    >
      <Animated.View
        style={[
          {
            width: side,
            height: side,
            borderRadius: side / 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: faceColor(variant),
          },
          shadow ? shadows.Normal : null,
          animated,
        ]}
      >
        {Icon ? <Icon color={iconColor} width={24} height={24} /> : null}
      </Animated.View>
    </BaseButton>
  );
}
