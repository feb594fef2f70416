/*
 * Draws a pressable pill with an optional icon on either side of an optional text. The variant and
 * the disabled flag are turned into colours and shape by buttonLook, the size into a box by
 * buttonSizeStyles, and both are laid over the static sheet. Press-in and press-out drive one
 * shared scale value before the caller's own handlers run; the remaining props go to BaseButton.
 */
import { View, type GestureResponderEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { BaseText, type IconComponent } from '@/ui/base';

import { BaseButton, type BaseButtonProps } from '../BaseButton';
import { buttonStyles as styles } from './Button.styles';
import { buttonLook } from './buttonLook';
import { ButtonSize } from './ButtonSize';
import { buttonSizeStyles } from './buttonSizeStyles';
import { ButtonVariant } from './ButtonVariant';

const PRESSED_SCALE = 0.96;
const PRESS_TIMING = { duration: 100, easing: Easing.bezier(0.2, 0, 0, 1) };
const ICON_SIZE = 24;

export type ButtonProps = Omit<BaseButtonProps, 'children'> & {
  /**
   * Left undefined, neither text nor underline is drawn; an empty string still draws their
   * wrapper.
   */
  text?: string;
  size?: ButtonSize;
  variant?: ButtonVariant;
  IconLeft?: IconComponent;
  IconRight?: IconComponent;
};

/** The pill button of the design system; shrinks a little while pressed. */
export function Button({
  text,
  size = ButtonSize.L,
  variant = ButtonVariant.Red,
  disabled = false,
  IconLeft,
  IconRight,
  onPressIn,
  onPressOut,
  ...baseProps
}: ButtonProps) {
  // A shared value, so the animation runs without rendering the component again.
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // The default covers only undefined; Boolean() also turns a null into false.
  const look = buttonLook(variant, Boolean(disabled));

  const handlePressIn = (event: GestureResponderEvent) => {
    // The disabled check holds back the shrink only, not the caller's handler.
    if (!disabled) scale.set(withTiming(PRESSED_SCALE, PRESS_TIMING));
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    // Without a disabled check, so a press-out that comes after the button was disabled mid-press
    // still brings it back to full size.
    scale.set(withTiming(1, PRESS_TIMING));
    onPressOut?.(event);
  };

  return (
    <BaseButton
      disabled={disabled}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      {...baseProps}
    >
      <Animated.View
        testID="button-pill"
        style={[
          styles.pill,
          look.rounded ? styles.rounded : styles.square,
          buttonSizeStyles(size),
          {
            backgroundColor: look.fill,
            borderWidth: look.borderWidth,
            borderColor: look.borderColor,
          },
          scaleStyle,
        ]}
      >
        {IconLeft ? (
          <View style={styles.iconSlot} testID="button-icon-left">
            <IconLeft width={ICON_SIZE} height={ICON_SIZE} color={look.textColor} />
          </View>
        ) : null}
        {text !== undefined ? (
          <View style={styles.textWrapper}>
            <BaseText style={[styles.text, { color: look.textColor }]}>{text}</BaseText>
            {look.underlined ? (
              <View
                style={[styles.underline, { backgroundColor: look.textColor }]}
                testID="button-underline"
              />
            ) : null}
          </View>
        ) : null}
        {IconRight ? (
          <View style={styles.iconSlot} testID="button-icon-right">
            <IconRight width={ICON_SIZE} height={ICON_SIZE} color={look.textColor} />
          </View>
        ) : null}
      </Animated.View>
    </BaseButton>
  );
}
