export { FormInput } from './FormInput';
export { PrimaryInput } from './PrimaryInput';
