/*
 * Renders the single button of the order refusal sheet, with label and behaviour chosen by the
 * action that the error content prescribes. Some actions navigate away from the checkout, and the
 * rest simply return to the review through onClose. The variants share one testID, so tests find
 * the button whatever the action is.
 */
import { AuthScreen, RootNavigation, Route } from '@/core/navigation';
import { CheckoutStore } from '@/core/stores/checkout';
import { ProjectName, useTranslation, WebTranslationKeys as K } from '@/i18n';
import { Button, ButtonVariant } from '@/ui/buttons/Button';

import { OrderSubmitErrorAction } from './orderSubmitErrorContent';
import { useLeaveCheckout } from '../useLeaveCheckout';

export type ErrorActionButtonProps = {
  action: OrderSubmitErrorAction;
  /** Back to the review. */
  onClose: () => void;
  /** Closes the sheet on the way out of the checkout. */
  onLeave?: () => void;
};

/** The one way out the refusal offers. */
export function ErrorActionButton({ action, onClose, onLeave = onClose }: ErrorActionButtonProps) {
  const { t } = useTranslation(ProjectName.WEB);
  // Called before the switch because hooks must run on every render, whichever branch is taken.
  const { toCart, toHome } = useLeaveCheckout();

  switch (action) {
    case OrderSubmitErrorAction.LOG_IN_BUSINESS:
      return (
        <Button
          testID="order-submit-error-action"
          variant={ButtonVariant.GhostDarkBackground}
          text={t(K.CHECKOUT_ORDERSUBMITERROR_NONBUSINESS_CTA)}
          onPress={() =>
            RootNavigation.navigate(Route.ACCOUNT_AUTH, { screen: AuthScreen.BUSINESS_INFO })
          }
        />
      );
    case OrderSubmitErrorAction.RESET:
      return (
        <Button
          testID="order-submit-error-action"
          variant={ButtonVariant.Primary}
          text={t(K.CHECKOUT_ORDERSUBMITERROR_ACTIONS_BACKTOKAVORU)}
          onPress={() => {
            // The cart is cleared before going home, so the home screen is not opened with the
            // refused order still in the store.
            CheckoutStore.getState().clearCart();
            toHome();
          }}
        />
      );
    case OrderSubmitErrorAction.BACK_TO_CART:
      return (
        <Button
          testID="order-submit-error-action"
          variant={ButtonVariant.Primary}
          text={t(K.CHECKOUT_ORDERSUBMITERROR_ACTIONS_BACKTOCART)}
          onPress={() => {
            // Closes the sheet before the cart opens. When the parent passes no onLeave this is
            // onClose, so the sheet still closes.
            onLeave();
            toCart();
          }}
        />
      );
    // Also catches an action that has no case above, so the customer gets a way back to the review
    // in that event too.
    default:
      return (
        <Button
          testID="order-submit-error-action"
          variant={ButtonVariant.Primary}
          text={t(K.CHECKOUT_ORDERSUBMITERROR_ACTIONS_BACKTOREVIEW)}
          onPress={onClose}
        />
      );
  }
}
