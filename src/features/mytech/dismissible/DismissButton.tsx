/*
 * Draws a round close button, placed absolutely inside its container, and passes a press to the
 * `dismiss` command of the nearest dismissible context. It keeps no state of its own, so whether
 * anything disappears is up to the provider around it.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { nativeTheme } from '@/ui/theme';

import { useDismissibleView } from './DismissibleViewContext';

/**
 * Half of it is the corner radius, 24 / 2 = 12, which makes the square a circle.
 */
const SIZE = 24;

export type DismissButtonProps = {
  /**
   * Applied after the built-in styles, so it can override them, the position included.
   */
  style?: StyleProp<ViewStyle>;
  position?: { top: number; right: number };
};

/** The small round close button in a card's corner; it dismisses the card around it. */
export function DismissButton({ style, position = { top: 16, right: 16 } }: DismissButtonProps) {
  const { t } = useTranslation();
  const { dismiss } = useDismissibleView();
  return (
    <Pressable
      testID="dismiss-button"
      accessibilityRole="button"
      accessibilityLabel={t(AppTranslationKeys.CLOSE)}
      onPress={dismiss}
      style={[
        {
          position: 'absolute',
          top: position.top,
          right: position.right,
          width: SIZE,
          height: SIZE,
          borderRadius: SIZE / 2,
          borderWidth: 0,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <IconLibrary.Close color={nativeTheme.colors.text.lightGrey} width={16} height={16} />
    </Pressable>
  );
}
