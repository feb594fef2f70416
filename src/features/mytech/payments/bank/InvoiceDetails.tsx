/*
 * Draws the card with the data for a bank transfer. Only the IBAN is fetched here; the invoice
 * number and the price come from the parent, and the beneficiary is a constant. Each row therefore
 * decides for itself whether to show a placeholder, and known values appear without waiting for
 * the others. If the IBAN query fails, an error view with a button to the home screen replaces the
 * card.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, Text, View } from 'react-native';

import { CompanyVIBANDocument } from '@/api';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';
import { navigateRoot, Route } from '@/core/navigation';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { Illustrations } from '@/ui/illustrations';
import { CardBaseView, ErrorScreenView } from '@/ui/loaders';
import { usePrice } from '@/ui/price';
import { colors, spacers, typography } from '@/ui/theme';

import { DetailsItem } from './DetailsItem';
import { asAmount } from '../PaymentPrice';
import type { Price } from '../paymentTypes';

const K = AppTranslationKeys;

// The company that receives every bank transfer; a name, not a text to translate.
const BENEFICIARY = 'Kavoru Group GmbH';

export type InvoiceDetailsProps = {
  invoiceNumber?: string | null;
  price?: Price | null;
  /**
   * Speaks for the invoice number and the price; the IBAN row follows its own query instead.
   */
  loading?: boolean;
};

/**
 * Starts from the root and names each level down, from the tab navigator to the home router to its
 * home screen, so it does not depend on which stack shows the card.
 */
const goHome = () =>
  navigateRoot(Route.BOTTOM_TAB_NAVIGATOR, {
    screen: Route.HOME_ROUTER,
    params: { screen: Route.HOME, params: undefined },
  });

/** What a bank transfer against an invoice needs: IBAN, reference, beneficiary and total. */
export function InvoiceDetails({ invoiceNumber, price, loading = false }: InvoiceDetailsProps) {
  const { t } = useTranslation();
  const { formatPrice } = usePrice();
  // An IBAN from the cache is shown at once while the network refreshes it.
  const viban = useQuery(CompanyVIBANDocument, {
    fetchPolicy: QueryFetchPolicy.CACHE_AND_NETWORK,
    errorPolicy: 'none',
  });
  // Checked before any row is built: a transfer without the IBAN is not possible, so the other
  // values are not shown alone.
  if (viban.error) {
    return (
      <View style={styles.error}>
        <ErrorScreenView
          Picture={Illustrations.TechnicalIssues}
          title={t(K.GENERIC_ERROR_SCREEN_TITLE)}
          description={t(K.GENERIC_ERROR_SCREEN_DESCRIPTION)}
          buttonText={t(K.GENERIC_ERROR_SCREEN_CTA)}
          onPress={goHome}
          testID="invoice-details-error"
        />
      </View>
    );
  }
  // A customer without a company and a company without this number both end up as undefined. The
  // row then shows its placeholder while the query runs and "-" afterwards; an IBAN already known
  // stays visible during a refresh.
  const iban = viban.data?.company?.viban ?? undefined;
  // The price is turned into an amount and then into text, so 12345 euro cents give €123.45. The
  // row shows a placeholder only if this text is empty while the parent is still loading.
  const total = formatPrice(asAmount(price));
  return (
    <CardBaseView style={styles.card} testID="invoice-details">
      <Text style={styles.description}>
        {t(K.MYTECH_PAYMENTS_GROUPPAYMENT_HOWTOPAY_DESCRIPTION)}
      </Text>
      <View style={styles.rows}>
        <DetailsItem
          testID="invoice-details-iban"
          label={t(K.MYTECH_PAYMENTS_GROUPPAYMENT_HOWTOPAY_IBAN)}
          value={iban}
          copyButton
          loading={viban.loading && !iban}
        />
        <DetailsItem
          testID="invoice-details-reference"
          label={t(K.MYTECH_PAYMENTS_GROUPPAYMENT_HOWTOPAY_REFERENCE)}
          value={invoiceNumber}
          copyButton
          loading={loading && !invoiceNumber}
        />
        <DetailsItem
          testID="invoice-details-beneficiary"
          label={t(K.MYTECH_PAYMENTS_GROUPPAYMENT_HOWTOPAY_BENEFICIARY)}
          value={BENEFICIARY}
        />
        <DetailsItem
          testID="invoice-details-total"
          label={t(K.MYTECH_PAYMENTS_GROUPPAYMENT_HOWTOPAY_TOTAL)}
          value={total}
          loading={loading && !total}
        />
      </View>
    </CardBaseView>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacers.L, marginTop: spacers.L },
  error: { height: 480 },
  description: { ...typography.RegularParagraph, color: colors.text.darkGrey },
  rows: { marginTop: spacers.XL - spacers.L },
});
