// The large pictures of the error, offline and order-failure screens.
export { DiscountIllustration } from './DiscountIllustration';
export { Location } from './Location';
export { LostConnection } from './LostConnection';
export { Magnifier } from './Magnifier';
export { TechnicalIssues } from './TechnicalIssues';
export { VozeIllustration } from './VozeIllustration';
