export { CampaignCarousel } from './CampaignCarousel';
