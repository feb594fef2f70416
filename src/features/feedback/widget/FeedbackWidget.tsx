import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Mood } from '@/api';

import { AppRating } from '../AppRating';
import { WidgetPhase, type TrustPilotFlowType } from '../constants';
import { isKnownMood, moodList } from '../moodList';
import { FeedbackComment } from '../steps/FeedbackComment';
import { FeedbackMood } from '../steps/FeedbackMood';
import { FeedbackSuccess } from '../steps/FeedbackSuccess';
import { FeedbackTrustpilot } from '../steps/FeedbackTrustpilot';
import { useFeedbackVote } from '../useFeedbackVote';
import { styles } from './FeedbackWidget.styles';

export type FeedbackWidgetProps = {
  /** The mood poll, asked for when the card opens. */
  surveySatisfactionSlug: string;
  /** A poll of reasons, asked for when the comment step opens. */
  surveyFeedbackSlug?: string;
  entityId?: string;
  showTrustpilot?: boolean;
  trustpilotFlowType?: TrustPilotFlowType;
  /** Lowest mood `order` that leads to the review step; absent or 0: never. */
  trustpilotMinimumMood?: number;
  trustpilotPath?: string;
  onSubmitFeedback?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Whether a mood leads to the review step instead of the comment step. */
export function leadsToReview(
  mood: Mood,
  {
    showTrustpilot = false,
    trustpilotFlowType,
    trustpilotMinimumMood,
  }: Pick<FeedbackWidgetProps, 'showTrustpilot' | 'trustpilotFlowType' | 'trustpilotMinimumMood'>,
): boolean {
  return (
    showTrustpilot &&
    Boolean(trustpilotFlowType) &&
    Boolean(trustpilotMinimumMood) &&
    moodList[mood].order >= (trustpilotMinimumMood ?? 0)
  );
}

const ignore = () => undefined;

/**
 * A satisfaction survey card: mood, then a comment or the review-site invitation, then thanks.
 * Keeps nothing on the phone; the next mount starts again.
 */
export function FeedbackWidget(props: FeedbackWidgetProps) {
  const [phase, setPhase] = useState<WidgetPhase>(WidgetPhase.SELECT_MOOD);
  const [mood, setMood] = useState<Mood | ''>('');
  const { fetchVoting, castVoting, votingData, sortedMoodList, reasons, isLoading } =
    useFeedbackVote();

  // The props as the card first showed: later changes ask for nothing again.
  const initial = useRef(props);
  const reported = useRef(false);

  useEffect(() => {
    const { surveySatisfactionSlug, surveyFeedbackSlug, entityId, onSubmitFeedback } =
      initial.current;
    if (phase === WidgetPhase.SELECT_MOOD) {
      fetchVoting(surveySatisfactionSlug, entityId);
    } else if (phase === WidgetPhase.WRITE_COMMENT && surveyFeedbackSlug) {
      fetchVoting(surveyFeedbackSlug, entityId);
    } else if (phase === WidgetPhase.FEEDBACK_SUBMITTED && !reported.current) {
      reported.current = true;
      onSubmitFeedback?.();
    }
  }, [phase, fetchVoting]);

  // The mood is chosen once per card, so the store rating is asked for at most once.
  useEffect(() => {
    if (mood === Mood.inLove) AppRating.openInAppRating().catch(ignore);
  }, [mood]);

  const onMoodPress = (pressed: Mood) => {
    if (!isKnownMood(pressed)) return;
    const review = leadsToReview(pressed, props);
    setMood(pressed);
    setPhase(review ? WidgetPhase.TRUSTPILOT_COMMENT : WidgetPhase.WRITE_COMMENT);
    // On the satisfaction ticket held now, before the feedback poll's ticket replaces it.
    castVoting(pressed);
  };

  const onSubmit = (reason: string, comment?: string) => {
    setPhase(WidgetPhase.FEEDBACK_SUBMITTED);
    if (votingData?.getVotingTicket) castVoting(reason, comment);
  };

  const entry = mood ? moodList[mood] : undefined;

  return (
    <View style={[styles.card, props.style]} testID="feedback-widget">
      {phase === WidgetPhase.SELECT_MOOD ? (
        <FeedbackMood moods={sortedMoodList} isLoading={isLoading} onMoodPress={onMoodPress} />
      ) : null}
      {phase === WidgetPhase.WRITE_COMMENT && entry ? (
        <FeedbackComment
          data={entry}
          reasons={reasons}
          moodSlug={entry.mood}
          isLoading={isLoading}
          onSubmit={onSubmit}
        />
      ) : null}
      {phase === WidgetPhase.TRUSTPILOT_COMMENT && entry && props.trustpilotFlowType ? (
        <FeedbackTrustpilot
          data={entry}
          flowType={props.trustpilotFlowType}
          trustpilotExtraParams={props.trustpilotPath ?? ''}
          onButtonPress={() => setPhase(WidgetPhase.FEEDBACK_SUBMITTED)}
        />
      ) : null}
      {phase === WidgetPhase.FEEDBACK_SUBMITTED ? <FeedbackSuccess /> : null}
    </View>
  );
}
