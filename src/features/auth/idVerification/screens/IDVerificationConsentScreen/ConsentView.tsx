import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { CountryCode } from '@/core/shop';
import { useCoreStore } from '@/core/stores';
import { AppTranslationKeys as K, useTranslation } from '@/i18n';
import { A11yLabels } from '@/ui/a11y';

import { ConsentItem } from './ConsentItem';
import { ConsentRichText } from './ConsentRichText';

/** Stores whose customers give the biometric consent as well. */
const SECOND_CONSENT_COUNTRIES: readonly string[] = [CountryCode.UNITED_STATES];

export type ConsentViewProps = { setConsentChecked: (checked: boolean) => void };

// The checkbox is named by its consent, without the text's tags.
const plain = (text: string) => text.replace(/<[^>]*>/g, '').replace(/\{\{newline\}\}/g, ' ');

/** The consent rows; the caller learns whether every shown consent is ticked. */
export function ConsentView({ setConsentChecked }: ConsentViewProps) {
  const { t } = useTranslation();
  const storeCountryCode = useCoreStore.state.storeCountryCode();
  const needsSecond = SECOND_CONSENT_COUNTRIES.includes(storeCountryCode);
  const [first, setFirst] = useState(false);
  // Hidden outside the stores that ask for it, and counted as given there.
  const [second, setSecond] = useState(() => !needsSecond);

  useEffect(() => {
    setConsentChecked(first && (second || !needsSecond));
  }, [first, second, needsSecond, setConsentChecked]);

  return (
    <View testID="id-verification-consents">
      <ConsentItem
        text={<ConsentRichText i18nKey={K.ID_VERIFICATION_ACCOUNT_CONSENT_CHECKBOX_1} />}
        label={plain(t(K.ID_VERIFICATION_ACCOUNT_CONSENT_CHECKBOX_1))}
        isBoxChecked={first}
        onPress={() => setFirst((value) => !value)}
        isLastItem={!needsSecond}
        accessibilityLabels={{ checkbox: A11yLabels.IdVerification.ConsentScreen.FIRST_CHECK_BOX }}
      />
      {needsSecond ? (
        <ConsentItem
          text={<ConsentRichText i18nKey={K.ID_VERIFICATION_ACCOUNT_CONSENT_CHECKBOX_2} />}
          label={plain(t(K.ID_VERIFICATION_ACCOUNT_CONSENT_CHECKBOX_2))}
          isBoxChecked={second}
          onPress={() => setSecond((value) => !value)}
          isLastItem
          testID="id-verification-second-consent"
        />
      ) : null}
    </View>
  );
}
