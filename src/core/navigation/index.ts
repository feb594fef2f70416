export * from './AuthScreen';
export * from './Route';
export * from './RootNavigation';
export * from './legalLinks';
export {
  lazyScreen,
  ScreenLoadFailureContext,
  withoutFatalReports,
  type ScreenLoadFailureProps,
} from './lazyScreen';
export { ScriptFailure } from './ScriptFailure';
export type { ProductDetailsPageParams } from './ProductDetailsPageParams';
export { SharedScreen, sharedScreen, sharedScreenLoaders } from './sharedScreens';
