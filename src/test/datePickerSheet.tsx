import { useEffect, useRef, type ReactNode } from 'react';
import { Modal } from 'react-native';

type SheetProps = { isVisible?: boolean; onHide?: () => void; children?: ReactNode };

/**
 * The date picker's sheet without its slide: the slide's timers would change the tree after a
 * test's act. It is shown while asked to be, and says it has gone once it is hidden.
 */
function DatePickerSheet({ isVisible = false, onHide, children }: SheetProps) {
  const shown = useRef(isVisible);
  useEffect(() => {
    if (shown.current && !isVisible) onHide?.();
    shown.current = isVisible;
  }, [isVisible, onHide]);
  return (
    <Modal transparent animationType="none" visible={isVisible}>
      {isVisible ? children : null}
    </Modal>
  );
}

export const datePickerSheetMock = {
  __esModule: true,
  default: DatePickerSheet,
  Modal: DatePickerSheet,
};
