import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductDetailsPageParams } from '@/core/navigation/ProductDetailsPageParams';
import { Route } from '@/core/navigation/Route';
import {
  AppTranslationKeys,
  DEFAULT_NAMESPACE,
  ProjectName,
  useTranslation,
  WebTranslationKeys,
  type TranslateFunction,
} from '@/i18n';
import { CachedImage, CardType, getImageTransformation, transformCloudinaryURL } from '@/ui/image';
import { formatCurrencyAmount } from '@/ui/price';

import { cardLayouts, priceStyles, styles } from './ProductCard.styles';
import type { ProductCardRecord } from './ProductCardRecord';
import { shownRentalPlan } from './shownRentalPlan';
import { DiscoveryAnalytics } from '../../analytics/DiscoveryAnalytics';
import { formatProductEventPayload } from '../../analytics/formatProductEventPayload';
import { FavoriteButton } from '../../favorites/FavoriteButton';
import { useDiscoveryStore } from '../../store/DiscoveryStore';
import { ProductChipList } from '../chips/ProductChipList';

export type ProductCardProps = {
  product: ProductCardRecord;
  type?: CardType;
  /** While true the card counts as seen. */
  inView?: boolean;
  /** Months of the plan whose price is shown. */
  selectedRentalPlanDuration?: number;
  /** Replaces the default "Product Clicked" report; runs before the product page opens. */
  handleProductClick?: (product: ProductCardRecord) => void;
  style?: StyleProp<ViewStyle>;
};

const reportProductClick = (product: ProductCardRecord) =>
  DiscoveryAnalytics.trackProductClickedEvent(formatProductEventPayload({ product }));

type CardTexts = {
  prefix: string;
  suffix: string;
  /** A reduced price in words: the strike-through alone tells only the eye which is the old one. */
  deal: (oldPrice: string, newPrice: string) => string;
};

// The card's fixed texts, once per translation rather than at every drawing: a list draws its
// cards again for each product it moves into them.
const cardTexts = (t: TranslateFunction): CardTexts => ({
  prefix: t(WebTranslationKeys.PRODUCT_CARD_COST_PREFIX),
  suffix: t(WebTranslationKeys.COST_COMPARISON_PRICE_SUFFIX_RENT),
  deal: (oldPrice, newPrice) =>
    t(AppTranslationKeys.A11YLABELS_PRODUCTCARD_DEAL_PRICE, {
      ns: DEFAULT_NAMESPACE,
      oldPrice,
      newPrice,
    }),
});

function PriceLine({
  product,
  duration,
  vertical,
  texts,
}: {
  product: ProductCardRecord;
  duration?: number;
  vertical: boolean;
  texts: CardTexts;
}) {
  const plan = shownRentalPlan(product.rentalPlans, duration);
  // Without a plan there is no price to show; a zero amount would be wrong in every store.
  if (!plan) return null;
  const reduced = !!plan.oldPrice && plan.oldPrice.inCents !== 0;
  const price = formatCurrencyAmount(plan.price);
  const oldPrice = reduced && plan.oldPrice ? formatCurrencyAmount(plan.oldPrice) : undefined;
  const layout = vertical ? cardLayouts.vertical : cardLayouts.horizontal;
  return (
    <View style={layout.priceRow} testID="card-price">
      <Text allowFontScaling={false} style={styles.priceAffix}>
        {texts.prefix}
      </Text>
      {oldPrice !== undefined ? (
        // Read within the new price's words instead.
        <Text
          allowFontScaling={false}
          style={priceStyles.old}
          // The phones' props below reach no web page; aria-hidden hides it there too.
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="card-old-price"
        >
          {oldPrice}
        </Text>
      ) : null}
      <Text
        allowFontScaling={false}
        style={oldPrice !== undefined ? priceStyles.reduced : priceStyles.regular}
        accessibilityLabel={oldPrice !== undefined ? texts.deal(oldPrice, price) : undefined}
        testID="card-current-price"
      >
        {price}
      </Text>
      <Text allowFontScaling={false} style={styles.priceAffix}>
        {texts.suffix}
      </Text>
    </View>
  );
}

