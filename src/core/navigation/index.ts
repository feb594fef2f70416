export * from './AuthScreen';
export * from './Route';
export * from './RootNavigation';
export * from './legalLinks';
