/*
 * Draws the store's notifications as a list under a header with a back button, with a spinner in
 * the list's place while they load. As cards come fully into view, the list hands its viewable
 * tokens to a tracker. The tracker logs an impression to Braze at once and later marks the seen
 * ids as viewed in CoreStore. It is created with the mounted screen and disposed with it, which
 * cancels a mark still waiting.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { CoreStore } from '@/core/stores';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { BrazeService } from '@/services/braze';
import {
  mapNotification,
  useNotificationCenter,
  type MappedNotification,
} from '@/services/notifications';
import { A11yLabels, useScreenTitle } from '@/ui/a11y';
import { BaseText } from '@/ui/base';
import { HeaderButton } from '@/ui/buttons';
import { IconLibrary } from '@/ui/icons';
import { Spinner } from '@/ui/loaders';
import { nativeTheme } from '@/ui/theme';

import { EmptyNotification } from './EmptyNotification';
import { createImpressionTracker } from './impressionTracker';
import { Notification } from './Notification';

const Header = styled(View)`
  height: 56px;
  flex-direction: row;
  align-items: center;
  padding: 0 ${({ theme }) => theme.spacers.M};
`;

const Title = styled(BaseText)`
  ${({ theme }) => theme.typography.SuperTinyHeadline};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  margin-left: ${({ theme }) => theme.spacers.M};
`;

// A card counts as seen only while all of it is on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

/** The content cards of the store, with impressions and viewed marks for this visit. */
export function NotificationCenterScreen() {
  const { t } = useTranslation();
  useScreenTitle(t(AppTranslationKeys.NOTIFICATION_CENTER_SCREEN_TITLE));
  const navigation = useNavigation();
  const { notifications, isLoadingNotifications } = useNotificationCenter();

  // Cards that mapNotification turns into undefined are dropped, so the empty view also appears
  // when the store has cards but none of them maps. The memo keeps the same array until
  // `notifications` changes, so other redraws give the list unchanged data.
  const items = useMemo(
    () =>
      (notifications ?? [])
        .map(mapNotification)
        .filter((card): card is MappedNotification => card !== undefined),
    [notifications],
  );

  // One tracker and one viewability callback per visit; the list needs the callback stable.
  const [tracker] = useState(() =>
    createImpressionTracker({
      // Runs at once for each newly seen card, while markViewed gets all seen ids together after
      // the delay.
      logImpression: (id) => BrazeService.logContentCardImpression(id),
      // The tracker does not wait for the store: a rejected mark is swallowed here, so it neither
      // surfaces as an unhandled rejection nor disturbs the screen.
      markViewed: (ids) =>
        void CoreStore.getState()
          .markNotificationsAsViewedLocally(ids)
          .catch(() => undefined),
    }),
  );
  // Only the cleanup matters. Leaving within 2000 ms of the last newly seen card drops the pending
  // mark, while impressions already logged stay logged.
  useEffect(() => () => tracker.dispose(), [tracker]);

  // The outer arrow is the initialiser React runs for the first state, and the inner one is the
  // callback that is kept. Passing the inner one directly would make React call it as the
  // initialiser.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        tracker.onFullyVisible(
          viewableItems
            .filter((token) => token.isViewable)
            .map((token) => token.item as MappedNotification),
        ),
  );

  // While loading, the list is not mounted at all, so no card can raise an impression behind the
  // spinner.
  return (
    <SafeAreaView style={styles.screen} testID="notification-center-screen">
      <Header>
        <HeaderButton
          Icon={IconLibrary.BackArrow}
          onPress={() => navigation.goBack()}
          testID={A11yLabels.Global.NavigationBar.BACK_BUTTON}
          accessibilityLabel={t(AppTranslationKeys.A11YLABELS_GLOBAL_NAVIGATIONBAR_BACKBUTTON)}
          accessibilityRole="button"
        />
        <Title accessibilityRole="header">
          {t(AppTranslationKeys.NOTIFICATION_CENTER_SCREEN_TITLE)}
        </Title>
      </Header>
      {isLoadingNotifications ? (
        <View style={styles.centre}>
          <Spinner />
        </View>
      ) : (
        <FlatList
          data={items}
          keyExtractor={(card) => card.id}
          renderItem={({ item }) => <Notification notification={item} />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={[styles.content, items.length === 0 ? styles.emptyContent : null]}
          ListEmptyComponent={EmptyNotification}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Declared outside the screen so that it stays the same component type between renders; an inline
 * one would remount the separators on each redraw.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `emptyContent` lets the content container grow to the list's height, without which there would
 * be no free space to centre the empty view in. With cards it is left out, and they start at the
 * top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: nativeTheme.colors.background.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 56 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  separator: { height: 16 },
});
