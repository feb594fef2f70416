import { useQuery } from '@apollo/client/react';
import { View } from 'react-native';

import { SubscriptionDetailsPricesDocument } from '@/api';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';
import { LoadingSkeleton } from '@/ui/loaders';

import { styles } from './cashAndCare.styles';
import { isPricesContract } from './cashAndCareRules';
import { KavoruCareCard } from './KavoruCareCard';
import { KavoruCashCard } from './KavoruCashCard';

/** Rent with the cash balance beside the damage protection; nothing until a contract is there. */
export function CashAndCareSection({ subscriptionId }: { subscriptionId: string }) {
  const { data, loading } = useQuery(SubscriptionDetailsPricesDocument, {
    variables: { id: subscriptionId },
    fetchPolicy: QueryFetchPolicy.CACHE_FIRST,
    errorPolicy: 'none',
  });
  const contract = data?.subscriptionDetails;
  // A failure leaves no data: the section stays out of the way of the rest of the screen.
  if (!isPricesContract(contract)) return null;
  return (
    <View style={styles.container} testID="cash-and-care-section">
      <LoadingSkeleton loading={loading}>
        <View style={styles.row}>
          <KavoruCashCard contract={contract} loyaltyBalance={data?.loyaltyBalance} />
          <KavoruCareCard contract={contract} />
        </View>
      </LoadingSkeleton>
    </View>
  );
}
