export { HomeRouter } from './HomeRouter';
export { HomeScreen } from './HomeScreen';
export * from './navigation';
