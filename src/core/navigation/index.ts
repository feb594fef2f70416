export * from './AuthScreen';
export * from './Route';
export * from './RootNavigation';
export * from './legalLinks';
export { lazyScreen, type ComponentExports } from './lazyScreen';
