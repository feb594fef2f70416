/*
 * Loads one rental by id, derives what its header and sections need, and lays them out in a scroll
 * view. The derived values are memoised on the loaded details, so scrolling or an unrelated render
 * does not rebuild them. Most sections receive just the id, while the payment status is read once
 * here and shared by the header's message and the details section. The rental's state chooses
 * which progress card and whether the extension card appear.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import {
  ScrollView,
  Text,
  TouchableOpacity,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SubscriptionState } from '@/api';
import { AppTranslationKeys, useTranslation } from '@/i18n';

import { MyVozeScreens, type MyVozeRouteParams } from '../navigation';
import { refuseRentalPress } from '../vocabulary/refuseRentalPress';
import { getCancelOrderURL } from '../vocabulary/rentalWebPaths';
import { ActionsSection } from './actions/ActionsSection';
import {
  buildDetailsViewModel,
  contractTypeOf,
  detailsNote,
  isNearTop,
  SCROLL_EVENT_THROTTLE,
} from './detailsViewModel';
import { DetailsHeader } from './header/DetailsHeader';
import {
  CashAndCareSection,
  DetailsSection,
  ExtensionCard,
  PaymentsCard,
  ReturnProgressCard,
  ShippingProgressCard,
} from './slots';
import { styles } from './SubscriptionDetailsContent.styles';
import { usePaymentMethodStatus } from './usePaymentMethodStatus';
import { useSubscriptionDetails } from './useSubscriptionDetails';

export type SubscriptionDetailsContentProps = {
  subscriptionId: string;
  /**
   * Receives whether the view is near the top, not the offset. It is called for every delivered
   * scroll event, so the same value can arrive many times in a row.
   */
  onScroll: (isNearTop: boolean) => void;
};

/** The details screen's body: the header, then each section in its fixed place. */
export function SubscriptionDetailsContent({
  subscriptionId,
  onScroll,
}: SubscriptionDetailsContentProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MyVozeRouteParams>>();
  const { subscriptionDetails } = useSubscriptionDetails(subscriptionId);
  // Comes out empty while there are no details to show, which the early return below relies on.
  const viewModel = useMemo(
    () => buildDetailsViewModel(subscriptionDetails),
    [subscriptionDetails],
  );
  const type = useMemo(() => contractTypeOf(subscriptionDetails), [subscriptionDetails]);
  const note = useMemo(() => detailsNote(subscriptionDetails), [subscriptionDetails]);
  const { isPaymentMethodInvalid } = usePaymentMethodStatus(subscriptionId);
  // Undefined when the payment method is fine, so the header gets no message at all. `t` is a
  // dependency because a language change must translate the title again.
  const issueMessage = useMemo(
    () =>
      isPaymentMethodInvalid
        ? t(AppTranslationKeys.MYTECH_PAYMENT_METHOD_INVALID_TITLE)
        : undefined,
    [isPaymentMethodInvalid, t],
  );

  // This return has to stay below all the hooks: React matches hooks by call order, and leaving
  // earlier on the first render would change their number once the details arrive.
  if (!viewModel) return null;
  const { id, state } = viewModel;

  const onCancelPress = () => {
    // The path is made at press time from the view model's id. Undefined means the id was refused,
    // in which case the press is reported under "cancel-order" and no web page opens.
    const path = getCancelOrderURL(id);
    if (path === undefined) refuseRentalPress('cancel-order');
    else navigation.navigate(MyVozeScreens.Webview, { path });
  };

  // The progress slot is never left out here: a processing rental gets the shipping card and every
  // other state, ended ones included, gets the return card. The extension card needs exactly the
  // active state, and the cancel link follows the view model's own flag instead of the state.
  return (
    <ScrollView
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onScroll(isNearTop(event.nativeEvent.contentOffset.y))
      }
      contentContainerStyle={styles.content}
      testID="subscription-details-content"
    >
      <DetailsHeader
        hasPrice
        subscriptionId={id}
        note={note}
        price={viewModel.price}
        contractName={viewModel.contractName}
        productName={viewModel.productName}
        imageSrc={viewModel.imageSrc}
        issueMessage={issueMessage}
      />
      {state === SubscriptionState.processing ? (
        <ShippingProgressCard subscriptionId={subscriptionId} type={type} />
      ) : (
        <ReturnProgressCard subscriptionId={subscriptionId} type={type} />
      )}
      <CashAndCareSection subscriptionId={subscriptionId} />
      {state === SubscriptionState.active ? (
        <ExtensionCard subscriptionId={subscriptionId} />
      ) : null}
      <ActionsSection subscriptionId={subscriptionId} />
      <PaymentsCard subscriptionId={subscriptionId} />
      <DetailsSection
        subscriptionId={subscriptionId}
        isPaymentMethodInvalid={isPaymentMethodInvalid}
      />
      {viewModel.isEarlyCancellationAvailable ? (
        <TouchableOpacity
          onPress={onCancelPress}
          accessibilityRole="link"
          testID="cancel-order-link"
        >
          <Text style={styles.cancelButtonText}>
            {t(AppTranslationKeys.YOURTECH_CANCELLINGSUBSCRIPTIONCANCELBUTTON)}
          </Text>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}
