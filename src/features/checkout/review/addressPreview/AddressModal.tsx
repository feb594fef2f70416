/*
 * Shows the saved addresses in a bottom sheet and passes a tapped one to the parent together with
 * the role; it doesn't close itself then, that is up to `setAddress`. The list comes from
 * `useUserAddresses`, and the role and current address from the drawer meta. The add button takes
 * another path: it closes the sheet and rebuilds the navigation stack so that an address step
 * replaces the review.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { CheckoutScreen } from '@/core/checkout/CheckoutScreen';
import { ProjectName, useTranslation, WebTranslationKeys as K } from '@/i18n';
import { heading } from '@/ui/a11y';
import { Button } from '@/ui/buttons/Button';
import { ButtonVariant } from '@/ui/buttons/Button/ButtonVariant';
import { Divider } from '@/ui/info';
import { BottomSheet } from '@/ui/modals/BottomSheet';

import {
  AddressRow,
  Bottom,
  Content,
  Description,
  Header,
  RowButton,
  Rows,
  Title,
} from './AddressModal.styles';
import { AddressModalSkeleton } from './AddressModalSkeleton';
import {
  isBilling,
  ITEM_HEIGHT,
  MAX_VISIBLE_ITEMS,
  type AddressChoice,
  type AddressDrawerMeta,
} from './checkoutAddress';
import { focusChosenRow } from './focusChosenRow';
import { FormattedAddress } from './FormattedAddress';
import { useUserAddresses } from './useUserAddresses';
import { ErrorHint } from '../../errorHint/ErrorHint';

/**
 * Comes to 490 points for five rows at 98 each. Up to five addresses the list doesn't scroll; a
 * sixth turns on scrolling and the divider below.
 */
const LIST_MAX_HEIGHT = MAX_VISIBLE_ITEMS * ITEM_HEIGHT;

export type AddressModalProps = {
  addressDrawerMeta: AddressDrawerMeta;
  isOpen: boolean;
  onClose: () => void;
  setAddress: (choice: AddressChoice) => void;
  /**
   * Optional: without it the add button merely closes the sheet.
   */
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

/**
 * Leaves the review for a fresh address step of this role; the review comes back once the
 * new address is set, as the next open requirement.
 */
export function openAddressStep(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  type: AddressDrawerMeta['type'],
) {
  // The function form receives the stack as it is at dispatch time, so the routes are not taken
  // from an older render.
  navigation.dispatch((state) => {
    // Address, PaymentMethod, Review becomes Address, PaymentMethod, Address. The earlier address
    // route stays for going back, and the timestamp in the key keeps the new one distinct from it,
    // so React mounts a new screen instead of reusing that one with its form values.
    const routes = [
      ...state.routes.filter((route) => route.name !== CheckoutScreen.REVIEW),
      { name: CheckoutScreen.ADDRESS, key: `Address-${type}-${Date.now()}`, params: { type } },
    ];
    // The index must point at the added route: three routes give 2. The old index could be out of
    // range or point elsewhere if the review was absent or not last.
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
  });
}

/** The sheet of saved addresses for one card's role, with a way to add a new one. */
export function AddressModal({
  addressDrawerMeta,
  isOpen,
  onClose,
  setAddress,
  navigation,
}: AddressModalProps) {
  const { t } = useTranslation(ProjectName.WEB);
  // An error is shown only when no address is available: if some are there, the list wins over the
  // hint. An empty list without an error leaves just the header and the add button.
  const { addresses, loading, hasError } = useUserAddresses();
  const { type, selectedAddress } = addressDrawerMeta;
  const billing = isBilling(type);
  const scrolls = addresses.length > MAX_VISIBLE_ITEMS;
  // The focus starts on the address in use, else on the first one, once the list is there.
  const chosenId = addresses.some((address) => address.id === selectedAddress?.id)
    ? selectedAddress?.id
    : addresses[0]?.id;
  // Attached to the row whose id is `chosenId`. The effect passes a getter rather than the
  // element, so the ref is read when the focus is moved, not when the effect is set up.
  const chosenRow = useRef<View>(null);
  // Runs again on reopening, when loading ends and when the chosen row changes. An empty list has
  // no `chosenId`, so no focus is moved. Whatever `focusChosenRow` returns becomes the effect's
  // cleanup.
  useEffect(
    () => (isOpen && !loading && chosenId ? focusChosenRow(() => chosenRow.current) : undefined),
    [isOpen, loading, chosenId],
  );

  // The sheet is closed before the stack is reset, so its open state in the parent isn't left
  // behind.
  const onAdd = () => {
    onClose();
    if (navigation) openAddressStep(navigation, type);
  };

  const title = t(
    billing ? K.CHECKOUT_ADDRESSOVERLAY_BILLING_TITLE : K.CHECKOUT_ADDRESSOVERLAY_SHIPPING_TITLE,
  );
  return (
    <BottomSheet label={title} isOpen={isOpen} onClose={onClose} propagateSwipe>
      <Content>
        <Header testID={`address-modal-${type}`}>
          <Title {...heading(2)}>{title}</Title>
          <Description>
            {t(
              billing
                ? K.CHECKOUT_ADDRESSOVERLAY_BILLING_DESCRIPTION
                : K.CHECKOUT_ADDRESSOVERLAY_SHIPPING_DESCRIPTION,
            )}
          </Description>
        </Header>
        {loading ? <AddressModalSkeleton /> : null}
        {!loading && addresses.length > 0 ? (
          <ScrollView
            testID="address-modal-list"
            style={{ maxHeight: LIST_MAX_HEIGHT }}
            scrollEnabled={scrolls}
            nestedScrollEnabled
          >
            <Rows>
              {addresses.map((address) => {
                // Not the same as `chosenId`: if the cart's address is not among the saved ones,
                // the first row gets the focus but no row is marked as selected.
                const isSelected = address.id === selectedAddress?.id;
                return (
                  <RowButton
                    key={address.id}
                    ref={address.id === chosenId ? chosenRow : undefined}
                    testID={`address-modal-row-${address.id}`}
                    accessibilityRole="button"
                    // The selected state is for the phones' screen readers; the web allows none on a button.
                    accessibilityState={{ selected: isSelected }}
                    onPress={() => setAddress({ address, type })}
                  >
                    <AddressRow
                      isSelected={isSelected}
                      testID={isSelected ? 'address-modal-row-selected' : undefined}
                    >
                      <FormattedAddress address={address} isDark />
                    </AddressRow>
                  </RowButton>
                );
              })}
            </Rows>
          </ScrollView>
        ) : null}
        {!loading && addresses.length === 0 && hasError ? (
          <View testID="address-modal-error">
            <ErrorHint />
          </View>
        ) : null}
        <Bottom>
          {!loading && scrolls ? (
            <View testID="address-modal-divider">
              <Divider />
            </View>
          ) : null}
          <Button
            testID="address-modal-add"
            variant={ButtonVariant.Ghost}
            accessibilityRole="link"
            text={t(
              billing
                ? K.CHECKOUT_ADDRESSPREVIEW_BILLING_ACTIONS_ADD
                : K.CHECKOUT_ADDRESSPREVIEW_SHIPPING_ACTIONS_ADD,
            )}
            onPress={onAdd}
          />
        </Bottom>
      </Content>
    </BottomSheet>
  );
}
