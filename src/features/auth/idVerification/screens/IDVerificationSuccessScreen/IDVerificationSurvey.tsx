import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsButtonPressedItem as Item } from '@/core/account/AccountAnalyticsButtonPressedItem';
import { FeedbackWidget, SurveysEnum } from '@/features/feedback';

const reportSubmitted = () =>
  AccountAnalytics.trackButtonPressed(Item.ID_VERIFICATION_ON_SUBMIT_FEEDBACK);

/** The satisfaction survey under the success text; the widget calls back once, when submitted. */
export function IDVerificationSurvey() {
  return (
    <FeedbackWidget
      surveySatisfactionSlug={SurveysEnum.ID_CHECK_SATISFACTION}
      onSubmitFeedback={reportSubmitted}
    />
  );
}
