import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useCoreStore } from '@/core/stores';
import { LoadingSkeleton } from '@/ui/loaders';

import { useAccordion } from './accordion';
import { Collapsible } from './Collapsible';
import { ContentHtml } from './ContentHtml';
import { answerBaseStyle, answerTagsStyles, styles } from './FAQ.styles';
import { filterFaqEntries, type FaqEntry } from './faqEntries';
import { Question, type FaqTrackingProps } from './Question';
import type { PDPAnalyticsType } from '../analytics/PDPAnalytics';
import { mapAccordionContent } from '../protection/coverage/kavoruCare';

// Room for a few questions while the list loads.
const PLACEHOLDER_HEIGHT = 3 * 64;
// The box a section without questions shimmers in: the placeholder's own size, so it is drawn
// without measuring the placeholder first (on phones the sweep still measures its width).
const PLACEHOLDER_BOX = { width: '100%', height: PLACEHOLDER_HEIGHT } as const;

export type FAQProps = {
  faqList?: readonly (FaqEntry | null)[] | null;
  /** Positions open at first. */
  defaultActiveItems?: readonly number[];
  /** Without them no "Faq Viewed" is sent. */
  trackingProps?: FaqTrackingProps;
  loading?: boolean;
  analytics?: Pick<PDPAnalyticsType, 'trackFAQViewed'>;
  /** Names the section and its questions for tests ("<testID>-question-0"). */
  testID?: string;
};

/** Questions of the active store that open one at a time over their HTML answers. */
export function FAQ({
  faqList,
  defaultActiveItems,
  trackingProps,
  loading = false,
  analytics,
  testID = 'faq',
}: FAQProps) {
  const storeCode = useCoreStore.state.storeCountryCode();
  const entries = useMemo(() => filterFaqEntries(faqList, storeCode), [faqList, storeCode]);
  const { open, toggle } = useAccordion(defaultActiveItems);
  const empty = !faqList?.length;
  // Decided once, as the skeleton keeps the size it first measured.
  const [box] = useState(() => (empty ? PLACEHOLDER_BOX : undefined));

  return (
    <LoadingSkeleton loading={loading} renderNothing={empty} containerStyle={box}>
      {empty ? (
        <View style={{ height: loading ? PLACEHOLDER_HEIGHT : 0 }} />
      ) : (
        <View testID={testID}>
          {entries.map((entry, index) => {
            const isActive = open.includes(index);
            return (
              <View key={`${index}-${entry.title ?? ''}`}>
                <Pressable
                  accessibilityRole="button"
                  aria-expanded={isActive}
                  onPress={() => toggle(index)}
                  testID={`${testID}-question-${index}`}
                >
                  <Question
                    section={{ title: entry.title, content: entry.description }}
                    isActive={isActive}
                    trackingProps={trackingProps}
                    analytics={analytics}
                  />
                </Pressable>
                <Collapsible open={isActive} testID={`${testID}-answer-${index}`}>
                  <View style={styles.answer}>
                    <ContentHtml
                      html={mapAccordionContent(entry.description ?? '')}
                      baseStyle={answerBaseStyle}
                      tagsStyles={answerTagsStyles}
                    />
                  </View>
                </Collapsible>
              </View>
            );
          })}
        </View>
      )}
    </LoadingSkeleton>
  );
}
