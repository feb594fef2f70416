/*
 * Maps a simple `visible` and `onClose` pair onto ModalHost, sending every way of closing to the
 * same callback. It also chooses the slide animations and where the content sits; the caller must
 * clear `visible` itself to close.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ModalSpaceLayer } from './Modal.styles';
import type { SwipeDirection } from './modalAnimations';
import { ModalHost, type ModalHostProps } from './ModalHost';

/**
 * The omitted callbacks and `isVisible` are set from `onClose` and `visible`, so callers cannot
 * pass them separately.
 */
export type ModalProps = Omit<
  ModalHostProps,
  'isVisible' | 'onSwipeComplete' | 'onBackdropPress' | 'onBackButtonPress' | 'swipeDirection'
> & {
  visible: boolean;
  children?: ReactNode;
  onClose?: () => void;
  /** `null` turns swiping off. */
  swipeDirection?: SwipeDirection | null;
  /**
   * Needs `alignBottom` false to show, since the filler otherwise takes the free height and pushes
   * the content down.
   */
  alignTop?: boolean;
  /** Puts a pressable filler above the content, which pushes it to the bottom. */
  alignBottom?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function Modal({
  visible,
  children,
  onClose,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  swipeDirection = 'down',
  propagateSwipe = false,
  alignTop = false,
  alignBottom = true,
  style,
  ...hostProps
}: ModalProps) {
  // The remaining props are spread first, so the ones named after them win.
  return (
    <ModalHost
      {...hostProps}
      isVisible={visible}
      animationIn={animationIn}
      animationOut={animationOut}
      swipeDirection={swipeDirection}
      propagateSwipe={propagateSwipe}
      onSwipeComplete={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={[
        {
          margin: 0,
          flexDirection: 'column',
          alignItems: 'flex-end',
          justifyContent: alignTop ? 'flex-start' : 'center',
        },
        style,
      ]}
      testID="modal"
    >
      {alignBottom ? <ModalSpaceLayer onPress={onClose} testID="Overlay" /> : null}
      {children}
    </ModalHost>
  );
}
