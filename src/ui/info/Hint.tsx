/*
 * Draws a message row with an icon, coloured by its variant, and an optional close button. The
 * variant picks an icon and background from one table, and a caller's icon can replace the first
 * of these. The component holds no open or closed state: a press on the button goes straight to
 * the caller, who then passes visible as false. Its own state is the scale of the close icon,
 * which shrinks while pressed.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { IconLibrary, type IconProps } from '@/ui/icons';
import { DEFAULT_ICON_SIZE, colors } from '@/ui/theme';
import { isString } from '@/ui/utils';

import {
  CloseScale,
  HintBox,
  HintContent,
  HintIconSlot,
  HintMessage,
  HintText,
} from './Hint.styles';
import { HintVariant } from './HintVariant';

/**
 * The Record type makes the compiler demand an entry for each variant, so a new one cannot be
 * added without a look.
 */
const VARIANT_LOOK: Record<HintVariant, { Icon: ComponentType<IconProps>; background: string }> = {
  [HintVariant.Error]: {
    Icon: IconLibrary.AttentionOutlined,
    background: colors.background.lightRed,
  },
  [HintVariant.Info]: { Icon: IconLibrary.Info, background: colors.background.superLightGrey },
  [HintVariant.Success]: {
    Icon: IconLibrary.CheckCircleOutline,
    background: colors.background.lightGreen,
  },
  [HintVariant.Warning]: { Icon: IconLibrary.Alert, background: colors.background.lightYellow },
};

/**
 * Widens the touch area by 12 on each side, so an icon 24 wide would react across 48.
 */
const CLOSE_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };
const PRESS_TIMING = { duration: 100, easing: Easing.bezier(0.2, 0, 0, 1) };

export type HintProps = {
  children?: ReactNode;
  Icon?: ComponentType<IconProps>;
  dismissible?: boolean;
  variant?: HintVariant;
  /**
   * Without it a dismissible hint still shows its button, but a press has no effect.
   */
  onDismissal?: () => void;
  visible?: boolean;
  /**
   * Colours the leading icon; the close icon keeps its fixed grey.
   */
  iconColor?: string;
};

/** Inline message; dismissing only tells the caller, who hides it. */
export function Hint({
  children,
  Icon,
  dismissible = false,
  variant = HintVariant.Info,
  onDismissal,
  visible = true,
  iconColor = colors.stroke.darkerGrey,
}: HintProps) {
  const { t } = useTranslation();
  const scale = useSharedValue(1);
  const closeStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, also when visible flips.
  if (!visible) return null;

  // A number outside 0 to 3 that gets past the types at run time falls back to the Info look
  // instead of failing on undefined.
  const look = VARIANT_LOOK[variant] ?? VARIANT_LOOK[HintVariant.Info];
  const HintIcon = Icon ?? look.Icon;
  return (
    // An error hint is announced when it shows.
    <HintBox
      background={look.background}
      role={variant === HintVariant.Error ? 'alert' : undefined}
      testID="hint"
    >
      <HintContent>
        <HintIconSlot>
          <HintIcon width={DEFAULT_ICON_SIZE} height={DEFAULT_ICON_SIZE} color={iconColor} />
        </HintIconSlot>
        <HintMessage>{isString(children) ? <HintText>{children}</HintText> : children}</HintMessage>
      </HintContent>
      {dismissible ? (
        <Pressable
          testID="hint_close"
          accessibilityRole="button"
          accessibilityLabel={t(AppTranslationKeys.CLOSE)}
          hitSlop={CLOSE_SLOP}
          onPress={onDismissal}
          onPressIn={() => scale.set(withTiming(0.96, PRESS_TIMING))}
          onPressOut={() => scale.set(withTiming(1, PRESS_TIMING))}
        >
          <CloseScale style={closeStyle}>
            <IconLibrary.Close
              width={DEFAULT_ICON_SIZE}
              height={DEFAULT_ICON_SIZE}
              color={colors.stroke.darkerGrey}
            />
          </CloseScale>
        </Pressable>
      ) : null}
    </HintBox>
  );
}
