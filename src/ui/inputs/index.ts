// The second-generation inputs with the shared enumerations, the hint line and the pickers.
export * from './enums';
export { InputHint } from './labelled/InputHint';
export type { InputHintProps } from './labelled/InputHint';
export * from './primary';
export * from './textArea';
export { ListPicker, PickerModal, SearchBar } from '@/ui/pickers';
export type { ListOption, ListPickerProps, PickerModalProps, SearchBarProps } from '@/ui/pickers';
