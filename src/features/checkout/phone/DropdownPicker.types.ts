export type DropdownOption = { label: string; value: string };

export type DropdownPickerProps = {
  /** The field asked for the list; the picker calls `onClose` once it has taken the request. */
  open: boolean;
  onClose: () => void;
  options: readonly DropdownOption[];
  activeOption: string;
  onPick: (value: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};
