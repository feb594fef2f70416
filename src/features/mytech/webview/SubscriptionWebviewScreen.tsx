/*
 * Shows a rental's shop page in a web view and fills the header from a separate name query. The
 * query does not gate the page: while there is no data, subscriptionTitle gives "" and ShopPage is
 * mounted all the same. Navigation states and back presses go straight to the caller's handlers,
 * so the caller decides what back does.
 */
import { useQuery } from '@apollo/client/react';

import { SubscriptionNameDataDocument } from '@/api';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';
import { ScreenLayout } from '@/ui/layout';
import { ShopPage, type ShopPageNavigationState } from '@/ui/webview';

import { subscriptionTitle } from './subscriptionTitle';

export type SubscriptionWebviewScreenProps = {
  subscriptionId: string;
  handleOnNavigationStateChange: (state: ShopPageNavigationState) => void;
  onBackPress?: () => void;
};

/** A rental's details page under a header with the rental's name; the page loads regardless. */
export function SubscriptionWebviewScreen({
  subscriptionId,
  handleOnNavigationStateChange,
  onBackPress,
}: SubscriptionWebviewScreenProps) {
  // With errorPolicy 'none' a GraphQL error leaves data undefined, which means an empty title.
  const { data } = useQuery(SubscriptionNameDataDocument, {
    fetchPolicy: QueryFetchPolicy.CACHE_FIRST,
    errorPolicy: 'none',
    variables: { id: subscriptionId },
  });
  return (
    <ScreenLayout
      hasBackButton
      onBackPress={onBackPress}
      label={subscriptionTitle(data)}
      hasSearchButton={false}
      autoMargin={false}
    >
      <ShopPage
        webviewPath={`your-voze/${subscriptionId}`}
        handleOnNavigationStateChange={handleOnNavigationStateChange}
      />
    </ScreenLayout>
  );
}
