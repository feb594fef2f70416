export { MarketingCard, type MarketingCardProps } from './MarketingCard';
export { marketingCardProps } from './marketingCardProps';
