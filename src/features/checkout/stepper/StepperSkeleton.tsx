/*
 * Fills the stepper's own row with a single loading block while the real steps are not shown.
 */
import { View } from 'react-native';

import { LoadingSkeleton } from '@/ui/loaders';

import { StepperRow } from './Stepper';

/**
 * Used for the loader's container and for the child inside it, so the two sizes cannot drift
 * apart.
 */
const BLOCK = { width: '100%', height: 50 } as const;
const FILL = { flex: 1 };

/** The stepper's placeholder: one block across its row. */
export function StepperSkeleton() {
  return (
    <StepperRow testID="checkout-stepper-skeleton">
      <View style={FILL}>
        <LoadingSkeleton loading containerStyle={BLOCK}>
          <View style={BLOCK} />
        </LoadingSkeleton>
      </View>
    </StepperRow>
  );
}
