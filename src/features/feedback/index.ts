// The feedback widget that host screens place inline, and the vocabulary they share with it.
export { AppRating } from './AppRating';
export {
  CLOUDINARY_TRUSTPILOT_FEEDBACK_IMG_URL,
  COMMENT_MAX_LENGTH,
  FALLBACK_TRUSTPILOT_URL,
  FormFieldName,
  SurveysEnum,
  TEXT_AREA_MAX_LENGTH,
  TEXT_AREA_NUMBER_OF_LINES,
  TrustPilotFlowType,
  WidgetPhase,
} from './constants';
export {
  FEEDBACK_COMMENT_DEFAULTS,
  FeedbackCommentFormSchema,
  type FeedbackCommentFormValues,
} from './FeedbackCommentFormSchema';
// Hosts place this one: the card with 40 px above and below.
export { FeedbackWidget } from './FeedbackWidget';
export { getSortedMoodList, isKnownMood, moodList, type MoodListEntry } from './moodList';
export {
  buildTrustpilotPath,
  openTrustpilotReview,
  reviewAddressToOpen,
  type TrustpilotRequest,
} from './trustpilotReview';
export { useFeedbackVote, type FeedbackReason } from './useFeedbackVote';
export {
  FeedbackWidget as FeedbackWidgetCard,
  leadsToReview,
  type FeedbackWidgetProps,
} from './widget/FeedbackWidget';
