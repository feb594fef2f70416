/*
 * Shows one value of an account card as text, followed by a green pill when it is verified.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { A11yLabels } from '@/ui/a11y';
import { colors, spacers, typography } from '@/ui/theme';

import { StatusLabel } from './StatusLabel';

/**
 * The two props are independent: `isVerified` without a value shows "Missing" with the pill beside
 * it.
 */
export type StateValueProps = { value?: string; isVerified?: boolean };

/** A card's value: "Missing" when absent, an empty line for the empty text. */
export function StateValue({ value, isVerified }: StateValueProps) {
  const { t } = useTranslation();
  const containerLabel = A11yLabels.Account.AccountScreen.ACCOUNT_CARD_STATE_VALUE_CONTAINER;
  return (
    <View style={styles.row} testID={containerLabel}>
      <Text style={styles.value} testID="account-card-state-value">
        {value ?? t(AppTranslationKeys.ACCOUNT_CARD_VIEW_MISSING)}
      </Text>
      {isVerified ? (
        <StatusLabel
          text={t(AppTranslationKeys.ACCOUNT_CARD_VIEW_VERIFIED)}
          backgroundColor={colors.background.lightGreen}
          textColor={colors.status.baseGreen}
        />
      ) : null}
    </View>
  );
}

/**
 * Wrapping lets the pill drop to the next line when a long value leaves no room beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: spacers.M },
  value: { ...typography.RegularParagraph, color: colors.text.darkerGrey },
});
