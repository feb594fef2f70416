export { BaseText, BaseTextInput } from './BaseText';
