export { CategoriesWidget } from './CategoriesWidget';
export * from './constants';
