import { useEffect, useEffectEvent, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { nativeTheme } from '@/ui/theme';

const DISMISS_TIMEOUT_MS = 4000;

const SIZE = 32;

export type TimerDismissButtonProps = { onDismiss: () => void; timeout?: number };

/**
 * A close button whose ring fills over `timeout`; it confirms the dismissal when the ring is
 * full or when pressed. The timer lives as long as the button, so undo cancels it.
 */
export function TimerDismissButton({
  onDismiss,
  timeout = DISMISS_TIMEOUT_MS,
}: TimerDismissButtonProps) {
  const { t } = useTranslation();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest callback, without starting the timer again when the owner renders.
  const onTimeout = useEffectEvent(() => onDismiss());

  useEffect(() => {
    timer.current = setTimeout(onTimeout, timeout);
    return () => clearTimeout(timer.current);
  }, [timeout]);

  const confirmNow = () => {
    clearTimeout(timer.current);
    onDismiss();
  };

  return (
    <Pressable
      testID="timer-dismiss-button"
      accessibilityRole="button"
      accessibilityLabel={t(AppTranslationKeys.CLOSE)}
      onPress={confirmNow}
      style={{ width: SIZE, height: SIZE }}
    >
      <IconLibrary.Close color={nativeTheme.colors.text.darkGrey} width={SIZE} height={SIZE} />
      <View style={{ position: 'absolute', top: 0, left: 0 }} pointerEvents="none">
        <IconLibrary.ProgressRing
          diameter={SIZE}
          stroke={2}
          color={nativeTheme.colors.stroke.baseGrey}
          progress={0}
          animationDuration={timeout}
        />
      </View>
    </Pressable>
  );
}
