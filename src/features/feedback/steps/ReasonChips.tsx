import { Pressable, Text, View } from 'react-native';

import { ProjectName, useTranslation } from '@/i18n';

import type { FeedbackReason } from '../useFeedbackVote';
import { styles } from './FeedbackComment.styles';

export type ReasonChipsProps = {
  reasons: FeedbackReason[];
  selected: string;
  onSelect: (slug: string) => void;
  /** The question the reasons answer: the group's name. */
  question?: string;
};

/** One chip per reason, in the server's order, wrapping into rows. */
export function ReasonChips({ reasons, selected, onSelect, question }: ReasonChipsProps) {
  const { t, exists } = useTranslation(ProjectName.WEB);
  // A label is a web-shop key, or a text of its own that shows as it came.
  const labelOf = (label: string) => (exists(label, { ns: ProjectName.WEB }) ? t(label) : label);
  return (
    <View
      style={styles.chips}
      accessibilityRole="radiogroup"
      aria-label={question}
      testID="feedback-reasons"
    >
      {reasons.map(({ slug, label }) => {
        const isSelected = slug === selected;
        return (
          <Pressable
            key={slug}
            style={[styles.chip, isSelected && styles.chipSelected]}
            onPress={() => {
              if (!isSelected) onSelect(slug);
            }}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            // The web reads the ARIA props only.
            aria-checked={isSelected}
            testID={`feedback-reason-${slug}`}
          >
            <Text style={styles.chipText}>{labelOf(label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
