import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ProductDetailsPageParams } from '@/core/navigation/ProductDetailsPageParams';
import { Route } from '@/core/navigation/Route';
import { ProjectName, useTranslation, WebTranslationKeys, type TranslateFunction } from '@/i18n';
import { CachedImage, CardType, getImageTransformation, transformCloudinaryURL } from '@/ui/image';
import { formatCurrencyAmount } from '@/ui/price';

import {
  Banner,
  BannerLayer,
  BannerText,
  Description,
  Details,
  Frame,
  HeaderRow,
  HeartSlot,
  ImageArea,
  imageStyles,
  Price,
  PriceAffix,
  priceColors,
  PriceRow,
  Tile,
  Title,
  Touchable,
} from './ProductCard.styles';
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

type CardTexts = { prefix: string; suffix: string };

// The card's fixed texts, once per translation rather than at every drawing: a list draws its
// cards again for each product it moves into them.
const cardTexts = (t: TranslateFunction): CardTexts => ({
  prefix: t(WebTranslationKeys.PRODUCT_CARD_COST_PREFIX),
  suffix: t(WebTranslationKeys.COST_COMPARISON_PRICE_SUFFIX_RENT),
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
  return (
    <PriceRow $vertical={vertical} testID="card-price">
      <PriceAffix>{texts.prefix}</PriceAffix>
      {reduced && plan.oldPrice ? (
        <Price $color={priceColors.old} $struck testID="card-old-price">
          {formatCurrencyAmount(plan.oldPrice)}
        </Price>
      ) : null}
      <Price
        $color={reduced ? priceColors.reduced : priceColors.regular}
        testID="card-current-price"
      >
        {formatCurrencyAmount(plan.price)}
      </Price>
      <PriceAffix>{texts.suffix}</PriceAffix>
    </PriceRow>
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

  // The heart keeps its place beside the chips but is drawn over the card, outside the link, so
  // the link is named by the card's texts alone and the heart stays a button of its own.
  const header = (
    <HeaderRow>
      <ProductChipList product={product} />
    </HeaderRow>
  );

  return (
    <Tile style={style} testID={`product-tile-${product.sku}`}>
      <Touchable
        testID={`product-card-${product.sku}`}
        // Named by what it shows (chips, name, description, price), so a reader hears the price too.
        accessibilityRole="link"
        onPress={onPress}
      >
        <Frame $vertical={vertical}>
          {vertical ? header : null}
          <ImageArea $vertical={vertical}>
            {imageUrl ? (
              <CachedImage
                testID="card-image"
                source={{ uri: imageUrl }}
                resizeMode="contain"
                style={[
                  vertical ? imageStyles.vertical : imageStyles.horizontal,
                  unavailable ? imageStyles.faded : null,
                ]}
              />
            ) : null}
            {unavailable ? (
              <BannerLayer pointerEvents="none">
                <Banner $vertical={vertical} testID="card-out-of-stock">
                  <BannerText>{t(WebTranslationKeys.OUT_OF_STOCK_BANNER)}</BannerText>
                </Banner>
              </BannerLayer>
            ) : null}
          </ImageArea>
          <Details $vertical={vertical}>
            {vertical ? null : header}
            <Title $vertical={vertical} numberOfLines={2}>
              {product.name}
            </Title>
            {product.coreAttribute ? (
              <Description numberOfLines={3}>{product.coreAttribute}</Description>
            ) : null}
            <PriceLine
              product={product}
              duration={selectedRentalPlanDuration}
              vertical={vertical}
              texts={texts}
            />
          </Details>
        </Frame>
      </Touchable>
      <HeartSlot>
        <FavoriteButton product={product} />
      </HeartSlot>
    </Tile>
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
