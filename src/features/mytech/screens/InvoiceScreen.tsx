/*
 * Passes the invoice URL and subscription id from the route to InvoiceView, inside a container
 * that fills the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { MyVozeRouteParams, MyVozeScreens } from '../navigation';
import { InvoiceView } from '../payments/invoice/InvoiceView';

export type InvoiceScreenProps = NativeStackScreenProps<
  MyVozeRouteParams,
  typeof MyVozeScreens.Invoice
>;

/** An invoice of a rental, opened from a payment's sheet. */
export function InvoiceScreen({ route }: InvoiceScreenProps) {
  // A null or missing parameter becomes an empty string, so InvoiceView receives strings even when
  // the route has no parameters.
  return (
    <View style={styles.screen} testID="my-voze-invoice-screen">
      <InvoiceView
        invoiceUrl={route.params?.invoiceUrl ?? ''}
        subscriptionId={route.params?.subscriptionId ?? ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
