/*
 * Confirms that the reset was requested and names the address it was requested for. The address
 * comes from the route params that RecoverAccountScreen passes after a successful request; nothing
 * is sent or loaded here. Going back pops this screen, which brings the form beneath it into view
 * again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthScreen } from '@/core/navigation/AuthScreen';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { Button, ButtonVariant } from '@/ui/buttons/Button';
import { Hint, HintVariant } from '@/ui/info';

import type { AuthStackParamList } from '../navigation';
import { RecoveryLayout } from './RecoveryLayout';

/**
 * Ties the props to this route's entry in the param list, so route.params.email is checked by the
 * compiler and whoever navigates here has to supply it.
 */
export type RecoverEmailConfirmationScreenProps = NativeStackScreenProps<
  AuthStackParamList,
  typeof AuthScreen.RECOVER_EMAIL_CONFIRMATION
>;

const K = AppTranslationKeys;

/** The reset e-mail went out; back returns to the screen that asked for it. */
export function RecoverEmailConfirmationScreen({
  navigation,
  route,
}: RecoverEmailConfirmationScreenProps) {
  const { t } = useTranslation();
  return (
    <RecoveryLayout
      testID="recover-email-confirmation-screen"
      title={t(K.AUTH_FORGOTPASSWORDCONFIRMATION_TITLE)}
      description={t(K.AUTH_FORGOTPASSWORDCONFIRMATION_DESCRIPTION)}
    >
      <Hint variant={HintVariant.Info}>
        {t(K.AUTH_FORGOTPASSWORDCONFIRMATION_HINT, { email: route.params.email })}
      </Hint>
      <Button
        testID="recover-email-confirmation-back"
        accessibilityRole="button"
        variant={ButtonVariant.SecondaryOutlined}
        text={t(K.AUTH_FORGOTPASSWORDFORM_ACTIONS_BACK)}
        onPress={() => navigation.goBack()}
      />
    </RecoveryLayout>
  );
}
