import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { isCmsAssetUrl } from '@/core/url/cmsAssetUrl';
import type { AccessoriesCollection } from '@/features/home';
import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { RemoteSvg } from '@/ui/image/RemoteSvg';
import { colors } from '@/ui/theme';

import { ProductDetailsSection } from './ProductDetailsSection';
import { ACCESSORY_DRAWING_SIZE, styles } from './WhatsInTheBox.styles';
import { PDPAnalytics, type PDPAnalyticsType } from '../analytics/PDPAnalytics';

export type Accessory = NonNullable<
  NonNullable<NonNullable<AccessoriesCollection>['items']>[number]
>;

export type WhatsInTheBoxProps = {
  productSku: string;
  accessories?: readonly (Accessory | null | undefined)[] | null;
  analytics?: Pick<PDPAnalyticsType, 'trackProductAccessoriesViewed'>;
};

function AccessoryRow({ accessory }: { accessory: Accessory }) {
  const address = accessory.image?.url;
  // Drawings come only from the CMS's own asset host; anything else is never requested.
  const drawable = isCmsAssetUrl(address);
  return (
    <View style={styles.row} testID="whats-in-the-box-item">
      <View style={styles.imageBox} testID="whats-in-the-box-image">
        {drawable && address ? (
          <RemoteSvg
            uri={address}
            width={ACCESSORY_DRAWING_SIZE}
            height={ACCESSORY_DRAWING_SIZE}
            stroke={colors.stroke.darkerGrey}
            testID="whats-in-the-box-drawing"
          />
        ) : null}
      </View>
      <Text style={styles.label}>{accessory.label}</Text>
    </View>
  );
}

/** What comes in the box, from the CMS; reports once per appearance that it was seen. */
export function WhatsInTheBox({
  productSku,
  accessories,
  analytics = PDPAnalytics,
}: WhatsInTheBoxProps) {
  const { t } = useTranslation(ProjectName.PDP);
  useEffect(() => {
    analytics.trackProductAccessoriesViewed({ product_sku: productSku || '' });
    // Once per appearance: the SKU of the first draw, even when it was not known yet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const items = (accessories ?? []).filter((item): item is Accessory => !!item);
  if (items.length === 0) return null;
  const title = t(PdpTranslationKeys.WIB_TITLE);
  return (
    <ProductDetailsSection testID="whats-in-the-box" buttonTitle={title} modalTitle={title}>
      <View style={styles.list}>
        {items.map((accessory, index) => (
          <AccessoryRow key={accessory.name ?? `accessory-${index}`} accessory={accessory} />
        ))}
      </View>
    </ProductDetailsSection>
  );
}
