/*
 * Shows a horizontal strip of add-on cards under a title and reports what the user does with them.
 * The product list is filtered and cut first, and if nothing is left the section renders nothing.
 * Each card gets callbacks that build an analytics payload from its product, the order number of
 * the active cart country and the origin of the strip. Pressing a card's details also opens the
 * product page in the cart's navigation stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList } from 'react-native';

import { Route } from '@/core/navigation';
import { activeCartCountry, useCheckoutStore, useCoreStore } from '@/core/stores';
import { namedRegion } from '@/ui/a11y';

import { AddOnProductCard } from './AddOnProductCard';
import type { InternalAddonProduct } from './InternalAddonProduct';
import { Container, Headline, listStyles } from './SuggestedProductsSection.styles';
import { accessoryMainProductSelector, CartAnalytics } from '../analytics/CartAnalytics';
import type { CartStackParamList } from '../navigation';

/**
 * These values go into the events as they are and into the section's testID, so changing one
 * changes what is reported.
 */
export const SuggestionOrigin = {
  RecentlyViewed: 'recently-viewed',
  Wishlist: 'wishlist',
  MostPopular: 'most-popular',
} as const;

/**
 * Shares its name with the object above, so one import serves as both value and type.
 */
export type SuggestionOrigin = (typeof SuggestionOrigin)[keyof typeof SuggestionOrigin];

export type SuggestedProductsSectionProps = {
  /**
   * Wins over products: a failed query hides the section even when a list is passed along.
   */
  isError: boolean;
  products?: readonly InternalAddonProduct[] | null;
  title: string;
  /**
   * Counts available products, since the limit is applied after the filter.
   */
  maxDisplayedProducts?: number;
  origin: SuggestionOrigin;
};

/**
 * Used twice: as the length each card looks for, and as the reported length when a product has no
 * cheapest plan.
 */
const WANTED_PLAN_LENGTH = 12;
const DEFAULT_MAX_PRODUCTS = 8;

/** A titled strip of add-on cards; nothing at all when the query failed or none is available. */
export function SuggestedProductsSection({
  isError,
  products,
  title,
  maxDisplayedProducts = DEFAULT_MAX_PRODUCTS,
  origin,
}: SuggestedProductsSectionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  const orderNumberByCountry = useCheckoutStore.state.orderNumberByCountry();
  // Called for its subscription only. A change of store country renders the section again, so that
  // activeCartCountry() below is read afresh.
  useCoreStore.state.storeCountryCode();
  // Empty until there is an order for that country.
  const orderNumber = orderNumberByCountry[activeCartCountry()] ?? '';

  // The order of the two steps matters: cutting first would let unavailable products use up
  // places. With p2, p5 and p7 unavailable and a limit of 8, the strip ends at p10, not p7.
  const shown = (products ?? [])
    .filter((product) => product.available === true)
    .slice(0, maxDisplayedProducts);
  // Stands after the hooks, which have to run in the same order on each render.
  if (isError || shown.length === 0) return null;

  // The events carry the cheapest plan's length even where the card shows the 12-month plan.
  const payload = (product: InternalAddonProduct) => ({
    ...accessoryMainProductSelector({
      committedMonths: product.cheapestRentalPlan?.length.value ?? WANTED_PLAN_LENGTH,
      product,
      orderNumber,
    }),
    origin,
  });

  return (
    <Container testID={`suggested-products-${origin}`}>
      <Headline>{title}</Headline>
      <FlatList
        horizontal
        {...namedRegion(title)}
        showsHorizontalScrollIndicator={false}
        data={shown}
        keyExtractor={(product) => `${product.id}-${title}`}
        contentContainerStyle={listStyles.content}
        renderItem={({ item: product }) => (
          <AddOnProductCard
            addon={product}
            mainProductRentalPlanLength={WANTED_PLAN_LENGTH}
            onAddOnIsViewed={() => CartAnalytics.trackAccessoryViewed(payload(product))}
            onAddOnIsAdded={() => CartAnalytics.trackAccessoryAdded(payload(product))}
            onAddOnPressed={(sku) => {
              // push adds a new page even when a product page is already in the stack. The SKU is
              // the card's current one, so a colour picked on the card carries over, and it is
              // empty when the card has no variant.
              navigation.push(Route.PDP, { slug: product.slug ?? '', currentVariantSku: sku });
              CartAnalytics.trackAccessoryDetailsPressed(payload(product));
            }}
          />
        )}
      />
    </Container>
  );
}
