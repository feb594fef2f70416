/*
 * Turns the feed's data into what stands at each place of the home feed. `HomeFeed` looks up a
 * builder by widget name and calls it with one shared context on every draw; the answer is a
 * widget, a loader or null, and null leaves the place out. Small factories make the builders for
 * product rows, marketing cards and lifestyle sections, which differ only in the data they pick.
 * Product rows also learn whether they are in view and pass that on to their cards and to the
 * prefetching.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  WidgetName,
  RecentlyViewedProducts,
  ProductWidget,
  MarketingCard,
  type ProductCardRecord,
} from '@/features/discovery';
import { WebTranslationKeys } from '@/i18n';

import { HomeWidget } from './HomeWidget';
import { InViewProducts } from './InViewProducts';
import { lifestyleSection } from './lifestyle';
import { marketingCardProps } from './marketingCardProps';
import { usePrefetchedCards } from './prefetchProducts';
import { planProductRow } from './productRowRule';
import type { HomeFeedData } from './useHomeFeedData';
import type { FriendlyWidgetTypeNames } from '../productRows/FriendlyWidgetTypeNames';
import { ReviewsWidget } from '../reviews/ReviewsWidget';
import { BrandsWidget } from '../widgets/BrandsWidget';
import { CampaignCarousel } from '../widgets/CampaignCarousel';
import { CategoriesWidget } from '../widgets/CategoriesWidget';
import { FavoritesWidget } from '../widgets/FavoritesWidget';
import { HowItWorksWidget } from '../widgets/HowItWorksWidget';
import { InspirationWidget } from '../widgets/InspirationWidget';
import { LifestyleWidget } from '../widgets/LifestyleWidget';
import { Loader } from '../widgets/Loader';
import { ValuePropsWidget } from '../widgets/ValuePropsWidget';

const styles = StyleSheet.create({ inView: { paddingVertical: 14 } });

/** What the builders need beside the feed's data. */
export type WidgetContext = HomeFeedData & {
  t: (key: string) => string;
  navigateToTrending: () => void;
};

/**
 * Called as a plain function while the feed draws, so a builder must not use hooks; those belong
 * in the components it returns. A loader has to be the outermost element, since `isLoader` looks
 * only at the type of what is returned.
 */
type Builder = (context: WidgetContext) => ReactNode;

type ProductRowProps = {
  widget: HomeWidget;
  title: string;
  data: ProductCardRecord[];
  hasCountdown: boolean;
  countdownTimerId: string | null;
  showAllDestinationUrl: string;
  /**
   * Left undefined when the row has no url to show all of.
   */
  onPressShowAll?: () => void;
};

// Not drawn again when the feed draws for another widget's answer.
const ProductRow = memo(function ProductRow({ widget, ...row }: ProductRowProps) {
  // The memo compares props by identity, so it holds only while `data` and `onPressShowAll` stay
  // the same objects between draws. `HomeFeed` wraps the navigation callback in `useCallback`; a
  // closure made in the builder would undo the memo.
  return (
    <InViewProducts style={styles.inView} testID={`home-row-${widget}`}>
      {(inView) => (
        <>
          <ProductWidget {...row} inView={inView} />
          <PrefetchedCards inView={inView} data={row.data} />
        </>
      )}
    </InViewProducts>
  );
});

/**
 * Draws nothing. It is a component because the hook cannot be called in the render function above,
 * where `inView` is known.
 */
function PrefetchedCards({ inView, data }: { inView: boolean; data: ProductCardRecord[] }) {
  usePrefetchedCards(
    inView,
    data.map((product) => product.slug),
  );
  return null;
}

/**
 * `group` picks the rows from the data, while `widget` only names the place in the test id. With
 * `countdown` left false, a timer named in the row's properties is ignored.
 */
function productRow(
  group: FriendlyWidgetTypeNames,
  titleKey: string,
  widget: HomeWidget,
  countdown = false,
): Builder {
  return function buildProductRow({ rows, t, navigateToTrending }) {
    // `rows.loading` is shared by all product rows, so they show their loaders together.
    const plan = planProductRow(rows[group], { loading: rows.loading, countdown });
    // No group, an empty one or a first row without products: the place stays out of the feed.
    if (!plan) return null;
    if (plan.kind === 'loader') return <Loader />;
    return (
      <ProductRow
        widget={widget}
        title={t(titleKey) || ''}
        data={plan.data}
        hasCountdown={plan.hasCountdown}
        countdownTimerId={plan.countdownTimerId}
        onPressShowAll={plan.hasShowAll ? navigateToTrending : undefined}
        showAllDestinationUrl={plan.showAllDestinationUrl}
      />
    );
  };
}

