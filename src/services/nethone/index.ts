export * from './types';
export { NethoneManager } from './NethoneManager';
export { useNethone } from './useNethone';
export type { UseNethoneOptions, UseNethoneResult } from './useNethone';
export { isNethoneModulePresent } from './nativeModule';
