export { BusinessInfoScreen } from './BusinessInfoScreen';
export { buildBusinessUrl, businessStoreSegment } from './businessUrl';
export { convertBusinessToIndividualStore } from './convertBusinessToIndividualStore';
export { switchToConsumerStore } from './switchToConsumerStore';
export { businessUrlFor, useBusinessLink } from './useBusinessLink';
