export * from './interceptionRules';
export * from './InterceptionTarget';
export * from './rentalPaths';
export * from './useInterceptRequestToNative';
