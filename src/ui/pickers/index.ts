export { ListPicker } from './ListPicker';
export type { ListOption, ListPickerProps } from './ListPicker';
export { PickerModal } from './PickerModal';
export type { PickerModalProps } from './PickerModal';
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
