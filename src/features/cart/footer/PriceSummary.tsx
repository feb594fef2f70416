/*
 * Renders the cart's price breakdown from the checkout store, and nothing when there is no cart.
 * The cart is first reduced to plain amounts by readCartSummaryAmounts, then usePrice turns each
 * amount into text, and the small row components lay out label and amount. Formatting a zero gives
 * no text unless the second argument asks for it, so rows choose between a blank amount and €0.00.
 * Where the blank would leave a screen reader with a bare label, a hidden text carries the zero.
 */
import { StyleSheet, Text } from 'react-native';

import { useCheckoutStore } from '@/core/stores';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { usePrice } from '@/ui/price';

import { readCartSummaryAmounts } from './cartSummaryAmounts';
import {
  DetailLabel,
  DetailText,
  HeadlineText,
  SummaryBlock,
  SummaryBox,
  SummaryRow,
  TotalLabelLine,
  TotalRow,
  TotalSuffix,
} from './footer.styles';

type RowProps = {
  label: string;
  /**
   * Already formatted. Undefined leaves the amount blank but keeps the row and its label.
   */
  amount: string | undefined;
  /**
   * Also the stem for the amount's and the spoken amount's own testIDs.
   */
  testID: string;
  /** Read where the row shows no amount (nothing to pay): a label alone says nothing. */
  spokenAmount?: string;
};

const styles = StyleSheet.create({
  // Out of sight and out of the layout, still read.
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});

function SpokenAmount({ amount, spokenAmount, testID }: Omit<RowProps, 'label'>) {
  // A visible amount wins, so a price is not read twice. With delivery at 0 cents the amount is
  // blank and €0.00 is spoken; at 990 cents €9.90 is visible and this renders nothing.
  if (amount || !spokenAmount) return null;
  return (
    <Text style={styles.spoken} testID={`${testID}-spoken-amount`}>
      {spokenAmount}
    </Text>
  );
}

function HeadlineRow({ label, amount, testID, spokenAmount }: RowProps) {
  // The amount element is rendered even when blank, so the row keeps its two ends and its testID
  // can still be found.
  return (
    <SummaryRow testID={testID}>
      <HeadlineText>{label}</HeadlineText>
      <HeadlineText testID={`${testID}-amount`}>{amount ?? ''}</HeadlineText>
      <SpokenAmount amount={amount} spokenAmount={spokenAmount} testID={testID} />
    </SummaryRow>
  );
}

function DetailRow({ label, amount, testID, spokenAmount }: RowProps) {
  // Same build as the headline row, but in the smaller text and with an indented label.
  return (
    <SummaryRow testID={testID}>
      <DetailLabel>{label}</DetailLabel>
      <DetailText testID={`${testID}-amount`}>{amount ?? ''}</DetailText>
      <SpokenAmount amount={amount} spokenAmount={spokenAmount} testID={testID} />
    </SummaryRow>
  );
}

/**
 * The cart's price breakdown: monthly rent and protection, one-time costs, a one-time voucher
 * and the amount to pay. The amount to pay is the server's total, never a sum made here.
 */
export function PriceSummary() {
  const { t } = useTranslation(ProjectName.WEB);
  const { formatPrice } = usePrice();
  const cart = useCheckoutStore.state.cart();
  // Has to come after the hooks above, which must run in the same order whether or not there is a
  // cart.
  if (!cart) return null;

  const amounts = readCartSummaryAmounts(cart);
  // Stays undefined without a discount, which includes a voucher worth zero. 1000 cents become
  // -€10.00; the minus is added here, so the discount is expected as a positive amount.
  const discountText = amounts.discount && `-${formatPrice(amounts.discount.amount, true)}`;
  const K = WebTranslationKeys;

  // A discount shows in one place at most: inside the monthly block if recurrent, otherwise in a
  // block of its own before the total. Neither changes the headline above it: 2000 cents of rent
  // with a recurrent discount of 1000 still reads €20.00 a month.
  return (
    <SummaryBox testID="price-summary">
      <SummaryBlock>
        <HeadlineRow
          label={t(K.CART_PRICESUMMARY_MONTHLY)}
          amount={formatPrice(amounts.monthlyCents)}
          testID="price-summary-monthly"
        />
        <DetailRow
          label={t(K.CART_PRICESUMMARY_RENT)}
          amount={formatPrice(amounts.rent)}
          testID="price-summary-rent"
        />
        <DetailRow
          label={t(
            amounts.hasPremiumProtection
              ? K.CART_PRICESUMMARY_KAVORUCAREPREMIUM
              : K.CART_PRICESUMMARY_KAVORUCARE,
          )}
          amount={formatPrice(amounts.kavoruCare, true)}
          testID="price-summary-protection"
        />
        {amounts.discount?.recurrent ? (
          <DetailRow
            label={t(K.CART_PRICESUMMARY_DISCOUNT)}
            amount={discountText}
            testID="price-summary-recurrent-discount"
          />
        ) : null}
      </SummaryBlock>
      <SummaryBlock>
        <HeadlineRow
          label={t(K.CART_PRICESUMMARY_ONETIME)}
          amount={formatPrice(amounts.oneTimeCents)}
          spokenAmount={formatPrice(amounts.oneTimeCents, true)}
          testID="price-summary-one-time"
        />
        <DetailRow
          label={t(K.CART_PRICESUMMARY_DELIVERY)}
          amount={formatPrice(amounts.shipping)}
          spokenAmount={formatPrice(amounts.shipping, true)}
          testID="price-summary-delivery"
        />
      </SummaryBlock>
      {amounts.discount && !amounts.discount.recurrent ? (
        <SummaryBlock>
          <HeadlineRow
            label={t(K.CART_PRICESUMMARY_DISCOUNT)}
            amount={discountText}
            testID="price-summary-one-time-discount"
          />
        </SummaryBlock>
      ) : null}
      <TotalRow testID="price-summary-total">
        <TotalLabelLine>
          {t(K.CART_PRICESUMMARY_TOTAL)}{' '}
          <TotalSuffix>{t(K.CART_PRICESUMMARY_INCLUDING_VAT)}</TotalSuffix>
        </TotalLabelLine>
        <TotalLabelLine testID="price-summary-total-amount">
          {formatPrice(amounts.totalCents) ?? ''}
        </TotalLabelLine>
      </TotalRow>
    </SummaryBox>
  );
}
