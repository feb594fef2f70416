/*
 * Asks for the user's mood with a row of pressable faces and reports the pressed one to the
 * parent. It keeps no state: the parent supplies the moods and the loading flag and decides what
 * follows a press.
 */
import { Pressable, Text, View } from 'react-native';

import type { Mood } from '@/api';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { heading } from '@/ui/a11y';

import type { MoodListEntry } from '../moodList';
import { FACE_ICON_SIZE, styles } from './FeedbackMood.styles';
import { FeedbackMoodSkeleton } from './FeedbackMoodSkeleton';
import { stepText } from './stepText.styles';

export type FeedbackMoodProps = {
  /**
   * Drawn from left to right as given, without sorting here, so the caller's order must match the
   * two end labels. Each mood may occur once, since it serves as the key.
   */
  moods: MoodListEntry[];
  isLoading: boolean;
  onMoodPress: (mood: Mood) => void;
};

/** The question with one face per mood the poll offers, worst at the left. */
export function FeedbackMood({ moods, isLoading, onMoodPress }: FeedbackMoodProps) {
  const { t } = useTranslation(ProjectName.WEB);
  // Checked before the empty list, because useFeedbackVote returns no moods while a ticket request
  // runs; the other way round, nothing would show instead of the skeleton.
  if (isLoading) return <FeedbackMoodSkeleton />;
  // No poll or no faces: the empty card stays and the host goes on.
  if (moods.length === 0) return null;
  return (
    <View style={styles.step} testID="feedback-mood">
      <Text style={stepText.title} {...heading(2)}>
        {t(WebTranslationKeys.CHECKOUT_SURVEY_MOOD_TITLE)}
      </Text>
      <Text style={stepText.body}>{t(WebTranslationKeys.CHECKOUT_SURVEY_MOOD_TEXT)}</Text>
      <View style={styles.faces}>
        {moods.map(({ mood, Icon }) => (
          <Pressable
            key={mood}
            style={styles.face}
            onPress={() => onMoodPress(mood)}
            accessibilityRole="button"
            accessibilityLabel={mood}
            testID={`feedback-mood-${mood}`}
          >
            <Icon width={FACE_ICON_SIZE} height={FACE_ICON_SIZE} />
          </Pressable>
        ))}
      </View>
      <View style={styles.ends}>
        <Text style={stepText.endLabel}>{t(WebTranslationKeys.CHECKOUT_SURVEY_HORRIBLE)}</Text>
        <Text style={stepText.endLabel}>{t(WebTranslationKeys.CHECKOUT_SURVEY_AWSOME)}</Text>
      </View>
    </View>
  );
}
