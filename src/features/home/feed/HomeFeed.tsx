import { useCallback, useEffect, useState } from 'react';

import { sharedScreen, SharedScreen } from '@/core/navigation';
import { useProductListingNavigation } from '@/features/discovery';
import { ProjectName, useTranslation } from '@/i18n';
import { TurnQueueContext } from '@/ui/utils/drawnInTurn';

import { FeedEntry, isLoader } from './FeedEntry';
import { homeWidgetOrder } from './HomeWidget';
import { WIDGET_BUILDERS, type WidgetContext } from './homeWidgets';
import { createPlacedTurns } from './placedTurns';
import { useHomeFeedData } from './useHomeFeedData';

const productDetailsPage = sharedScreen(SharedScreen.PDP);
// Asked once the feed has drawn what it had: the web fetches the product page's script then, so
// the first tap on a card does not wait for it.
const preloadProductDetailsPage = () => {
  productDetailsPage();
};

/** The feed's widgets in the order of the login state, each drawn in its turn. */
export function HomeFeed() {
  const { t } = useTranslation(ProjectName.WEB);
  const { navigateToTrending } = useProductListingNavigation();
  const data = useHomeFeedData();
  // Widgets are drawn one a task, top first.
  const [turns] = useState(() => createPlacedTurns({ onDrained: preloadProductDetailsPage }));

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
        <FeedEntry name={name}>{widget}</FeedEntry>
      </TurnQueueContext.Provider>
    ) : null,
  );
}
