import { ButtonSize } from './ButtonSize';

/** Minimum width and height of a `Button`; the wallet and PayPal buttons match it. */
export function buttonSizeStyles(size: ButtonSize | string | undefined): {
  minWidth: number;
  height: number;
} {
  switch (size) {
    case ButtonSize.S:
      return { minWidth: 85, height: 32 };
    case ButtonSize.M:
      return { minWidth: 85, height: 40 };
    default:
      return { minWidth: 100, height: 48 };
  }
}
