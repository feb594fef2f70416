/*
 * Shows the cart as a card with a header, an optional edit link and its lines with dividers
 * between them. The raw items are first turned into cart lines, which are then handed one by one
 * to the row component. The edit link needs both a right granted by the cart's configuration and
 * an action state that doesn't hide it; pressing it records the tap and leaves for the cart.
 */
import { Fragment, useMemo } from 'react';

import { CheckoutTapRumAction, type CartLineItem } from '@/core/stores/checkout';
import { readCartLine } from '@/features/cart';
import { ProjectName, useTranslation, WebTranslationKeys as K } from '@/i18n';
import { ApplicationTracker } from '@/services/analytics';
import { heading } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';
import { Divider } from '@/ui/info';

import { CartItem } from './CartItem';
import {
  DividerWrapper,
  EditLink,
  EditLinkWrapper,
  PreviewCardHeader,
  PreviewCardTitle,
  PreviewCardTitleWrapper,
  PreviewCardWrapper,
} from '../../styles/checkoutForm.styles';
import { useLeaveCheckout } from '../../useLeaveCheckout';
import { PreviewActionState } from '../../vocabulary/PreviewActionState';

/**
 * Null and undefined count as a right not granted, the same as false.
 */
export type CartEditRights = {
  canEditPlan?: boolean | null;
  canEditQuantity?: boolean | null;
  canEditVariant?: boolean | null;
  canRemoveItem?: boolean | null;
};

/**
 * HIDDEN removes the edit link and DISABLED keeps it visible but not pressable; any other state
 * leaves it active. Without items the card draws nothing.
 */
export type CartPreviewProps = {
  items: readonly CartLineItem[] | null | undefined;
  checkoutConfig?: CartEditRights | null;
  actionState: PreviewActionState;
  showDeliveryEstimate: boolean;
};

/** The order's lines; edited in the cart tab where the cart allows it. */
export function CartPreview({
  items,
  checkoutConfig,
  actionState,
  showDeliveryEstimate,
}: CartPreviewProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const { toCart } = useLeaveCheckout();
  // One granted right is enough, because the link opens the whole cart rather than a single kind
  // of edit. A missing configuration gives false.
  const isEditable = useMemo(
    () =>
      Boolean(
        checkoutConfig &&
        (checkoutConfig.canEditPlan ||
          checkoutConfig.canEditQuantity ||
          checkoutConfig.canEditVariant ||
          checkoutConfig.canRemoveItem),
      ),
    [checkoutConfig],
  );
  // map also passes the index and the array to readCartLine, so an optional second parameter added
  // there would silently receive the index. This hook must stay above the early return, or the
  // number of hooks would change between an empty and a filled cart.
  const lines = useMemo(() => (items ?? []).map(readCartLine), [items]);
  if (!lines.length) return null;
  const isDisabled = actionState === PreviewActionState.DISABLED;

  // Dividers go before every line but the first, so three lines get two. The first line takes its
  // distance from the header through isFirst instead.
  return (
    <PreviewCardWrapper testID="cart-preview">
      <PreviewCardHeader>
        <PreviewCardTitleWrapper>
          <IconLibrary.CartIcon />
          <PreviewCardTitle {...heading(2)}>{t(K.CHECKOUT_CARTPREVIEW_TITLE)}</PreviewCardTitle>
        </PreviewCardTitleWrapper>
        {isEditable && actionState !== PreviewActionState.HIDDEN ? (
          <EditLinkWrapper
            accessibilityRole="link"
            accessibilityLabel={t(K.A11YLABEL_CHECKOUT_ACTIONS_EDITCART)}
            accessibilityState={{ disabled: isDisabled }}
            disabled={isDisabled}
            onPress={() => {
              ApplicationTracker.shared.trackTapAction(CheckoutTapRumAction.EditCart);
              toCart();
            }}
            testID="cart-preview-edit"
          >
            <EditLink disabled={isDisabled}>{t(K.CHECKOUT_ACTIONS_EDIT)}</EditLink>
          </EditLinkWrapper>
        ) : null}
      </PreviewCardHeader>
      {lines.map((line, index) => (
        <Fragment key={line.itemId}>
          {index > 0 ? (
            <DividerWrapper>
              <Divider />
            </DividerWrapper>
          ) : null}
          <CartItem item={line} isFirst={index === 0} showDeliveryEstimate={showDeliveryEstimate} />
        </Fragment>
      ))}
    </PreviewCardWrapper>
  );
}
