/*
 * Joins the shipping and billing cards with the sheet that changes either of them. A card's edit
 * link stores its role and current address and opens the sheet; a choice goes to the checkout
 * store, and the new address comes back through the props. A refresh swaps everything for the
 * skeleton, which unmounts the sheet, while the open state and the role stay in this component.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { CartAddressType } from '@/api';
import { CheckoutStore } from '@/core/stores/checkout/CheckoutStore';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { Hint, HintVariant } from '@/ui/info';

import { AddressCard } from './AddressCard';
import { AddressModal } from './AddressModal';
import { AddressPreviewSkeleton } from './AddressPreviewSkeleton';
import type {
  AddressCardType,
  AddressChoice,
  AddressDrawerMeta,
  CheckoutAddress,
} from './checkoutAddress';
import type { PreviewActionState } from '../../vocabulary/PreviewActionState';

export type AddressPreviewProps = {
  /**
   * Null and undefined both mean the cart has no such address; they are reduced to undefined
   * before being passed on.
   */
  shippingAddress?: CheckoutAddress | null;
  billingAddress?: CheckoutAddress | null;
  actionState: PreviewActionState;
  isRefreshing: boolean;
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

// Not awaited: the store shows the refresh meanwhile and marks a failed change.
const chooseAddress = ({ address, type }: AddressChoice) =>
  void CheckoutStore.getState().setCheckoutAddress(address.id, type);

/** The cart's shipping and billing address as two joined cards, each able to open the chooser. */
export function AddressPreview({
  shippingAddress,
  billingAddress,
  actionState,
  isRefreshing,
  navigation,
}: AddressPreviewProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const [isOpen, setIsOpen] = useState(false);
  // Undefined until the first edit, so the address list isn't requested before then. It is kept on
  // closing: the sheet stays mounted and reopens with the list it already has.
  const [drawerMeta, setDrawerMeta] = useState<AddressDrawerMeta | undefined>(undefined);
  const choiceFailed = CheckoutStore((state) => state.addressSetFailed);

  // Has to stay below the hooks, which React needs in the same order on each render.
  if (isRefreshing) return <AddressPreviewSkeleton />;

  const onEditAction = (type: AddressCardType) => {
    const selectedAddress = type === CartAddressType.BILLING ? billingAddress : shippingAddress;
    setDrawerMeta({ selectedAddress: selectedAddress ?? undefined, type });
    setIsOpen(true);
  };

  // The match test first checks that a billing address exists. Otherwise two missing addresses
  // would compare as undefined === undefined and count as the same.
  return (
    <View testID="address-preview">
      <AddressCard
        type={CartAddressType.SHIPPING}
        hasRoundBorderTop
        address={shippingAddress ?? undefined}
        addressesMatching={false}
        actionState={actionState}
        onEditAction={onEditAction}
      />
      <AddressCard
        type={CartAddressType.BILLING}
        hasRoundBorderBottom
        address={billingAddress ?? undefined}
        addressesMatching={Boolean(billingAddress) && billingAddress?.id === shippingAddress?.id}
        actionState={actionState}
        onEditAction={onEditAction}
      />
      {/* The cards still show the cart's addresses; their edit buttons are the way to try again. */}
      {choiceFailed ? (
        <View testID="address-preview-choice-failed">
          <Hint variant={HintVariant.Error}>{t(WebTranslationKeys.CHECKOUT_ERRORS_GENERIC)}</Hint>
        </View>
      ) : null}
      {drawerMeta ? (
        <AddressModal
          addressDrawerMeta={drawerMeta}
          isOpen={isOpen}
          onClose={() => setIsOpen(false)}
          setAddress={(choice) => {
            // The sheet closes without waiting for the store, so a failed change shows up as the
            // hint under the cards, not inside the sheet.
            chooseAddress(choice);
            setIsOpen(false);
          }}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}
