import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { sharedScreen, SharedScreen } from '@/core/navigation';
import { useProductListingNavigation } from '@/features/discovery';
import { ProjectName, useTranslation } from '@/i18n';
import { TurnQueueContext } from '@/ui/utils/drawnInTurn';

import { FeedEntry, isLoader } from './FeedEntry';
import { HomeWidget, homeWidgetOrder } from './HomeWidget';
import { WIDGET_BUILDERS, type WidgetContext } from './homeWidgets';
import { createPlacedTurns, type PlacedTurns } from './placedTurns';
import { useHomeFeedData } from './useHomeFeedData';
import { whenIdle } from './whenIdle';

const productDetailsPage = sharedScreen(SharedScreen.PDP);
// The web fetches the product page's script when it is first asked for, so the first tap on a
// card does not wait for it: at the first idle moment after the first row of cards was drawn,
// or a quarter second after it on a phone too busy drawing the feed to be idle (its modules
// then run while the visitor looks at the first cards, not on the tap), and at the latest once
// the feed has drawn what it had.
const preloadProductDetailsPage = () => {
  productDetailsPage();
};
const PRELOAD_WAIT_MS = 250;

const CARD_ROWS: ReadonlySet<string> = new Set<HomeWidget>([
  HomeWidget.countdown,
  HomeWidget.topProducts,
  HomeWidget.recentlyViewed,
  HomeWidget.favorites,
  HomeWidget.newProducts,
  HomeWidget.dealProducts,
]);

/** Mounts with the widget it stands beside, once that is drawn. */
function PreloadProductDetailsPage() {
  useEffect(() => whenIdle(preloadProductDetailsPage, PRELOAD_WAIT_MS), []);
  return null;
}

/**
 * While another screen covers home (a product page opened from the feed or by a link), the
 * feed draws no further widget, so none of their queries and drawing take time from the screen
 * on top; it goes on where it stopped once home is shown again.
 */
function useTurnsHeldWhileCovered(turns: PlacedTurns) {
  const navigation = useNavigation();
  useEffect(() => {
    turns.setHeld(!navigation.isFocused());
    const stops = [
      navigation.addListener('focus', () => turns.setHeld(false)),
      navigation.addListener('blur', () => turns.setHeld(true)),
    ];
    return () => stops.forEach((stop) => stop());
  }, [navigation, turns]);
}

/** The feed's widgets in the order of the login state, each drawn in its turn. */
export function HomeFeed() {
  const { t } = useTranslation(ProjectName.WEB);
  const { navigateToTrending } = useProductListingNavigation();
  const data = useHomeFeedData();
  // Widgets are drawn one a task, top first.
  const [turns] = useState(() => createPlacedTurns({ onDrained: preloadProductDetailsPage }));
  useTurnsHeldWhileCovered(turns);

  // The trending listing without a brand, whatever the row's kind.
  const toTrending = useCallback(() => navigateToTrending(), [navigateToTrending]);
  const context: WidgetContext = { ...data, t, navigateToTrending: toTrending };

  const widgets = homeWidgetOrder(data.isLoggedIn).map((name) => ({
    name,
    widget: WIDGET_BUILDERS[name](context),
  }));
  const loadingPlaces = widgets.flatMap(({ widget }, place) => (isLoader(widget) ? [place] : []));
  // After the entries' own effects, which ask for their turns.
  useEffect(() => turns.setLoading(loadingPlaces));

  return widgets.map(({ name, widget }, place) =>
    widget ? (
      <TurnQueueContext.Provider key={name} value={turns.at(place)}>
        <FeedEntry name={name}>
          {CARD_ROWS.has(name) && !isLoader(widget) ? (
            <>
              {widget}
              <PreloadProductDetailsPage />
            </>
          ) : (
            widget
          )}
        </FeedEntry>
      </TurnQueueContext.Provider>
    ) : null,
  );
}
