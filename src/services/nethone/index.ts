export * from './types';
export { useNethone } from './useNethone';
