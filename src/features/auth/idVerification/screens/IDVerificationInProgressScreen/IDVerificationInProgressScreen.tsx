/*
 * Fills the shared verification container with the stopwatch, translated texts and one button that
 * pops this screen off the navigation stack. The close button is only switched on and labelled
 * here; what it does is left to the container, so the two ways out are wired separately.
 */
import { useNavigation } from '@react-navigation/native';

import { AppTranslationKeys as K, useTranslation } from '@/i18n';
import { A11yLabels } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';

import { IDVerificationContainer } from '../../container';

const LABELS = A11yLabels.IdVerification.ProgressScreen;

/** The customer's verification is under review already. */
export function IDVerificationInProgressScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <IDVerificationContainer
      Icon={IconLibrary.Stopwatch}
      title={t(K.ID_VERIFICATION_ACCOUNT_IN_PROGRESS_TITLE)}
      description={t(K.ID_VERIFICATION_ACCOUNT_IN_PROGRESS_TEXT)}
      btnText={t(K.ID_VERIFICATION_ACCOUNT_IN_PROGRESS_CTA)}
      onButtonPress={() => navigation.goBack()}
      showCloseButton
      accessibilityLabels={{ title: LABELS.TITLE, closeButton: LABELS.CLOSE_BUTTON }}
    />
  );
}
