import { useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sharedScreen, SharedScreen } from '@/core/navigation';
import { useProductListingNavigation } from '@/features/discovery';
import { ProjectName, useTranslation } from '@/i18n';
import { createTurnQueue, TurnQueueContext } from '@/ui/utils/drawnInTurn';

import { FeedEntry } from './feed/FeedEntry';
import { homeWidgetOrder } from './feed/HomeWidget';
import { WIDGET_BUILDERS, type WidgetContext } from './feed/homeWidgets';
import { createScrollWindowStore } from './feed/inView';
import { ScrollWindowContext } from './feed/InViewProducts';
import { useCollapsingHeader } from './feed/useCollapsingHeader';
import { useHomeFeedData } from './feed/useHomeFeedData';
import { HomeHeader } from './header';
import { styles } from './HomeNative.styles';

const productDetailsPage = sharedScreen(SharedScreen.PDP);
// Asked once the feed has drawn what it had: the web fetches the product page's script then, so
// the first tap on a card does not wait for it.
const preloadProductDetailsPage = () => {
  productDetailsPage();
};

/** The home tab: the feed's widgets in the order of the login state, under a sliding header. */
export function HomeNative() {
  const { t } = useTranslation(ProjectName.WEB);
  const { navigateToTrending } = useProductListingNavigation();
  const data = useHomeFeedData();
  const [scrollWindow] = useState(createScrollWindowStore);
  // Widgets are drawn one a task, top first.
  const [turns] = useState(() => createTurnQueue(undefined, preloadProductDetailsPage));
  const { headerHeight, onHeaderLayout, onScroll, translateY } = useCollapsingHeader(
    scrollWindow.setOffset,
  );

  // The trending listing without a brand, whatever the row's kind.
  const context: WidgetContext = { ...data, t, navigateToTrending: () => navigateToTrending() };
  const onScrollLayout = (event: LayoutChangeEvent) =>
    scrollWindow.setHeight(event.nativeEvent.layout.height);

  const entries = homeWidgetOrder(data.isLoggedIn).map((name) => {
    const widget = WIDGET_BUILDERS[name](context);
    return widget ? (
      <FeedEntry key={name} name={name}>
        {widget}
      </FeedEntry>
    ) : null;
  });

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="home-screen">
      {/* The header is laid over the top of this frame, below the safe area. */}
      <View style={styles.frame}>
        <Animated.View
          style={[styles.header, { transform: [{ translateY }] }]}
          onLayout={onHeaderLayout}
          testID="home-header-wrapper"
        >
          <HomeHeader />
        </Animated.View>
        <ScrollWindowContext.Provider value={scrollWindow}>
          <Animated.ScrollView
            style={styles.scroll}
            contentContainerStyle={{ paddingTop: headerHeight }}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onLayout={onScrollLayout}
            bounces={false}
            alwaysBounceVertical={false}
            overScrollMode="never"
            testID="home-feed"
          >
            <TurnQueueContext.Provider value={turns}>{entries}</TurnQueueContext.Provider>
          </Animated.ScrollView>
        </ScrollWindowContext.Provider>
      </View>
    </SafeAreaView>
  );
}
