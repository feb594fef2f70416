/*
 * Gives an action row its press handlers for one rental: report the press, open a rental page in
 * the web view, or open customer support. The handlers don't call each other, so a row has to call
 * the tracking one first for the event to precede the page.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { CustomerSupport } from '@/services/support';

import type { ActionType } from '../../analytics/ActionType';
import { MyVozeAnalytics } from '../../analytics/MyVozeAnalytics';
import { MyVozeScreens, type MyVozeRouteParams } from '../../navigation';
import { refuseRentalPress } from '../../vocabulary/refuseRentalPress';

type PathBuilder = (id: unknown) => string | undefined;

/** What a row's press does: the event first, then a shop page or customer support. */
export function useActionPresses(subscriptionId: string) {
  const navigation = useNavigation<NavigationProp<MyVozeRouteParams>>();

  const track = useCallback(
    (type: ActionType, data?: object | null) =>
      MyVozeAnalytics.trackSubscriptionActionPressed(
        subscriptionId,
        type,
        (data ?? {}) as Record<string, unknown>,
      ),
    [subscriptionId],
  );

  // A rental id the builder refuses opens nothing.
  const openPage = useCallback(
    (build: PathBuilder, action: string) => {
      const path = build(subscriptionId);
      // The check is for undefined alone. The refusal gets the action's name, and the return keeps
      // the web view from opening without a path.
      if (path === undefined) {
        refuseRentalPress(action);
        return;
      }
      navigation.navigate(MyVozeScreens.Webview, { path });
    },
    [navigation, subscriptionId],
  );

  const openSupport = useCallback(() => {
    void CustomerSupport.shared.openService();
  }, []);

  return { track, openPage, openSupport };
}
