// What other features and the shell use of this feature, by name; its screens open through its stacks.
export {
  CLOUDINARY_TRUSTPILOT_FEEDBACK_IMG_URL,
  SurveysEnum,
  TrustPilotFlowType,
} from './constants';
export { FeedbackWidget } from './FeedbackWidget';
export { openTrustpilotReview } from './trustpilotReview';
