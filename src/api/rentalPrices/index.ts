export * from './fragments';
export * from './operations';
