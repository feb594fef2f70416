import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { useFlagManager } from '@/core/flags/useFlagManager';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { CopyButton } from '@/ui/buttons';

import { styles } from './VoucherBanner.styles';
import {
  chooseVoucherMessage,
  type DiscountMessageBar,
  type VoucherMessage,
} from './voucherMessage';
import { PDPAnalytics, type PDPAnalyticsType } from '../../analytics/PDPAnalytics';

const COPY_ICON_COLOR = '#333';

export type VoucherBannerProps = {
  brand?: string | null;
  voucherData?: DiscountMessageBar | null;
  productSku?: string | null;
  returningUser: boolean;
  analytics?: Pick<PDPAnalyticsType, 'trackVoucherCopied'>;
};

/** The discount bar: the CMS text as it comes, and a button copying its voucher code. */
export function VoucherBanner({
  brand,
  voucherData,
  productSku,
  returningUser,
  analytics = PDPAnalytics,
}: VoucherBannerProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const { getFlagVariantKey } = useFlagManager();
  const variantKey = getFlagVariantKey(FeatureFlag.DISCOUNT_BANNER) ?? '';
  const choice = useMemo(
    () => chooseVoucherMessage({ variantKey, brand, record: voucherData, returningUser }),
    [variantKey, brand, voucherData, returningUser],
  );
  // A flag without a version keeps the message chosen before (none at first).
  const [held, setHeld] = useState<VoucherMessage>();
  if (choice && (choice.text !== held?.text || choice.copyableText !== held?.copyableText)) {
    setHeld(choice);
  }
  const message = choice ?? held;

  // Without the store's record (the CMS failed, was out of reach or has none) there is nothing
  // to say: no bar, rather than an empty grey one atop the page.
  if (!voucherData && !message?.text) return null;
  const code = message?.copyableText ?? '';
  return (
    <View style={styles.bar} testID="voucher-banner">
      <Text style={styles.text} testID="voucher-banner-text">
        {message?.text ?? ''}
      </Text>
      {code ? (
        <View style={styles.button}>
          <CopyButton
            text={code}
            color={COPY_ICON_COLOR}
            accessibilityRole="button"
            accessibilityLabel={t(
              WebTranslationKeys.A11YLABELS_CONVERSIONS_PRODUCTDESCRIPTION_COPYCODE,
            )}
            onPress={() =>
              analytics.trackVoucherCopied({ voucher_code: code, product_sku: productSku ?? '' })
            }
          />
        </View>
      ) : null}
    </View>
  );
}
