import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import type { ProductDetailsPageParams } from '@/core/navigation/ProductDetailsPageParams';
import { Route } from '@/core/navigation/Route';
import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { CachedImage } from '@/ui/image';
import { formatCurrencyAmount } from '@/ui/price';

import { cardStyles as styles } from './Bundle.styles';
import { planOf, variantOf, type BundleEntry } from './formatBundleDetails';
import { PDPAnalytics, type PDPAnalyticsType } from '../../analytics/PDPAnalytics';

export type BundleTrackingData = { primary_sku: string; bundle_id: string | number };

export type BundleProductCardProps = {
  bundle: BundleEntry;
  isSecondary: boolean;
  trackingData?: BundleTrackingData;
  analytics?: Pick<PDPAnalyticsType, 'trackBundleProductClicked'>;
};

/** "per month for 12 months", or "per month" for a plan of one month. */
export function usePlanDurationText() {
  const { t } = useTranslation(ProjectName.PDP);
  return (months: number) =>
    months > 1
      ? t(PdpTranslationKeys.BUNDLE_PLANDURATION, { duration: months })
      : t(PdpTranslationKeys.PDP_PRODUCTCARD_PRICE_PERMONTH);
}

/** One product of the offer; the cards after the first open their own product page. */
export function BundleProductCard({
  bundle,
  isSecondary,
  trackingData,
  analytics = PDPAnalytics,
}: BundleProductCardProps) {
  const navigation = useNavigation();
  const planText = usePlanDurationText();
  const { product } = bundle;
  const plan = planOf(bundle);
  const imageUrl = variantOf(bundle)?.imageUrl;

  const onPress = () => {
    if (!trackingData) return;
    const params: ProductDetailsPageParams = { slug: product.slug ?? '' };
    // A push: going back returns to this page as it was.
    navigation.dispatch(StackActions.push(Route.PDP, params));
    analytics.trackBundleProductClicked({ ...trackingData, secondary_sku: product.sku });
  };

  return (
    <Pressable
      style={styles.card}
      disabled={!isSecondary}
      onPress={isSecondary ? onPress : undefined}
      // Named by what it shows, its name, price and plan: a name of its own would have to hold
      // all of them in their order.
      accessibilityRole={isSecondary ? 'link' : undefined}
      testID={`bundle-product-${product.sku}`}
    >
      <View style={styles.image}>
        {imageUrl ? (
          <CachedImage source={{ uri: imageUrl }} resizeMode="contain" style={styles.imageFill} />
        ) : null}
      </View>
      <View style={styles.details}>
        <Text style={styles.name}>{product.name}</Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>
            {formatCurrencyAmount({ inCents: plan.price.inCents, currency: plan.price.currency })}
          </Text>
          <Text style={styles.planText}>{planText(plan.length.value)}</Text>
        </View>
      </View>
    </Pressable>
  );
}
