export { ConfirmationInfoCard } from './ConfirmationInfoCard';
export type { ConfirmationInfoCardProps } from './ConfirmationInfoCard';
export { TrustpilotFeedbackCard } from './TrustpilotFeedbackCard';
export type { TrustpilotFeedbackCardProps } from './TrustpilotFeedbackCard';
