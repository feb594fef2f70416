import {
  AddItemsToCartDocument,
  CartCreateDocument,
  FlowType,
  GetCartDocument,
  RemoveLineItemDocument,
  UpdateLineItemDocument,
} from '@/api';
import type { CountryCode } from '@/core/shop';
import { SessionIdentity } from '@/core/stores/account/SessionIdentity';
import type { SliceCreator } from '@/core/stores/framework/createPersistedStore';

import { activeCartCountry } from './activeCart';
import type { CartItemInput } from './CartItemInput';
import {
  applyLineUpdate,
  findLine,
  isLine,
  withPendingEdits,
  type PendingLineEdit,
} from './cartLines';
import type { CartLineItem, CartRecord } from './CartRecord';
import type { CheckoutStoreState } from './CheckoutStoreState';
import { OperationName } from './OperationName';
import { beginRefresh, endRefresh } from './refreshCount';
import { reportCartError } from './reportErrors';
import { mutateCart, queryCart, type CartAnswer } from './runCartOperation';
import type { UpdateLineItemParams } from './UpdateLineItemParams';

export type CartSlice = {
  cart: CartRecord | undefined;
  isLoading: boolean;
  isRefreshing: boolean;
  syncCart(): Promise<void>;
  /** Resolves true when the server gave back the new cart. */
  cartCreate(items: CartItemInput[]): Promise<boolean>;
  /** Resolves true when the server gave back the cart with the items. */
  addItemsToCart(items: CartItemInput[]): Promise<boolean>;
  /** Resolves true when the server gave back the cart with the change; else the line is restored. */
  updateLineItem(params: UpdateLineItemParams): Promise<boolean>;
  /** Resolves true when the line is gone: the server's cart came back, or the cart was forgotten. */
  removeLineItem(itemId: number): Promise<boolean>;
  clearCart(): void;
};

// Only the protection fields the caller gave are sent.
const protection = (item: CartItemInput) => ({
  ...(item.kavoruCareCoverage !== undefined && { kavoruCareCoverage: item.kavoruCareCoverage }),
  ...(item.hasKavoruCareDeductibles !== undefined && {
    hasKavoruCareDeductibles: item.hasKavoruCareDeductibles,
  }),
});

const withoutAbsent = <T extends Record<string, unknown>>(record: T) =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as { [K in keyof T]?: NonNullable<T[K]> };

