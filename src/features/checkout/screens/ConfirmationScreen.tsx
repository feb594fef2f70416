/*
 * Renders the last checkout step from data already in the stores: the cart, the summary and the
 * order number of the active country. The previews are the ones from the review step, with their
 * actions hidden, so the order can be read but not changed. Mounting takes down an old toast and
 * unmounting reloads the cart, so the order stays visible for as long as the screen does. The one
 * piece of local state marks the review redirect as running.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoreStore } from '@/core/stores';
import { activeCartCountry, CheckoutStore } from '@/core/stores/checkout';
import { openTrustpilotReview, TrustPilotFlowType } from '@/features/feedback';
import {
  CheckoutTranslationKeys as C,
  ProjectName,
  useTranslation,
  WebTranslationKeys as W,
} from '@/i18n';
import { heading, useScreenTitle } from '@/ui/a11y';
import { BaseText } from '@/ui/base';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';
import { BoxAnimated, InProgressAnimated } from '@/ui/loaders';
import { MarkdownParser } from '@/ui/markdown';
import { colors, spacers, typography } from '@/ui/theme';
import { hideGlobalToast } from '@/ui/toasts';

import { CheckoutM5Analytics } from '../analytics/CheckoutM5Analytics';
import { ConfirmationInfoCard } from '../confirmation/ConfirmationInfoCard';
import { TrustpilotFeedbackCard } from '../confirmation/TrustpilotFeedbackCard';
import { useLeaveOnBrowserBack } from '../confirmation/useLeaveOnBrowserBack';
import { CheckoutContainer } from '../container/CheckoutContainer';
import { AddressPreview } from '../review/addressPreview';
import type { CheckoutAddress } from '../review/addressPreview/checkoutAddress';
import { CartPreview, type CartEditRights } from '../review/cartPreview';
import { PricePreview } from '../review/pricePreview';
import { useLeaveCheckout } from '../useLeaveCheckout';
import { PreviewActionState } from '../vocabulary/PreviewActionState';

/**
 * Names just the parts of the stored summary that this screen reads. Every field may be missing or
 * null, so the previews receive possibly empty values.
 */
type ConfirmationSummary = {
  checkoutConfig?: CartEditRights | null;
  billingAddress?: CheckoutAddress | null;
  shippingAddress?: CheckoutAddress | null;
};

/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would be mounted anew each time and restart its animation.
 */
const SlowSpinner = () => <InProgressAnimated slowSpinMode />;

