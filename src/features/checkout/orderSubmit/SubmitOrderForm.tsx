import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckoutScreen, getCheckoutRequirements } from '@/core/checkout';
import { ProjectName, useTranslation, WebTranslationKeys as W } from '@/i18n';
import { useNethone } from '@/services/nethone';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';
import { returnFocusToControl } from '@/ui/modals';
import { spacers } from '@/ui/theme';

import { ErrorModal } from './ErrorModal';
import { SUBMIT_ORDER_TEST_ID, SubmitAction } from './SubmitAction';
import { TwoFactorModal } from './TwoFactorModal';
import { useSubmitCart } from './useSubmitCart';
import { ErrorHint } from '../errorHint';

type LineItem = NonNullable<Parameters<typeof SubmitAction>[0]['items']>[number] &
  NonNullable<Parameters<typeof ErrorModal>[0]['cartItems']>[number];

type SubmitOrderSummary = {
  billingAccountId?: unknown;
  billingAddress?: unknown;
  shippingAddress?: unknown;
  checkoutConfig?: { requiresTermsOptIn?: boolean | null } | null;
};

export type SubmitOrderFormProps = {
  isLoading: boolean;
  checkoutSummary: SubmitOrderSummary | null | undefined;
  cart: { orderNumber?: string; items?: LineItem[] } | null | undefined;
  setIsLoadingOrderSubmit: (value: boolean) => void;
  /** Opens the next step the server asks for; false when that could not be read. */
  onNavigate: () => Promise<boolean>;
};

// A refusal can come from a cart that is ordered already (in another tab, or by a resent
// request): its requirements are then all met.
const isOrderedAlready = async () =>
  (await getCheckoutRequirements().catch(() => undefined)) === CheckoutScreen.CONFIRMATION;

/**
 * The order button, its code sheet and its error sheet. One submission runs at a time, whichever
 * of the button, the fourth code digit or a resend started it. After a refusal, and on every way
 * back from the error sheet, the cart is read again first, so an ordered cart opens the
 * confirmation instead of being offered again.
 */
export function SubmitOrderForm({
  isLoading,
  checkoutSummary,
  cart,
  setIsLoadingOrderSubmit,
  onNavigate,
}: SubmitOrderFormProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const { checkoutAttemptReference, finishAttempt, clearAttempt } = useNethone({
    logContext: { orderNumber: cart?.orderNumber },
  });
  const {
    submitCart,
    twoFaCodeSentTo,
    setTwoFaCodeSentTo,
    codeCheckError,
    cartSubmitError,
    setCartSubmitError,
  } = useSubmitCart();
  const inFlight = useRef(false);
  const [nextStepUnreadable, setNextStepUnreadable] = useState(false);
  // The error sheet waits while a submission and the look at the cart after it run.
  const [settling, setSettling] = useState(false);

  const moveOn = useCallback(async () => {
    const moved = await onNavigate().catch(() => false);
    setNextStepUnreadable(!moved);
  }, [onNavigate]);

  const submit = useCallback(
    async (twoFACode?: string) => {
      if (inFlight.current || isLoading || !checkoutSummary?.billingAccountId) return;
      inFlight.current = true;
      setIsLoadingOrderSubmit(true);
      setSettling(true);
      try {
        await finishAttempt();
        const { error, refused } = await submitCart({
          twoFACode,
          nethoneAttemptReference: checkoutAttemptReference.current,
        });
        if (!error || (refused && (await isOrderedAlready()))) {
          setCartSubmitError(undefined);
          // The submitting state stays on until the step changes.
          void moveOn();
        } else {
          setIsLoadingOrderSubmit(false);
        }
        clearAttempt();
      } finally {
        inFlight.current = false;
        setSettling(false);
      }
    },
    [
      isLoading,
      checkoutSummary?.billingAccountId,
      setIsLoadingOrderSubmit,
      finishAttempt,
      submitCart,
      setCartSubmitError,
      checkoutAttemptReference,
      moveOn,
      clearAttempt,
    ],
  );

  // Back to the review: the order may have gone through meanwhile, so look before offering it
  // again. Leaving for the cart needs no look.
  const closeError = () => {
    setCartSubmitError(undefined);
    void moveOn();
  };

  const disabled =
    isLoading ||
    !checkoutSummary?.billingAccountId ||
    !checkoutSummary.billingAddress ||
    !checkoutSummary.shippingAddress;

  return (
    <View style={styles.column}>
      <SubmitAction
        items={cart?.items}
        disabled={disabled}
        isLoading={isLoading}
        requiresTermsOptIn={Boolean(checkoutSummary?.checkoutConfig?.requiresTermsOptIn)}
        handleSubmit={() => void submit()}
      />
      {nextStepUnreadable ? (
        <View style={styles.column} testID="checkout-submit-next-step-unreadable">
          <ErrorHint />
          <Button
            testID="checkout-submit-read-again"
            size={ButtonSize.S}
            variant={ButtonVariant.Secondary}
            text={t(W.CHECKOUT_ORDERSUBMITERROR_ACTIONS_REFRESH)}
            onPress={() => void moveOn()}
          />
        </View>
      ) : null}
      {twoFaCodeSentTo !== undefined ? (
        <TwoFactorModal
          isOpen
          twoFaCodeSentTo={twoFaCodeSentTo}
          codeCheckError={codeCheckError}
          onClose={() => {
            setTwoFaCodeSentTo(undefined);
            // The order button was disabled while the code was asked for, which took its focus.
            returnFocusToControl(SUBMIT_ORDER_TEST_ID);
          }}
          handleSubmit={submit}
        />
      ) : null}
      {cartSubmitError && !settling ? (
        <ErrorModal
          errorTk={cartSubmitError.tk}
          errorCode={cartSubmitError.code}
          context={cartSubmitError.context}
          cartItems={cart?.items}
          onClose={closeError}
          onLeave={() => setCartSubmitError(undefined)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: spacers.L } });
