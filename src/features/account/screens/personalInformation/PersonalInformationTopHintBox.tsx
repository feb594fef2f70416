/*
 * Renders a translated hint whose marked words act as a link to the privacy policy. The store
 * country is read here and passed along on a press, because the policy's path differs between
 * stores.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { navigateToPrivacyPolicy } from '@/core/navigation';
import { useCoreStore } from '@/core/stores';
import { AppTranslationKeys, Trans } from '@/i18n';
import { InfoBox } from '@/ui/info';
import { colors } from '@/ui/theme';

/**
 * Taken from the function's own signature, so the cast below follows if that parameter changes.
 */
type Navigate = Parameters<typeof navigateToPrivacyPolicy>[1];

/** The privacy hint; its "Learn more" opens the store's privacy page. */
export function PersonalInformationTopHintBox() {
  const navigation = useNavigation();
  const storeCountryCode = useCoreStore.state.storeCountryCode();
  // The element has no children of its own: Trans puts the words inside the translation's `u` tag
  // into it.
  const link = (
    <Text
      style={styles.link}
      accessibilityRole="link"
      testID="privacy-policy-link"
      onPress={() =>
        navigateToPrivacyPolicy(storeCountryCode, navigation.navigate as unknown as Navigate)
      }
    />
  );
  return (
    <InfoBox
      style={styles.box}
      text={
        <Trans
          i18nKey={AppTranslationKeys.ACCOUNT_PERSONAL_INFO_SCREEN_TOP_INFO_TEXT}
          components={{ u: link }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20 },
  link: { textDecorationLine: 'underline', textDecorationColor: colors.text.darkGrey },
});
