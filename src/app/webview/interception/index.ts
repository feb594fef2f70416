export * from './interceptionRules';
export * from './InterceptionTarget';
export * from './useInterceptRequestToNative';
