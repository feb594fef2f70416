export { ProductDetailsPage } from './ProductDetailsPage';
export * from './navigation';
