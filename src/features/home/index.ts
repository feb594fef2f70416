export * from './content';
export * from './header';
export { HomeRouter } from './HomeRouter';
export { HomeNative } from './HomeNative';
export * from './navigation';
export * from './product';
export * from './productRows';
export * from './widgets';
export * from './widgets/FavoritesWidget';
