export * from './CheckoutAddressType';
export * from './LogPrefix';
export * from './PreviewActionState';
