export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { CheckboxLabel } from './CheckboxLabel';
export type { CheckboxLabelProps, HtmlLabel } from './CheckboxLabel';
export { CheckboxLabelPlacement } from './CheckboxLabelPlacement';
export { checkboxColors } from './checkboxColors';
export { CheckBoxComponent } from './CheckBoxComponent';
export type { CheckBoxComponentProps } from './CheckBoxComponent';
