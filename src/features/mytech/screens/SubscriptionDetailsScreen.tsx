/*
 * Loads one rental by the id in the route and draws a spinner, an error view or the rental's
 * content. The query asks the cache first, so a rental already there appears at once. The content
 * is given the id rather than the loaded data, and reports scrolling back, which fills or clears
 * the header bar's title.
 */
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { DetailsScreenDataDocument } from '@/api';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';
import { ScreenLayout } from '@/ui/layout';
import { LoadingSpinner } from '@/ui/loaders';

import { rentalName } from '../details/detailsViewModel';
import { SubscriptionDetailsContent } from '../details/SubscriptionDetailsContent';
import type { MyVozeRouteParams, MyVozeScreens } from '../navigation';
import { isNetworkFailure } from '../summary/summaryData';
import { SummaryErrorView } from '../summary/SummaryErrorView';

export type SubscriptionDetailsScreenProps = NativeStackScreenProps<
  MyVozeRouteParams,
  typeof MyVozeScreens.SubscriptionDetails
>;

const SCREEN = 'my-voze-subscription-details-screen';

/** One rental's details: loaded once, then its sections. */
export function SubscriptionDetailsScreen({ route }: SubscriptionDetailsScreenProps) {
  // An empty id (a web address ending in a slash) still goes to the server as it is.
  const subscriptionId = route.params?.subscriptionId ?? '';
  // Stays empty until the content reports a scroll away from the top.
  const [title, setTitle] = useState('');
  // With the error policy `none`, an answer that carries errors counts as failed instead of giving
  // partial data. Notifying on status changes turns `loading` on again during a refetch, so a
  // retry shows the spinner.
  const { data, loading, error, refetch } = useQuery(DetailsScreenDataDocument, {
    variables: { id: subscriptionId },
    fetchPolicy: QueryFetchPolicy.CACHE_FIRST,
    errorPolicy: 'none',
    notifyOnNetworkStatusChange: true,
  });

  // Rebuilt when the data changes, so that it doesn't keep naming the rental from an earlier draw,
  // when `data` was still undefined.
  const onScroll = useCallback(
    (nearTop: boolean) => setTitle(nearTop ? '' : rentalName(data?.subscriptionDetails)),
    [data],
  );

  if (loading) {
    return (
      <View style={{ flex: 1 }} testID={SCREEN}>
        <ScreenLayout hasSearchButton={false}>
          <LoadingSpinner />
        </ScreenLayout>
      </View>
    );
  }

  // A refetch that fails again rejects its promise. The rejection is swallowed because the hook
  // reports the same failure through `error`, which draws this view.
  if (error) {
    const offline = isNetworkFailure(error);
    return (
      <View style={{ flex: 1 }} testID={SCREEN}>
        <ScreenLayout hasSearchButton={false} autoMargin={false}>
          <SummaryErrorView
            offline={offline}
            onRetry={() => void refetch().catch(() => undefined)}
          />
        </ScreenLayout>
      </View>
    );
  }

  return (
    <View style={{ flex: 1 }} testID={SCREEN}>
      <ScreenLayout
        label={title}
        // Shown once scrolled: the rental's header below holds the screen's title.
        labelIsHeading={false}
        hasBackButton
        hasSearchBar={false}
        hasSearchButton={false}
        autoMargin={false}
      >
        <SubscriptionDetailsContent subscriptionId={subscriptionId} onScroll={onScroll} />
      </ScreenLayout>
    </View>
  );
}
