export { LifestyleWidget, type LifestyleWidgetProps } from './LifestyleWidget';
export { useGetProductsBySkus } from './useGetProductsBySkus';
