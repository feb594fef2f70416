export { ListPicker } from './ListPicker';
export type { ListOption } from './ListPicker';
export { PickerModal } from './PickerModal';
export { SearchBar } from './SearchBar';
