export { Checkbox } from './Checkbox';
export { CheckBoxComponent } from './CheckBoxComponent';