export const createCartSlice: SliceCreator<CheckoutStoreState, CartSlice> = (set, get, api) => {
  // Line edits and removals reach the server one after another, in the order they were made;
  // until its answer is in, each one stays drawn over whatever cart an earlier answer brings.
  let queue: Promise<unknown> = Promise.resolve();
  const pending: PendingLineEdit[] = [];
  let creating: Promise<boolean> | undefined;

  function inOrder<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  }

  const writeRefreshing = (changes: { isRefreshing: boolean }) => set(changes);

  /** The answer still belongs to the cart on screen: same country, same open order. */
  const isCurrent = (country: CountryCode, orderNumber: string | undefined) =>
    activeCartCountry() === country && get().orderNumberByCountry[country] === orderNumber;

  const onScreen = (cart: CartRecord | null | undefined) =>
    cart ? withPendingEdits(cart, pending) : undefined;

  function settleEdit(edit: PendingLineEdit) {
    const index = pending.indexOf(edit);
    if (index >= 0) pending.splice(index, 1);
  }

  /** Puts a line back as it was before a change that the server did not take. */
  function restoreLine(itemId: number, before: CartLineItem, index: number) {
    const later = [...pending].reverse().find((edit) => edit.itemId === itemId);
    if (later?.removed) return;
    const line = later?.line ?? before;
    set((state) => {
      const items = state.cart?.items;
      if (!items) return;
      const at = items.findIndex((item) => isLine(item, itemId));
      if (at >= 0) items[at] = line;
      else items.splice(Math.min(index, items.length), 0, line);
    });
  }

  /**
   * Sends one line change after the earlier ones. A change whose answer holds no cart, or that
   * got no answer at all, is undone; the transport failure then goes to the caller. Resolves
   * whether the server's cart came back.
   */
  async function sendLineChange<T>(options: {
    country: CountryCode;
    orderNumber: string;
    edit: PendingLineEdit;
    before: { line: CartLineItem; index: number } | undefined;
    send: () => Promise<CartAnswer<T>>;
    cartOf: (data: T | undefined) => CartRecord | null | undefined;
    operationName: OperationName;
  }): Promise<boolean> {
    const { country, orderNumber, edit, before, send, cartOf, operationName } = options;
    const undo = () => {
      if (before && isCurrent(country, orderNumber)) {
        restoreLine(edit.itemId, before.line, before.index);
      }
    };
    pending.push(edit);
    beginRefresh(api, writeRefreshing);
    try {
      return await inOrder(async () => {
        // The cart was forgotten meanwhile (last line removed, logout): nothing to send.
        if (!isCurrent(country, orderNumber)) {
          settleEdit(edit);
          return Boolean(edit.removed);
        }
        let answer;
        try {
          answer = await send();
        } finally {
          settleEdit(edit);
        }
        if (answer.errors) reportCartError(answer.errors[0]?.message, operationName);
        const cart = cartOf(answer.data);
        if (!isCurrent(country, orderNumber)) return Boolean(cart);
        if (cart) set({ cart: onScreen(cart) });
        else undo();
        return Boolean(cart);
      });
    } catch (error) {
      undo();
      throw error;
    } finally {
      endRefresh(api, writeRefreshing);
    }
  }

  async function createCart(items: CartItemInput[]): Promise<boolean> {
    const country = activeCartCountry();
    const session = SessionIdentity.current();
    set({ isLoading: true });
    let answer;
    try {
      answer = await mutateCart(CartCreateDocument, {
        cart: {
          flowType: FlowType.B2C_STANDARD,
          items: items.map((item) => ({
            quantity: 1,
            ...protection(item),
            rentalPlanDuration: item.committedMonths,
            variantSku: item.variantSku,
          })),
        },
      });
    } catch (error) {
      set({ isLoading: false });
      throw error;
    }
    if (answer.errors)
      reportCartError(answer.errors[0]?.message, OperationName.CART_CREATE_MUTATION);
    // A cart made for a session that has ended, or for a store left meanwhile, is not kept:
    // the next user or store would otherwise get it.
    if (!SessionIdentity.isCurrent(session) || activeCartCountry() !== country) {
      set({ isLoading: false });
      return false;
    }
    const cart = answer.data?.cart ?? undefined;
    // Written as a plain object: a draft would walk (and freeze) the whole new cart, tens of
    // milliseconds on a slow phone between the answer and the add-ons drawer.
    const { orderNumberByCountry, orderTokenByCountry } = get();
    set({
      isLoading: false,
      orderNumberByCountry: { ...orderNumberByCountry, [country]: cart?.orderNumber },
      ...(cart?.guestToken && {
        orderTokenByCountry: { ...orderTokenByCountry, [country]: cart.guestToken },
      }),
      cart,
    });
    if (cart && !cart.guestToken) {
      reportCartError(undefined, OperationName.CART_CREATED_MUTATION_MISSING_GUEST_TOKEN);
    }
    return Boolean(cart);
  }

  return {
    cart: undefined,
    isLoading: false,
    isRefreshing: false,

    async syncCart() {
      const country = activeCartCountry();
      const orderNumber = get().orderNumberByCountry[country];
      if (!orderNumber) {
        set({ cart: undefined });
        return;
      }
      const answer = await queryCart(GetCartDocument, { orderNumber });
      if (answer.errors) reportCartError(answer.errors[0]?.message, OperationName.GET_CART);
      set({ isLoading: false });
      if (!isCurrent(country, orderNumber)) return;
      const cart = answer.data?.cart;
      if (cart?.completedAt) get().clearCart();
      else set({ cart: onScreen(cart) });
    },

    async cartCreate(items) {
      // A second press while a cart is being made adds to that cart instead of making another.
      while (creating) {
        const made = await creating.catch(() => false);
        if (made) return get().addItemsToCart(items);
      }
      const run = createCart(items);
      creating = run;
      try {
        return await run;
      } finally {
        if (creating === run) creating = undefined;
      }
    },

    async addItemsToCart(items) {
      const country = activeCartCountry();
      const orderNumber = get().orderNumberByCountry[country];
      if (!orderNumber) return false;
      return inOrder(async () => {
        const answer = await mutateCart(AddItemsToCartDocument, {
          orderNumber,
          items: items.map((item) => ({
            quantity: 1,
            ...protection(item),
            variantSku: item.variantSku,
            committedMonths: item.committedMonths,
          })),
        });
        if (answer.errors) reportCartError(answer.errors, OperationName.ADD_ITEMS_MUTATION);
        const cart = answer.data?.cart;
        // An answer without a cart leaves the lines the shopper already has on screen.
        if (cart && isCurrent(country, orderNumber)) set({ cart: onScreen(cart) });
        return Boolean(cart);
      });
    },

    async updateLineItem({ itemId, lineItem, updatedValues }) {
      const country = activeCartCountry();
      const orderNumber = get().orderNumberByCountry[country];
      if (!orderNumber) return false;
      const before = findLine(get().cart, itemId);
      const changed = before ? applyLineUpdate(before.line, updatedValues) : undefined;
      if (before && changed) {
        set((state) => {
          state.cart!.items![before.index] = changed;
        });
      }
      const { committedMonths, kavoruCareCoverage, hasKavoruCareDeductibles, variantSku } =
        lineItem;
      return sendLineChange({
        country,
        orderNumber,
        edit: { itemId, line: changed },
        before,
        operationName: OperationName.UPDATE_CART_MUTATION,
        cartOf: (data) => data?.cart,
        send: () =>
          mutateCart(UpdateLineItemDocument, {
            orderNumber,
            item: {
              id: itemId,
              ...withoutAbsent({
                meta: withoutAbsent({
                  committedMonths,
                  kavoruCareCoverage,
                  hasKavoruCareDeductibles,
                  variant: { sku: variantSku },
                }),
                quantity: lineItem.quantity,
              }),
            },
          }),
      });
    },

    async removeLineItem(itemId) {
      const country = activeCartCountry();
      const orderNumber = get().orderNumberByCountry[country];
      if (!orderNumber) return false;
      // The last line: the cart is simply forgotten; the server keeps it unreferenced.
      if ((get().cart?.items?.length ?? 0) <= 1) {
        get().clearCart();
        return true;
      }
      const before = findLine(get().cart, itemId);
      if (before) {
        set((state) => {
          state.cart!.items!.splice(before.index, 1);
        });
      }
      return sendLineChange({
        country,
        orderNumber,
        edit: { itemId, removed: true },
        before,
        operationName: OperationName.REMOVE_LINE_ITEM_MUTATION,
        cartOf: (data) => data?.order,
        send: () => mutateCart(RemoveLineItemDocument, { orderNumber, itemId }),
      });
    },

    clearCart() {
      const country = activeCartCountry();
      set((state) => {
        state.checkoutSummary = undefined;
        state.cart = undefined;
        state.orderNumberByCountry[country] = undefined;
        state.orderTokenByCountry[country] = undefined;
      });
    },
  };
};
