import type { StateStorage } from 'zustand/middleware';

import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { isCountryCode } from '@/core/shop';
import { createPersistedStore } from '@/core/stores/framework/createPersistedStore';
import { isListOf, isText, orEmpty, type MemberChecks } from '@/core/stores/framework/memberChecks';
import { PlainStorageStateAdapter } from '@/core/stores/framework/PlainStorageStateAdapter';
import { isRecord } from '@/core/tables';

import { createCartSlice } from './cartSlice';
import type { CheckoutStoreState } from './CheckoutStoreState';
import { createOrderSlice } from './orderSlice';
import { createVoucherSlice } from './voucherSlice';

export type { CheckoutStoreState };

const CHECKOUT_STORE_KEY = 'checkout_store';

// The cart keeps only its lines and total across restarts; an absent cart is kept as {}.
const persistCheckoutState = (state: CheckoutStoreState) => ({
  cart: { items: state.cart?.items, total: state.cart?.total },
  orderNumberByCountry: state.orderNumberByCountry,
  orderTokenByCountry: state.orderTokenByCountry,
});

// A line record has at least its id; its other fields are read with care where they are drawn.
const isCartLine = (line: unknown) => isRecord(line) && isText(line.id);

const isStoredCart = (cart: unknown) =>
  isRecord(cart) && orEmpty(isListOf(isCartLine))(cart.items) && orEmpty(isRecord)(cart.total);

const isTextByCountry = (value: unknown) =>
  isRecord(value) &&
  Object.entries(value).every(
    ([country, entry]) => isCountryCode(country) && orEmpty(isText)(entry),
  );

const CHECKOUT_MEMBER_CHECKS = {
  cart: isStoredCart,
  orderNumberByCountry: isTextByCountry,
  orderTokenByCountry: isTextByCountry,
} satisfies MemberChecks<ReturnType<typeof persistCheckoutState>>;

export function createCheckoutStore(
  storage: StateStorage<unknown> = PlainStorageStateAdapter,
  logger: Pick<ApplicationLogger, 'captureException'> = ApplicationLogger.shared,
) {
  return createPersistedStore<CheckoutStoreState>({
    name: CHECKOUT_STORE_KEY,
    storage,
    logger,
    partialize: persistCheckoutState,
    memberChecks: CHECKOUT_MEMBER_CHECKS,
    creator: (...a) => ({
      ...createOrderSlice(...a),
      ...createCartSlice(...a),
      ...createVoucherSlice(...a),
    }),
  });
}

/** The open cart, checkout summary and voucher state, order number and token per country. */
export const CheckoutStore = createCheckoutStore();
/**
 * The same store under its hook name, for components.
 * @alias
 */
export const useCheckoutStore = CheckoutStore;
