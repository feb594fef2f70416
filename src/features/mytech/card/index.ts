export { Card, type CardProps } from './Card';
export { ExtensionBadge, hasExtensionOffer } from './ExtensionBadge';
export { isStateSubdued } from './isStateSubdued';
export { Note, type NoteProps } from './Note';
export {
  getPaymentMethodType,
  getTextColor,
  isNextPaymentNote,
  isTextNote,
  NoteType,
} from './noteHelpers';
export { PlanExtension } from './PlanExtension';
export type * from './rentalTypes';
export { Spacer } from './Spacer';
export { SubscriptionCard } from './SubscriptionCard';
export { SubscriptionImage } from './SubscriptionImage';
