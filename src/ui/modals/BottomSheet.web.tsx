import { useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { keepFocusInDialog } from '@/ui/a11y';

// Types only: on the web './BottomSheet' is this file.
import type { BottomSheetProps } from './BottomSheet';
import {
  BOTTOM_SHEET_BACKDROP_OPACITY,
  bottomSheetStyles,
  MIN_BOTTOM_SPACE,
  SwipeableLine,
} from './BottomSheet.styles';
import { returnFocusToOpener, sheetOpener } from './sheetOpener.web';

// Room above the sheet, so the backdrop stays in reach however long the content is.
const MAX_HEIGHT_SHARE = 0.9;

/**
 * The sheet library does not present in a browser: the web draws the same sheet as a panel at
 * the bottom edge over a backdrop, as high as its content and scrolling beyond that. The
 * backdrop and the Escape key only call `onClose`; the caller's flag opens and closes it. Once
 * closed, the focus goes back to the control that opened it, even one drawn anew meanwhile.
 */
export function BottomSheet({
  children,
  label,
  isOpen,
  onClose,
  showSwipeableLine = true,
  startOnTitle = false,
}: BottomSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const close = () => onClose?.();
  // Read before the dialog moves the focus inside (a layout effect runs before its own); given
  // back when the sheet closes or goes away with its caller.
  useLayoutEffect(() => {
    if (!isOpen) return;
    const opener = sheetOpener();
    return () => {
      if (opener) returnFocusToOpener(opener);
    };
  }, [isOpen]);
  // The first focus on the sheet's first control, never its scrolling area or a disabled one.
  const layer = useRef<View>(null);
  useEffect(
    () => (isOpen ? keepFocusInDialog(() => layer.current, { startOnTitle }) : undefined),
    [isOpen, startOnTitle],
  );
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={label}
    >
      <View ref={layer} style={styles.layer}>
        <View
          style={[
            bottomSheetStyles.background,
            styles.sheet,
            { maxHeight: height * MAX_HEIGHT_SHARE },
          ]}
          testID="bottom-sheet"
        >
          {showSwipeableLine ? <SwipeableLine testID="swipeable-line" /> : null}
          <ScrollView
            contentContainerStyle={[
              bottomSheetStyles.panel,
              { paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_SPACE) },
            ]}
            testID="bottom-sheet-panel"
          >
            {children}
          </ScrollView>
        </View>
        {/* After the sheet, drawn below it: a screen reader meets its close button after the
            sheet's content. No Tab stop: the keyboard closes the sheet with Escape. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(AppTranslationKeys.CLOSE)}
          tabIndex={-1}
          onPress={close}
          style={styles.backdrop}
          testID="bottom-sheet-backdrop"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { zIndex: 1 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: `rgba(0, 0, 0, ${BOTTOM_SHEET_BACKDROP_OPACITY})`,
  },
});
