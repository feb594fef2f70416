/*
 * Draws the rent card: category icon, monthly rent, and either a button to apply the cash balance
 * or a line on how to earn one. The contract supplies the icon, the rent and the id, while the
 * balance comes in separately and decides which of the two RedeemView draws. Seeing the card and
 * pressing the button are both reported for the contract's id.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { Route } from '@/core/navigation';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { heading } from '@/ui/a11y';
import { BriselIcon } from '@/ui/icons/BriselIcon';
import { usePrice } from '@/ui/price';
import { colors } from '@/ui/theme';

import { MyVozeAnalytics } from '../../analytics/MyVozeAnalytics';
import { BasicCard } from '../../dismissible/BasicCard';
import { refuseRentalPress } from '../../vocabulary/refuseRentalPress';
import { getApplyKavoruCashURL } from '../../vocabulary/rentalWebPaths';
import { SupportArticleId } from '../../vocabulary/SupportArticleId';
import { useSupportLinks } from '../useSupportLinks';
import { styles } from './cashAndCare.styles';
import {
  categoryIconPath,
  rentPrice,
  type LoyaltyBalance,
  type PricesContract,
} from './cashAndCareRules';
import { RedeemView } from './RedeemView';

/** The rent without protection, then "/month"; a rent of 0 shows only "/month". */
function PriceWrapper({ contract }: { contract: PricesContract }) {
  const { t } = useTranslation();
  const { formatPrice } = usePrice();
  // For a Flex contract the protection is taken off first: 999 cents of billing less 200 of
  // protection gives 799, shown as €7.99.
  return (
    <View style={styles.priceLine}>
      <Text style={styles.price} testID="kavoru-cash-rent">
        {formatPrice(rentPrice(contract))}
      </Text>
      <Text style={styles.perMonth}>{t(AppTranslationKeys.PAYMENT_PER_MONTH)}</Text>
    </View>
  );
}

export type KavoruCashCardProps = { contract: PricesContract; loyaltyBalance: LoyaltyBalance };

export function KavoruCashCard({ contract, loyaltyBalance }: KavoruCashCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { openSupportArticleLink } = useSupportLinks();
  const id = contract?.id;

  // Keyed on the id, so a new contract object with the same id, as after a refetch, does not
  // report a second view. A different id does.
  useEffect(() => {
    if (id) MyVozeAnalytics.trackKavoruCashButtonViewed(id);
  }, [id]);

  const onRedeemButtonPressed = () => {
    if (!contract) return;
    // The press is reported before the path is built, so a press that is then refused still counts
    // as one.
    MyVozeAnalytics.trackKavoruCashButtonPressed(contract.id);
    const webviewPath = getApplyKavoruCashURL(contract.id);
    // The path is undefined for an id that is not a rental id. Such a press is refused under this
    // action name and no screen opens.
    if (webviewPath === undefined) refuseRentalPress('apply-kavoru-cash');
    else navigation.navigate(Route.WEBVIEW_SCREEN, { webviewPath });
  };

  return (
    <BasicCard style={styles.card} testID="kavoru-cash-card">
      <View style={[styles.disc, styles.iconDisc]}>
        <BriselIcon iconPath={categoryIconPath(contract)} color={colors.stroke.darkerGrey} />
      </View>
      <View>
        <Text style={styles.title} testID="kavoru-cash-title" {...heading(2)}>
          {t(AppTranslationKeys.MYTECH_PRICE_DETAILS_RENT)}
        </Text>
        <PriceWrapper contract={contract} />
      </View>
      <RedeemView
        contractBalance={loyaltyBalance}
        onRedeemButtonPressed={onRedeemButtonPressed}
        onLinkPressed={() =>
          void openSupportArticleLink(SupportArticleId.DISCOUNTS_AND_KAVORU_CASH)
        }
      />
    </BasicCard>
  );
}
