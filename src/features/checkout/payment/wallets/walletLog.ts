import { ApplicationLogger, LogType, type Feature } from '@/core/logging';
import { toCountryCode } from '@/core/shop';

// One log record per call, context {feature, operation, error}; `error` keeps the source and a
// copy of an error's own fields (a wallet error carries no card data, only codes).

export function createWalletLog(feature: Feature) {
  const context = (operation: string, source?: string, error?: unknown) => ({
    feature,
    operation: { operationName: operation },
    error: {
      source,
      ...(error !== null && typeof error === 'object' ? { ...(error as object) } : {}),
    },
  });
  return {
    logInfo(message: string, operation: string) {
      ApplicationLogger.shared.log(LogType.Info, message, context(operation));
    },
    logError(message: string, operation: string, source?: string, error?: unknown) {
      ApplicationLogger.shared.log(LogType.Error, message, context(operation, source, error));
    },
  };
}

/** A wallet's failure as an error; a thrown text becomes its message. */
export const asError = (value: unknown): Error & { code?: unknown } =>
  value instanceof Error ? value : new Error(String(value));

export const NO_WIDGET_PARAMS = 'No widget params available';
export const NO_CHARGE_ITEM = { label: 'No Charge', amount: '0.00' };
/** The store's country in upper case; a business store is its country ("business_at" → "AT"). */
export const storeCountryUpper = (store: string | undefined) =>
  store ? toCountryCode(store.toLowerCase()).toUpperCase() : 'DE';
