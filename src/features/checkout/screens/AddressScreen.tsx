import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CheckoutStackParamList } from '../navigation';
import { StepPlaceholder } from './StepPlaceholder';

export function AddressScreen({
  route,
}: NativeStackScreenProps<CheckoutStackParamList, 'Address'>) {
  const type = route.params?.type ?? '';
  return (
    <StepPlaceholder
      activeStep="address"
      title="Address"
      testID={`checkout-address-screen-${type}`}
    />
  );
}
