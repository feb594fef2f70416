/*
 * Fills the shared verification container with a card icon, a translated title and a rich text. It
 * asks for the close button and passes no button text or press handler, so this screen starts no
 * action itself.
 */
import { AppTranslationKeys as K, useTranslation } from '@/i18n';
import { A11yLabels } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';

import { IDVerificationContainer, IDVerificationRichText } from '../../container';

const LABELS = A11yLabels.IdVerification.ApprovedScreen;

/** The account is verified already; nothing to do. */
export function IDVerificationApprovedScreen() {
  const { t } = useTranslation();
  return (
    <IDVerificationContainer
      Icon={IconLibrary.IDCard}
      title={t(K.ID_VERIFICATION_ACCOUNT_APPROVED_TITLE)}
      description={<IDVerificationRichText i18nKey={K.ID_VERIFICATION_ACCOUNT_APPROVED_TEXT} />}
      showCloseButton
      accessibilityLabels={{ title: LABELS.TITLE, closeButton: LABELS.CLOSE_BUTTON }}
    />
  );
}
