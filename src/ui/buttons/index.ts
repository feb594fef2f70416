export { PrimaryButton, ButtonStyle, ButtonSize as PrimaryButtonSize } from './PrimaryButton';
export { IconButton } from './IconButton';
export { PILL_FRAME } from './IconButton.styles';
export { CopyButton } from './CopyButton';
export { RadioButton } from './RadioButton';
export { BaseButton } from './BaseButton';
export type { BaseButtonProps } from './BaseButton';
export { withRipple } from './withRipple';
export { HeaderButton } from './HeaderButton';
