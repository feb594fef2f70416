import { MyVozePlaceholder } from './MyVozePlaceholder';

export function SubscriptionDetailsScreen() {
  return <MyVozePlaceholder testID="my-voze-subscription-details-screen" />;
}
