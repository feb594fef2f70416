export type DatePickerModalProps = {
  isVisible: boolean;
  /** The date the picker shows when it opens. */
  date: Date;
  /** Only the customer's confirmation chooses a date; turning the wheel does not. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The iOS sheet's buttons; Android's dialog brings its own. */
  confirmText: string;
  cancelText: string;
  testID?: string;
};
