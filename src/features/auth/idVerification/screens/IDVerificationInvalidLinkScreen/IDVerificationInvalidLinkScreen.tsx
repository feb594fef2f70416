/*
 * Shows the container without a main button, since no btnText or onButtonPress is passed; besides
 * closing, the only action is the support link inside the description. The link element has no
 * text of its own here and is handed to the rich text under the key SupportLink, which has to
 * match the name used in the translation.
 */
import { AppTranslationKeys as K, useTranslation } from '@/i18n';
import { useCustomerSupport } from '@/services/support';
import { A11yLabels } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';

import { logError } from '../../../session/logError';
import { IDVerificationContainer, IDVerificationRichText, UnderlinedText } from '../../container';

const LABELS = A11yLabels.IdVerification.NotRequestedScreen;

/** No verification was asked of this account; the way to support is in the text. */
export function IDVerificationInvalidLinkScreen() {
  const { t } = useTranslation();
  const { openService } = useCustomerSupport();
  const supportLink = (
    <UnderlinedText
      accessibilityRole="link"
      onPress={() => {
        // A failed opening is logged, so the promise leaves no unhandled rejection.
        openService().catch(logError);
      }}
      testID="id-verification-support-link"
    />
  );
  return (
    <IDVerificationContainer
      Icon={IconLibrary.IDCard}
      title={t(K.ID_VERIFICATION_ACCOUNT_INVALID_LINK_TITLE)}
      description={
        <IDVerificationRichText
          i18nKey={K.ID_VERIFICATION_ACCOUNT_INVALID_LINK_TEXT}
          components={{ SupportLink: supportLink }}
        />
      }
      showCloseButton
      accessibilityLabels={{ title: LABELS.TITLE, closeButton: LABELS.CLOSE_BUTTON }}
    />
  );
}
