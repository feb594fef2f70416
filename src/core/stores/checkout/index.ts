export * from './CartRecord';
export * from './cartSlice';
export * from './CheckoutStore';
export * from './orderSlice';
export * from './voucherSlice';
