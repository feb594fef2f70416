export { BrandsWidget } from './BrandsWidget';
