export * from './Route';
export * from './RootNavigation';