type ProductCardBodyProps = Omit<ProductCardProps, 'inView'> & {
  handleProductClick: (product: ProductCardRecord) => void;
};

/** Records the product while the card is in view; draws nothing. */
function Impression({ product, inView }: { product: ProductCardRecord; inView: boolean }) {
  // The action is read when used, not watched: each card seen changes the store, and every
  // member a card watches is checked again at each change.
  useEffect(() => {
    if (inView) useDiscoveryStore.getState().addProductCardEvent(product);
  }, [inView, product]);
  return null;
}

// The drawn card does not take `inView`: a card coming into view records its impression
// without drawing the whole tile again.
const ProductCardBody = memo(function ProductCardBody({
  product,
  type = CardType.HORIZONTAL,
  selectedRentalPlanDuration,
  handleProductClick,
  style,
}: ProductCardBodyProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const texts = useMemo(() => cardTexts(t), [t]);
  const navigation = useNavigation();
  const vertical = type === CardType.VERTICAL;
  const unavailable = product.available === false;

  const onPress = useCallback(() => {
    handleProductClick(product);
    const params: ProductDetailsPageParams = {
      slug: product.slug,
      currentVariantSku: product.currentVariant || '',
    };
    // A push, so a card on a product page opens a new product page above it.
    navigation.dispatch(StackActions.push(Route.PDP, params));
  }, [handleProductClick, navigation, product]);

  const imageUrl = product.originalImageUrl
    ? transformCloudinaryURL(product.originalImageUrl, getImageTransformation(type))
    : undefined;

  const layout = vertical ? cardLayouts.vertical : cardLayouts.horizontal;
  // The heart keeps its place beside the chips but is drawn over the card, outside the link, so
  // the link is named by the card's texts alone and the heart stays a button of its own.
  const header = <ProductChipList product={product} style={styles.headerRow} keepPlace />;

  // Text of the kit ignores the system font-size setting, so the card's texts do too.
  return (
    <View style={style ? [styles.grow, style] : styles.grow} testID={`product-tile-${product.sku}`}>
      <Pressable
        testID={`product-card-${product.sku}`}
        // Named by what it shows (chips, name, description, price), so a reader hears the price too.
        accessibilityRole="link"
        onPress={onPress}
        style={styles.grow}
      >
        <View style={layout.frame}>
          {vertical ? header : null}
          <View style={layout.imageArea}>
            {imageUrl ? (
              <CachedImage
                testID="card-image"
                source={{ uri: imageUrl }}
                resizeMode="contain"
                style={unavailable ? layout.fadedImage : layout.image}
              />
            ) : null}
            {unavailable ? (
              <View pointerEvents="none" style={styles.bannerLayer}>
                <View style={layout.banner} testID="card-out-of-stock">
                  <Text allowFontScaling={false} style={styles.bannerText}>
                    {t(WebTranslationKeys.OUT_OF_STOCK_BANNER)}
                  </Text>
                </View>
              </View>
            ) : null}
          </View>
          <View style={layout.details}>
            {vertical ? null : header}
            <Text allowFontScaling={false} numberOfLines={2} style={layout.title}>
              {product.name}
            </Text>
            {product.coreAttribute ? (
              <Text allowFontScaling={false} numberOfLines={3} style={styles.description}>
                {product.coreAttribute}
              </Text>
            ) : null}
            <PriceLine
              product={product}
              duration={selectedRentalPlanDuration}
              vertical={vertical}
              texts={texts}
            />
          </View>
        </View>
      </Pressable>
      <FavoriteButton product={product} style={styles.heartSlot} />
    </View>
  );
});

function ProductCardView({
  inView = false,
  handleProductClick = reportProductClick,
  ...props
}: ProductCardProps) {
  return (
    <>
      <Impression product={props.product} inView={inView} />
      <ProductCardBody {...props} handleProductClick={handleProductClick} />
    </>
  );
}

/** The catalogue's product tile; memoised, since lists draw dozens of them. */
export const ProductCard = memo(ProductCardView);
