import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BOTTOM_SHEET_BACKDROP_OPACITY,
  bottomSheetStyles,
  MIN_BOTTOM_SPACE,
  SwipeableLine,
} from './BottomSheet.styles';

export type BottomSheetProps = {
  children?: ReactNode;
  /** The sheet's title: screen readers name the dialog by it. */
  label?: string;
  isOpen: boolean;
  onClose?: () => void;
  /** Leaves drags on the content to scrollables inside; the handle still swipes the sheet. */
  propagateSwipe?: boolean;
  showSwipeableLine?: boolean;
  avoidKeyboard?: boolean;
  /** In the browser the focus starts on the sheet's title, not its first control. */
  startOnTitle?: boolean;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={BOTTOM_SHEET_BACKDROP_OPACITY}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

function Handle() {
  return <SwipeableLine testID="swipeable-line" />;
}

/**
 * A sheet from the bottom edge as high as its content. Open while `isOpen`; a swipe down, the
 * backdrop and the back button only call `onClose`, and the sheet comes back if the caller
 * keeps it open.
 */
export function BottomSheet({
  children,
  label,
  isOpen,
  onClose,
  propagateSwipe = false,
  showSwipeableLine = true,
  avoidKeyboard = true,
}: BottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  const isOpenRef = useRef(isOpen);
  const [dismissals, setDismissals] = useState(0);

  useEffect(() => {
    isOpenRef.current = isOpen;
    if (isOpen) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [isOpen, dismissals]);

  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose?.();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, onClose]);

  const handleDismiss = useCallback(() => {
    // Closed by a gesture while the caller still holds it open: ask to close, show it again.
    if (!isOpenRef.current) return;
    onClose?.();
    setDismissals((count) => count + 1);
  }, [onClose]);

  return (
    <BottomSheetModal
      ref={sheet}
      accessibilityLabel={label}
      enableDynamicSizing
      enablePanDownToClose
      enableContentPanningGesture={!propagateSwipe}
      keyboardBehavior={avoidKeyboard ? 'interactive' : 'extend'}
      android_keyboardInputMode={avoidKeyboard ? 'adjustResize' : 'adjustPan'}
      backdropComponent={Backdrop}
      handleComponent={showSwipeableLine ? Handle : null}
      backgroundStyle={bottomSheetStyles.background}
      onDismiss={handleDismiss}
    >
      <BottomSheetView
        style={[
          bottomSheetStyles.panel,
          { paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_SPACE) },
        ]}
        testID="bottom-sheet-panel"
      >
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
