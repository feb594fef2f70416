/*
 * Chooses what stands at the foot of the rent card, going by the cash balance alone. It keeps no
 * state and opens nothing itself: both presses go back to the card, which knows the contract.
 */
import { View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { ButtonStyle, PrimaryButton } from '@/ui/buttons';
import { IconLibrary } from '@/ui/icons';

import { styles } from './cashAndCare.styles';
import { hasRedeemableBalance, type LoyaltyBalance } from './cashAndCareRules';
import { LinkedLine } from './LinkedLine';

export type RedeemViewProps = {
  contractBalance: LoyaltyBalance;
  onRedeemButtonPressed: () => void;
  onLinkPressed: () => void;
};

/** "Apply" for a balance above 0, else the line on how to earn one. */
export function RedeemView({
  contractBalance,
  onRedeemButtonPressed,
  onLinkPressed,
}: RedeemViewProps) {
  const { t } = useTranslation();
  // A missing record, a null balance, 0 and a negative balance all lead to the how-to line; a
  // balance of 1 is enough for the button.
  if (!hasRedeemableBalance(contractBalance)) {
    return (
      <LinkedLine
        text={t(AppTranslationKeys.MYTECH_PRICE_DETAILS_HOWTO_KAVORUCASH)}
        onLinkPress={onLinkPressed}
        style={styles.line}
        testID="kavoru-cash-howto"
      />
    );
  }
  // The visible label is short, so the accessibility label carries the full wording for screen
  // readers. Keep the two in step when either text changes.
  return (
    <View testID="kavoru-cash-apply">
      <PrimaryButton
        text={t(AppTranslationKeys.MYTECH_PRICE_DETAILS_APPLY_KAVORUCASH)}
        // "Apply" says what it applies.
        accessibilityLabel={t(AppTranslationKeys.APPLY_KAVORU_CASH)}
        buttonStyle={ButtonStyle.SolidPrimaryColor}
        style={styles.redeemButton}
        textStyle={styles.redeemText}
        onPress={onRedeemButtonPressed}
        icon={
          <View style={styles.cashDisc}>
            <IconLibrary.KavoruCash width={8} height={8} />
          </View>
        }
      />
    </View>
  );
}
