export { BaseText, BaseTextInput } from './BaseText';
export type { IconComponent, IconComponentProps } from './IconComponent';
