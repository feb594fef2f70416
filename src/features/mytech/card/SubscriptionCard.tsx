/*
 * Turns a rental record into the props of `Card` and decides what a press does. The state settles
 * both the picture size and whether a colour is passed on, and the extension terms are picked from
 * two possible sources. A press goes to the native details screen or the web page, depending on a
 * flag.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { useIsFlagVariantEnabled } from '@/core/flags/useIsFlagVariantEnabled';

import { MyVozeScreens, type MyVozeRouteParams } from '../navigation';
import { getSubscriptionDetailsURL, refuseRentalPress, SubscriptionImgSize } from '../vocabulary';
import { Card } from './Card';
import { isStateSubdued } from './isStateSubdued';
import type { SubscriptionCardItem } from './rentalTypes';
import { SubscriptionImage } from './SubscriptionImage';

export type SubscriptionCardProps = { item: SubscriptionCardItem; withColor?: boolean };

/** Contract terms win whenever the rental has them. */
const extensionTermsOf = (item: SubscriptionCardItem) =>
  item.contractExtensionTerms ?? item.subscriptionExtensionTerms ?? undefined;

/** One rental's card; a press opens its details natively or as the web page, by flag. */
export function SubscriptionCard({ item, withColor = false }: SubscriptionCardProps) {
  const navigation = useNavigation<NavigationProp<MyVozeRouteParams>>();
  const nativeDetails = useIsFlagVariantEnabled(FeatureFlag.MY_VOZE_DETAILS_RN_MIGRATION);
  // One test drives two choices: an ended rental gets the small picture and no colour dot even
  // when `withColor` is set, while an active one gets the medium picture and may show its first
  // colour.
  const subdued = isStateSubdued(item.state);
  const size = subdued ? SubscriptionImgSize.SMALL : SubscriptionImgSize.MEDIUM;

  const openDetails = () => {
    if (nativeDetails) {
      navigation.navigate(MyVozeScreens.SubscriptionDetails, { subscriptionId: item.id });
      return;
    }
    // An id that yields no path must not reach the web view, so the press is refused and the user
    // stays on the list. The native route above takes the id as it is, without this check.
    const path = getSubscriptionDetailsURL(item.id);
    if (!path) {
      refuseRentalPress('rental card');
      return;
    }
    navigation.navigate(MyVozeScreens.Webview, { path });
  };

  return (
    <Card
      name={item.name}
      note={item.note}
      subscriptionId={item.id}
      isSubdued={subdued}
      image={<SubscriptionImage source={{ uri: item.variant?.imageUrl ?? '' }} size={size} />}
      itemColor={withColor && !subdued ? (item.variant?.colorCodes?.[0] ?? undefined) : undefined}
      extensionTerms={extensionTermsOf(item)}
      onPress={openDetails}
    />
  );
}
