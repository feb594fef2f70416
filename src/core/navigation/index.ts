export * from './AuthScreen';
export * from './Route';
export * from './RootNavigation';
export * from './legalLinks';
export {
  lazyScreen,
  lazyScreens,
  ScreenLoadFailureContext,
  withoutFatalReports,
  type ComponentExports,
  type ScreenLoadFailureProps,
} from './lazyScreen';
export { ScriptFailure } from './ScriptFailure';
export type { ProductDetailsPageParams } from './ProductDetailsPageParams';
export { SharedScreen, sharedScreen, sharedScreenLoaders } from './sharedScreens';
