/*
 * Draws the damage protection card: shield, title, monthly price and a coverage line that may hold
 * a link. The status hook supplies the texts, the price and the link's handler, and the card only
 * lays them out. An absent price means that it can't be shown yet, and it changes two places at
 * once: the price line becomes an in-progress mark and the shield gets a coverage of 0.
 */
import { Text, View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { heading } from '@/ui/a11y';
import { InProgressAnimated } from '@/ui/loaders';
import type { PriceAmount } from '@/ui/price';
import { usePrice } from '@/ui/price';
import { colors } from '@/ui/theme';

import { styles } from './cashAndCare.styles';
import { careCoverage, type PricesContract } from './cashAndCareRules';
import { LinkedLine } from './LinkedLine';
import { ShieldIcon } from './ShieldIcon';
import { useKavoruCareStatus } from './useKavoruCareStatus';
import type { Money } from '../../card/rentalTypes';
import { BasicCard } from '../../dismissible/BasicCard';

/** The shown protection price (zero included), or the turning in-progress mark. */
function PriceWrapper({ price }: { price?: Money }) {
  const { t } = useTranslation();
  const { formatPrice } = usePrice();
  // Tests for the price object, not its amount: a price of 0 cents is still an object and goes on
  // to the price line below.
  if (!price) {
    return (
      <View style={styles.priceLine} testID="kavoru-care-in-progress">
        <InProgressAnimated slowSpinMode color={colors.text.darkGrey} />
        <Text style={styles.placeholder}>
          {t(AppTranslationKeys.MYTECH_KAVORU_CARE_PRICE_PLACEHOLDER)}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.priceLine}>
      <Text style={styles.price} testID="kavoru-care-price">
        {formatPrice(price as PriceAmount, true)}
      </Text>
      <Text style={styles.perMonth}>{t(AppTranslationKeys.PAYMENT_PER_MONTH)}</Text>
    </View>
  );
}

export function KavoruCareCard({ contract }: { contract: PricesContract }) {
  const { t } = useTranslation();
  const {
    kavoruCareCoverageTitle,
    kavoruCarePrice,
    kavoruCareCoverageDescriptionTranslationKey,
    handleURLCallback,
  } = useKavoruCareStatus({ contract });
  // The shield follows the shown price, not the terms alone. A classic rental with 90 percent
  // coverage whose order payment is still due has no shown price, so its shield is drawn for 0.
  return (
    <BasicCard style={styles.card} testID="kavoru-care-card">
      <ShieldIcon coverageValue={kavoruCarePrice ? careCoverage(contract) : 0} />
      <View>
        <Text style={styles.careTitle} testID="kavoru-care-title" {...heading(2)}>
          {kavoruCareCoverageTitle}
        </Text>
        <PriceWrapper price={kavoruCarePrice} />
      </View>
      <LinkedLine
        // A key gets its text; any other text stands as it is.
        text={t(kavoruCareCoverageDescriptionTranslationKey)}
        onLinkPress={handleURLCallback}
        style={styles.line}
        testID="kavoru-care-coverage"
      />
    </BasicCard>
  );
}
