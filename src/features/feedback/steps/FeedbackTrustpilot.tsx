/*
 * Invites the user to write a public review and, on a press, looks up the review page and opens
 * it. The press combines the store and language from the core store with the mood and flow from
 * the props, waits for the review helper, and then tells the parent.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useCoreStore } from '@/core/stores';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { heading } from '@/ui/a11y';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';
import { InProgressAnimated } from '@/ui/loaders';
import { spacers } from '@/ui/theme';

import type { TrustPilotFlowType } from '../constants';
import type { MoodListEntry } from '../moodList';
import { openTrustpilotReview } from '../trustpilotReview';
import { stepText } from './stepText.styles';

export type FeedbackTrustpilotProps = {
  data: MoodListEntry;
  flowType: TrustPilotFlowType;
  /**
   * Query parameters as "name=value" pairs joined by "&"; an empty string adds nothing to the
   * address.
   */
  trustpilotExtraParams: string;
  /**
   * Called after the review helper has resolved, not at the moment of the press.
   */
  onButtonPress: () => void;
};

const STEP = { gap: spacers.M };

/** The invitation to review the shop on the review site. */
export function FeedbackTrustpilot({
  data,
  flowType,
  trustpilotExtraParams,
  onButtonPress,
}: FeedbackTrustpilotProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const storeCode = useCoreStore.state.storeCountryCode();
  const language = useCoreStore.state.activeLanguage();
  // Only switches the button's icon to the progress animation; it does not block presses.
  const [isRequesting, setIsRequesting] = useState(false);

  // Never disabled: a second press sends a second request, and each opens its page.
  const onTrustpilotPress = async () => {
    setIsRequesting(true);
    // A failed request does not reject here: the helper catches it and turns to the fallback page.
    // No order is passed, so the query starts with the flow.
    await openTrustpilotReview({
      storeCode,
      language,
      flowType,
      mood: data.mood,
      extraParams: trustpilotExtraParams,
    });
    setIsRequesting(false);
    // Comes last, so the parent moves on only after the page has been handed to the system, or
    // after no page was found that may open.
    onButtonPress();
  };

  return (
    <View style={STEP} testID="feedback-trustpilot">
      <Text style={stepText.title} {...heading(2)}>
        {t(data.trustpilot.title)}
      </Text>
      <Text style={stepText.body}>{t(data.trustpilot.text)}</Text>
      <Button
        text={t(WebTranslationKeys.CHECKOUT_SURVEY_TRUSTPILOT_BUTTON)}
        size={ButtonSize.M}
        variant={ButtonVariant.Primary}
        IconLeft={isRequesting ? InProgressAnimated : undefined}
        onPress={() => void onTrustpilotPress()}
        accessibilityRole="link"
        testID="feedback-trustpilot-button"
      />
    </View>
  );
}
