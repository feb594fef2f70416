export * from './AuthScreen';
export * from './Route';
export * from './RootNavigation';
export * from './legalLinks';
export { lazyScreen, lazyScreens, withoutFatalReports, type ComponentExports } from './lazyScreen';
export type { ProductDetailsPageParams } from './ProductDetailsPageParams';
export { SharedScreen, sharedScreen, sharedScreenLoaders } from './sharedScreens';
