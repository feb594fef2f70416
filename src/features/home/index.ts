export * from './content';
export * from './header';
export { HomeRouter } from './HomeRouter';
export { HomeScreen } from './HomeScreen';
export * from './navigation';
export * from './product';
export * from './productRows';
export * from './widgets';
export * from './widgets/FavoritesWidget';
