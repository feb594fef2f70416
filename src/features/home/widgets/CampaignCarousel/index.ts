export { CampaignCarousel, type CampaignCarouselProps } from './CampaignCarousel';