/** Thanks for the order: the review invitation, the payment in progress and the order again. */
export function ConfirmationScreen() {
  const { t } = useTranslation(ProjectName.WEB);
  // This title lives in the checkout texts, while the translator above defaults to the web texts,
  // hence the explicit namespace here and at the headline.
  useScreenTitle(t(C.CHECKOUT_CONFIRMATION_TITLE, { ns: ProjectName.CHECKOUT }));
  // May be absent; the cart preview is then left out while the addresses and prices still render.
  const cart = CheckoutStore((state) => state.cart);
  // The cast narrows the store's value to the fields above without checking it at run time.
  const summary = CheckoutStore((state) => state.checkoutSummary) as
    ConfirmationSummary | undefined;
  // Order numbers are kept per country, so the active cart's country selects the entry. With none
  // stored, the review redirect and both analytics events get an empty string.
  const orderNumber =
    CheckoutStore((state) => state.orderNumberByCountry[activeCartCountry()]) ?? '';
  const storeCode = CoreStore((state) => state.storeCountryCode) ?? '';
  // Falls back to English for the review page when no language is set.
  const language = CoreStore((state) => state.activeLanguage) ?? 'en';
  const [isBusy, setIsBusy] = useState(false);
  const { toMyRuvoSummary } = useLeaveCheckout();
  useLeaveOnBrowserBack();

  // A toast of an earlier step ("payment method added") would sit over the thanks.
  useEffect(() => hideGlobalToast(), []);

  // Leaving the step reloads the cart, which drops the completed order's cart.
  useEffect(
    () => () => {
      // Reads the action from the store at the time of leaving. A cleanup cannot wait for a
      // promise, so the result is discarded explicitly.
      void CheckoutStore.getState().syncCart();
    },
    [],
  );

  // Disables the button first, then waits for the redirect. The country, language and order number
  // are those of the render in which the button was pressed.
  const openReviewSite = async () => {
    setIsBusy(true);
    try {
      await openTrustpilotReview({
        storeCode,
        language,
        order: orderNumber,
        flowType: TrustPilotFlowType.ORDER_CONFIRMATION,
      });
    } finally {
      // In the finally block so that the button is released even when the redirect rejects;
      // otherwise it would stay disabled with its spinner.
      setIsBusy(false);
      CheckoutM5Analytics.trackTrustpilotSurveyClicked({ order_number: orderNumber });
    }
  };

  // The thanks come first, then the review card, the payment card and the order itself. The review
  // button swaps in a spinner and is disabled while busy, which prevents a second redirect from a
  // double press. Both buttons are announced as links because they lead away from this screen.
  // HIDDEN is passed to the cart and address previews so that neither offers editing.
  return (
    <CheckoutContainer activeStep="confirmation">
      <View style={styles.thanks} testID="checkout-confirmation-screen">
        <BoxAnimated />
        <BaseText style={styles.headline} {...heading(2)}>
          {t(C.CHECKOUT_CONFIRMATION_TITLE, { ns: ProjectName.CHECKOUT })}
        </BaseText>
        <MarkdownParser
          styleProps={{ paragraphColor: colors.text.darkerGrey, paragraphAlignment: 'center' }}
        >
          {t(W.CHECKOUT_CONFIRMATION_TEXT2)}
        </MarkdownParser>
      </View>
      <View style={styles.column}>
        <TrustpilotFeedbackCard
          title={t(W.CHECKOUT_SURVEY_MOOD_TITLE)}
          text={t(W.CHECKOUT_SURVEY_MOOD_TEXT_TRUSTPILOT)}
          onLoad={() =>
            CheckoutM5Analytics.trackTrustpilotSurveyViewed({ order_number: orderNumber })
          }
        >
          <Button
            testID="checkout-confirmation-review"
            accessibilityRole="link"
            accessibilityLabel={t(W.CHECKOUT_SURVEY_TRUSTPILOT_BUTTON)}
            size={ButtonSize.L}
            variant={ButtonVariant.Primary}
            IconLeft={isBusy ? InProgressAnimated : undefined}
            disabled={isBusy}
            text={t(W.CHECKOUT_SURVEY_TRUSTPILOT_BUTTON)}
            onPress={() => void openReviewSite()}
          />
        </TrustpilotFeedbackCard>
        <ConfirmationInfoCard
          icon={<SlowSpinner />}
          title={t(W.CHECKOUT_CONFIRMATION_PROGRESS_PAYMENT_TITLE)}
          text={t(W.CHECKOUT_CONFIRMATION_PROGRESS_PAYMENT_DESCRIPTION)}
        >
          <Button
            testID="checkout-confirmation-track-order"
            accessibilityRole="link"
            accessibilityLabel={t(W.CHECKOUT_CONFIRMATION_CTA_TRACKORDER)}
            size={ButtonSize.L}
            variant={ButtonVariant.SecondaryOutlined}
            text={t(W.CHECKOUT_CONFIRMATION_CTA_TRACKORDER)}
            onPress={toMyRuvoSummary}
          />
        </ConfirmationInfoCard>
        {cart ? (
          <CartPreview
            items={cart.items}
            checkoutConfig={summary?.checkoutConfig}
            actionState={PreviewActionState.HIDDEN}
            showDeliveryEstimate
          />
        ) : null}
        <AddressPreview
          actionState={PreviewActionState.HIDDEN}
          billingAddress={summary?.billingAddress}
          shippingAddress={summary?.shippingAddress}
          isRefreshing={false}
        />
        <PricePreview isExtraDetailsVisible={false} />
      </View>
    </CheckoutContainer>
  );
}

/**
 * The thanks block centres its children, while the column takes the full width so that the cards
 * below are stretched and not centred.
 */
const styles = StyleSheet.create({
  thanks: { alignItems: 'center', gap: spacers.M },
  headline: { ...typography.RegularHeadline, textAlign: 'center', color: colors.text.darkerGrey },
  column: { width: '100%', gap: spacers.L, marginBottom: spacers.XXL, marginTop: spacers.XL },
});
