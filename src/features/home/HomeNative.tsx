import { createElement, useEffect, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { HiddenHeading } from '@/ui/a11y';

import { createScrollWindowStore, isHiddenLayout } from './feed/inView';
import { ScrollWindowContext } from './feed/InViewProducts';
import { useCollapsingHeader } from './feed/useCollapsingHeader';
import { HomeHeader } from './header';
import { styles } from './HomeNative.styles';

/* eslint-disable @typescript-eslint/no-require-imports -- the feed loads after the first frame */
const loadFeed = () => (require('./feed/HomeFeed') as typeof import('./feed/HomeFeed')).HomeFeed;
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The feed's widgets, their modules and their queries come one task after the screen's frame,
 * so the tab bar and the header are drawn without waiting for them.
 */
function FeedAfterFrame() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const id = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(id);
  }, []);
  // The module hands back the same component each time.
  return shown ? createElement(loadFeed()) : null;
}

/** The home tab: the feed under a sliding header. */
export function HomeNative() {
  const { t } = useTranslation();
  const [scrollWindow] = useState(createScrollWindowStore);
  const { headerHeight, onHeaderLayout, onScroll, translateY } = useCollapsingHeader(
    scrollWindow.setOffset,
  );
  const onScrollLayout = (event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    if (!isHiddenLayout(layout)) scrollWindow.setHeight(layout.height);
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="home-screen">
      {/* The header shows the logo and the search field; the tab's name is the screen's title. */}
      <HiddenHeading level={1}>{t(AppTranslationKeys.FEED_TAB_LABEL)}</HiddenHeading>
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
            <FeedAfterFrame />
          </Animated.ScrollView>
        </ScrollWindowContext.Provider>
      </View>
    </SafeAreaView>
  );
}
