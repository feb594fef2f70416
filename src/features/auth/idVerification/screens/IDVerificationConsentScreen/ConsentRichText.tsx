/*
 * Renders a translated consent text and gives its tags their look and behaviour. Both links open a
 * policy: the shop's own through the app's navigation, the vendor's through openVendorPolicyPage.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';

import { navigateToPrivacyPolicy } from '@/core/navigation/legalLinks';
import { useCoreStore } from '@/core/stores';
import { Trans, TranslationValues } from '@/i18n';

import { openVendorPolicyPage } from './openVendorPolicyPage';
import { BoldText, UnderlinedText } from '../../container';

/** A consent text with its bold phrases and its two policy links. */
export function ConsentRichText({ i18nKey }: { i18nKey: string }) {
  const navigation = useNavigation();
  // Decides which privacy page the first link opens, since the path differs by store.
  const storeCountryCode = useCoreStore.state.storeCountryCode();
  // The keys are the tag names used in the translated texts, so a key and its tag must be renamed
  // together.
  const components = {
    b: <BoldText />,
    PrivacyPolicyLink: (
      <UnderlinedText
        accessibilityRole="link"
        testID="id-verification-privacy-link"
        onPress={() =>
          navigateToPrivacyPolicy(storeCountryCode, (name, params) =>
            navigation.dispatch(CommonActions.navigate(name, params)),
          )
        }
      />
    ),
    OnfidoPrivacyPolicyLink: (
      <UnderlinedText
        accessibilityRole="link"
        testID="id-verification-vendor-policy-link"
        onPress={() => void openVendorPolicyPage()}
      />
    ),
  };
  return <Trans i18nKey={i18nKey} values={TranslationValues} components={components} />;
}
