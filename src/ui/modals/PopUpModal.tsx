import { Modal, type ModalProps } from './Modal';

/** A modal that fades in at the top over a light backdrop and cannot be swiped away. */
export function PopUpModal(props: ModalProps) {
  return (
    <Modal
      swipeDirection={null}
      alignTop
      alignBottom={false}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.25}
      {...props}
    />
  );
}
