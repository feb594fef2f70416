/*
 * Shows a translated title and text as the closing step, with no props, state or callbacks.
 */
import { Text, View } from 'react-native';

import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { heading } from '@/ui/a11y';
import { spacers } from '@/ui/theme';

import { stepText } from './stepText.styles';

/**
 * Created once outside the component, so each render passes the same style object.
 */
const STEP = { gap: spacers.M };

/** The thank-you step; the survey ends here. */
export function FeedbackSuccess() {
  const { t } = useTranslation(ProjectName.WEB);
  return (
    <View style={STEP} testID="feedback-success">
      <Text style={stepText.title} {...heading(2)}>
        {t(WebTranslationKeys.CHECKOUT_SURVEY_DONE_TITLE)}
      </Text>
      <Text style={stepText.body}>{t(WebTranslationKeys.CHECKOUT_SURVEY_DONE_TEXT)}</Text>
    </View>
  );
}
