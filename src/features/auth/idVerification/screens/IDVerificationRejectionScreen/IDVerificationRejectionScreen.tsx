/*
 * Shows the container with a button that leads to customer support, plus a close button. Pressing
 * the main button reports the press and then opens support; the screen itself does not navigate,
 * so it stays on the stack underneath.
 */
import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsButtonPressedItem as Item } from '@/core/account/AccountAnalyticsButtonPressedItem';
import { AppTranslationKeys as K, useTranslation } from '@/i18n';
import { useCustomerSupport } from '@/services/support';
import { A11yLabels } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';

import { logError } from '../../../session/logError';
import { IDVerificationContainer } from '../../container';

const LABELS = A11yLabels.IdVerification.RejectedScreen;

/** An earlier verification failed: the way to customer support. */
export function IDVerificationRejectionScreen() {
  const { t } = useTranslation();
  const { openService } = useCustomerSupport();
  return (
    <IDVerificationContainer
      Icon={IconLibrary.GhostWorkingSad}
      title={t(K.ID_VERIFICATION_ACCOUNT_ERROR_TITLE)}
      description={t(K.ID_VERIFICATION_ACCOUNT_ERROR_TEXT)}
      btnText={t(K.ID_VERIFICATION_ACCOUNT_ERROR_CTA)}
      onButtonPress={() => {
        // Reported before support opens, so the press is counted even when opening fails. The
        // rejection then ends in logError instead of going unhandled.
        AccountAnalytics.trackButtonPressed(Item.ID_VERIFICATION_ERROR_SUPPORT);
        openService().catch(logError);
      }}
      showCloseButton
      accessibilityLabels={{ title: LABELS.TITLE, closeButton: LABELS.CLOSE_BUTTON }}
    />
  );
}
