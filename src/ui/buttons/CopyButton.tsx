/*
 * Copies a given text on press and swaps its icon for a tick for a fixed time. The copied flag
 * drives the icon, the disabled state and the fade between the two, and a timer kept in a ref
 * resets it.
 */
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, type AccessibilityRole } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { setClipboardText } from '@/services/clipboard';
import { IconLibrary } from '@/ui/icons';
import { DEFAULT_ICON_SIZE } from '@/ui/theme';

export const COPIED_MS = 2000;

export type CopyButtonProps = {
  color?: string;
  iconSize?: number;
  text: string;
  onPress?: () => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
};

/** Copies `text`, then shows a tick for two seconds during which it takes no presses. */
export function CopyButton({
  color,
  iconSize = DEFAULT_ICON_SIZE,
  text,
  onPress = () => undefined,
  accessibilityRole = 'button',
  accessibilityLabel,
}: CopyButtonProps) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read at unmount, so the latest timer is cleared; before the first press it is
  // undefined, which clearTimeout ignores.
  useEffect(() => () => clearTimeout(timer.current), []);

  const handlePress = () => {
    // Not awaited: the tick and onPress follow at once, and a rejected copy is swallowed here.
    void setClipboardText(text).catch(() => undefined);
    setCopied(true);
    onPress();
    // Drops an earlier timer, which would otherwise end the new tick too soon.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };

  const Icon = copied ? IconLibrary.VoucherTick : IconLibrary.Copy;
  return (
    <TouchableOpacity
      onPress={handlePress}
      disabled={copied}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: copied }}
      testID="copy-button"
    >
      <Animated.View key={copied ? 'copied' : 'copy'} entering={FadeIn} exiting={FadeOut}>
        <Icon
          color={color}
          width={iconSize}
          height={iconSize}
          testID={copied ? 'copied-icon' : 'copy-icon'}
        />
      </Animated.View>
    </TouchableOpacity>
  );
}
