// The app's button types and themes (numbered as the checkout names them) onto the platform
// button's own, which the package reads from the native side at start. Types the platform
// button lacks take its plain "Pay" label.

type PackageConstants = {
  Themes: { Dark: number; Light: number };
  Types: Record<
    'Buy' | 'Book' | 'Checkout' | 'Donate' | 'Order' | 'Pay' | 'Subscribe' | 'Plain',
    number
  >;
};

const TYPE_BY_NUMBER = [
  'Pay', // GPay1
  'Buy', // Gpay2
  'Book',
  'Checkout',
  'Donate',
  'Order',
  'Pay', // GpayWithCard: the platform button shows the card by itself
  'Subscribe',
  'Plain',
  'Pay', // DirectPixPayment
] as const;

export function platformButtonType(constants: PackageConstants, buttonType: unknown): number {
  const name = typeof buttonType === 'number' ? TYPE_BY_NUMBER[buttonType] : undefined;
  return constants.Types[name ?? 'Order'];
}

export function platformButtonTheme(constants: PackageConstants, buttonTheme: unknown): number {
  return buttonTheme === 1 ? constants.Themes.Light : constants.Themes.Dark;
}

export type { PackageConstants };