/**
 * The loading check comes first, so a card still on its way shows a loader instead of dropping out
 * of the feed.
 */
function marketingCard(pick: 'marketingCard2' | 'marketingCard3', type: string): Builder {
  return function buildMarketingCard({ homePage, homePageLoading }) {
    if (homePageLoading) return <Loader />;
    const props = marketingCardProps(homePage?.[pick], type);
    return props ? <MarketingCard {...props} /> : null;
  };
}

/**
 * Shows no loader: the place stays empty until the section is there. Position 1 is the second
 * section, so a store like `us`, which has none, leaves both places empty.
 */
function lifestyle(position: 0 | 1): Builder {
  return function buildLifestyle({ storeCode, contentPage }) {
    const section = lifestyleSection(storeCode, contentPage.lifestyleWidgets, position);
    return section ? <LifestyleWidget data={section} /> : null;
  };
}

const W = HomeWidget;

/** Each widget of the feed, or its loader, or nothing. */
export const WIDGET_BUILDERS: Readonly<Record<HomeWidget, Builder>> = {
  // A null or missing carousel leaves the place out, but an empty array still reaches
  // `CampaignCarousel`.
  [W.carousel]: ({ homePage, homePageLoading }) => {
    if (homePageLoading) return <Loader />;
    return Array.isArray(homePage?.carousel) ? <CampaignCarousel data={homePage.carousel} /> : null;
  },
  [W.countdown]: productRow(
    'countdown',
    WebTranslationKeys.COUNTDOWN_WIDGET_TITLE,
    W.countdown,
    true,
  ),
  [W.categories]: () => <CategoriesWidget />,
  // Has a loading flag of its own, so it can be drawn while the home page's data is still loading,
  // and the other way round.
  [W.inspiration]: ({ inspiration, inspirationLoading }) => {
    if (inspirationLoading) return <Loader />;
    return inspiration ? (
      <InspirationWidget
        widgetTitle={inspiration.widgetTitle}
        items={inspiration.itemsCollection?.items}
      />
    ) : null;
  },
  [W.topProducts]: productRow(
    'topProducts',
    WebTranslationKeys.POPULAR_PRODUCTS_WIDGET_TITLE,
    W.topProducts,
  ),
  // There is no login check here, because the visitors' order does not hold this name. The type of
  // the table still asks for a builder for every widget.
  [W.recentlyViewed]: () => (
    <InViewProducts style={styles.inView}>
      {(inView) => <RecentlyViewedProducts inView={inView} />}
    </InViewProducts>
  ),
  [W.marketingCard2]: marketingCard('marketingCard2', WidgetName.marketing2),
  [W.favorites]: ({ favoritesEnabled }) => (favoritesEnabled ? <FavoritesWidget /> : null),
  // Like the other content page widgets, it shows no loader and appears once its section is there.
  [W.brands]: ({ contentPage }) =>
    contentPage.brandsWidget ? <BrandsWidget brandsWidgetData={contentPage.brandsWidget} /> : null,
  [W.newProducts]: productRow(
    'newProducts',
    WebTranslationKeys.NEW_PRODUCTS_WIDGET_TITLE,
    W.newProducts,
  ),
  [W.lifestyle0]: lifestyle(0),
  [W.howItWorks]: ({ contentPage }) => {
    const section = contentPage.HIWWidget;
    return section ? (
      <HowItWorksWidget
        cta={section.cta}
        title={section.title}
        itemsCollection={section.itemsCollection}
      />
    ) : null;
  },
  [W.marketingCard3]: marketingCard('marketingCard3', WidgetName.marketing3),
  [W.lifestyle1]: lifestyle(1),
  [W.valueProps]: ({ contentPage }) =>
    contentPage.valuePropsWidget ? <ValuePropsWidget data={contentPage.valuePropsWidget} /> : null,
  [W.dealProducts]: productRow(
    'dealProducts',
    WebTranslationKeys.DEAL_PRODUCTS_WIDGET_TITLE,
    W.dealProducts,
  ),
  [W.reviews]: () => <ReviewsWidget />,
};
