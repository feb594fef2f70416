export * from './fragments';
export * from './operations';
export * from './shippingProgress';
