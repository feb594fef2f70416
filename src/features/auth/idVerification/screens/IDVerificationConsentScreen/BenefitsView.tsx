/*
 * Translates a fixed list of benefit keys and draws one row for each, in list order.
 */
import { View } from 'react-native';

import { AppTranslationKeys as K, useTranslation } from '@/i18n';

import { BenefitsItem } from './BenefitsItem';
import { styles } from './consent.styles';

/**
 * Each key is also the row's React key, so it must not appear twice. The last row is found by
 * position.
 */
const BENEFITS = [
  K.ID_VERIFICATION_ACCOUNT_CONSENT_BENEFITS_1,
  K.ID_VERIFICATION_ACCOUNT_CONSENT_BENEFITS_2,
  K.ID_VERIFICATION_ACCOUNT_CONSENT_BENEFITS_3,
];

/** What a verified account gains. */
export function BenefitsView() {
  const { t } = useTranslation();
  return (
    <View style={styles.benefits} testID="id-verification-benefits">
      {BENEFITS.map((key, index) => (
        <BenefitsItem key={key} title={t(key)} isLastItem={index === BENEFITS.length - 1} />
      ))}
    </View>
  );
}
