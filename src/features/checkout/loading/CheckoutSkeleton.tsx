import { View } from 'react-native';

import { colors } from '@/ui/theme';

import { Header } from '../header/Header';
import { ReviewScreenSkeleton } from '../review/ReviewScreenSkeleton';

const PAGE = { flex: 1, backgroundColor: colors.background.white };

/** The checkout's loading page while it works out the first step. */
export function CheckoutSkeleton() {
  return (
    <View style={PAGE} testID="checkout-skeleton">
      <Header />
      <ReviewScreenSkeleton />
    </View>
  );
}
