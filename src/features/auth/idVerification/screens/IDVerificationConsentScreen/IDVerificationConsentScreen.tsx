/*
 * Collects the consents and starts a verification, from the button or once more after a login.
 * ConsentView reports whether the consents are complete, and that enables the button. A successful
 * run replaces this screen, and any ended run draws the consents anew. Two refs carry the login
 * detour: one remembers a consent given with the button, the other the last flow type, so that
 * each arrival of LOGIN is noticed once.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsButtonPressedItem as Item } from '@/core/account/AccountAnalyticsButtonPressedItem';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { AppTranslationKeys as K, useTranslation } from '@/i18n';
import { A11yLabels } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';

import { BenefitsView } from './BenefitsView';
import { styles } from './consent.styles';
import { ConsentView } from './ConsentView';
import type { IDVerificationParamList } from '../../../navigation';
import { IDVerificationContainer } from '../../container';
import { IDVerificationFlowType } from '../../IDVerificationFlowType';
import { IDVerificationScreenName } from '../../IDVerificationScreenName';
import { IDVerification } from '../../service/IDVerification';

const LABELS = A11yLabels.IdVerification.ConsentScreen;
const SUCCESS = IDVerificationScreenName.ID_VERIFICATION_SUCCESS;

type ConsentRoute = RouteProp<
  IDVerificationParamList,
  typeof IDVerificationScreenName.ID_VERIFICATION_CONSENT
>;

/** Where a verification starts: the benefits, the consents and the start button. */
export function IDVerificationConsentScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<ConsentRoute>();
  const flowType = params?.flowType;
  const { t } = useTranslation();
  // Set by ConsentView's effect, which also runs when it mounts: the fresh, unticked rows after a
  // run report false, and that disables the button again.
  const [consentChecked, setConsentChecked] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Each ended run draws the consents anew, unticked, however short the run was.
  const [endedRuns, setEndedRuns] = useState(0);
  // A consent given here with the button; the start after a login spends it, once.
  const recordedConsent = useRef(false);
  // Starts undefined, so a screen opened with LOGIN counts as an arrival too; without a recorded
  // consent it still starts nothing.
  const previousFlowType = useRef<typeof flowType>(undefined);

  const start = useCallback(async () => {
    setIsLoading(true);
    try {
      // A new run each time; what follows a failure the service opens itself.
      const done = await IDVerification().startIDVerification();
      // Replaces instead of pushing, so going back from the success screen does not return to the
      // consents.
      if (done) navigation.dispatch(StackActions.replace(SUCCESS));
    } finally {
      // In the finally, so that a rejected run also ends the spinner and resets the consents.
      setIsLoading(false);
      setEndedRuns((count) => count + 1);
    }
  }, [navigation]);

  useEffect(() => {
    const arrived =
      flowType === IDVerificationFlowType.LOGIN && previousFlowType.current !== flowType;
    // Stored before the early return. A cleared flow type is then remembered too, and a LOGIN
    // after it counts as a new arrival.
    previousFlowType.current = flowType;
    if (!arrived || !recordedConsent.current) return;
    // Spent before the run starts, so another LOGIN cannot start a second run on the same consent.
    recordedConsent.current = false;
    void start();
  }, [flowType, start]);

  const onButtonPress = () => {
    if (!consentChecked) return;
    // Recorded before the run, because the run itself may send the user to the login.
    recordedConsent.current = true;
    AccountAnalytics.trackButtonPressed(Item.ID_VERIFICATION_START_VERIFICATION);
    // The login state is read when the run ends, not when the button is pressed. Logged in, the
    // consent is dropped; logged out, it waits for LOGIN to arrive.
    void start().finally(() => {
      // Kept only for the login that this run asked for.
      if (AccountStore.getState().isLoggedIn) recordedConsent.current = false;
    });
  };

  return (
    <IDVerificationContainer
      Icon={IconLibrary.IDCard}
      title={t(K.ID_VERIFICATION_ACCOUNT_CONSENT_TITLE)}
      description={t(K.ID_VERIFICATION_ACCOUNT_CONSENT_TEXT)}
      btnText={t(K.ID_VERIFICATION_ACCOUNT_CONSENT_CTA)}
      onButtonPress={onButtonPress}
      isButtonDisabled={!consentChecked}
      isLoading={isLoading}
      accessibilityLabels={{ title: LABELS.TITLE, button: LABELS.BUTTON }}
    >
      <View style={styles.content}>
        <BenefitsView />
        <ConsentView key={endedRuns} setConsentChecked={setConsentChecked} />
      </View>
    </IDVerificationContainer>
  );
}
