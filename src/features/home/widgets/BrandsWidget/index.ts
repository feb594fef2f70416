export { BrandsWidget, type BrandsWidgetProps } from './BrandsWidget';
export { brandFromTrendingLink } from './brandFromTrendingLink';
