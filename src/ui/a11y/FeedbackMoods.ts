/**
 * Gives the mood values that key the feedback face labels.
 */
export const FeedbackMoods = {
  ANGRY: 'angry',
  SAD: 'sad',
  NEUTRAL: 'neutral',
  HAPPY: 'happy',
  IN_LOVE: 'inLove',
} as const;

export type FeedbackMoods = (typeof FeedbackMoods)[keyof typeof FeedbackMoods];
