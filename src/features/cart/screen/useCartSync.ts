import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { ApplicationLogger, Feature } from '@/core/logging';
import { CheckoutStore } from '@/core/stores';

/** Reads the cart again every time the cart tab comes into view; a failure keeps what shows. */
export function syncCartKeepingShown(): Promise<void> {
  return CheckoutStore.getState()
    .syncCart()
    .catch((error: unknown) => {
      ApplicationLogger.shared.captureException(error, {
        feature: Feature.Checkout,
        operation: { operationName: 'GetCart' },
      });
    });
}

export function useCartSyncOnFocus(): void {
  useFocusEffect(
    useCallback(() => {
      void syncCartKeepingShown();
    }, []),
  );
}
