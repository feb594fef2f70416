// Cart operations. The client picks headers by these operation names, so they are part of the
// contract with the gateway: keep them spelled exactly so.
import type {
  AddItemsToCartMutation,
  AddItemsToCartMutationVariables,
  ApplyVoucherMutation,
  ApplyVoucherMutationVariables,
  CartCreateMutation,
  CartCreateMutationVariables,
  GetCartQuery,
  GetCartQueryVariables,
  RemoveLineItemMutation,
  RemoveLineItemMutationVariables,
  RemoveVoucherMutation,
  RemoveVoucherMutationVariables,
  UpdateLineItemMutation,
  UpdateLineItemMutationVariables,
} from '@/api/generated/gateway';
import { gql } from '@/api/gql';

import { Cart, Voucher } from './fragments';

export const GetCartDocument = gql<GetCartQuery, GetCartQueryVariables>`
  query GetCart($orderNumber: ID!) {
    cart(orderNumber: $orderNumber) {
      ...Cart
    }
  }
  ${Cart}
`;

export const CartCreateDocument = gql<CartCreateMutation, CartCreateMutationVariables>`
  mutation CartCreate($cart: CartCreateInput) {
    cart: cartCreate(cart: $cart) {
      guestToken
      ...Cart
    }
  }
  ${Cart}
`;

export const AddItemsToCartDocument = gql<AddItemsToCartMutation, AddItemsToCartMutationVariables>`
  mutation AddItemsToCart($orderNumber: ID!, $items: [LineItemAddInput!]!) {
    cart: addItemsToCart(orderNumber: $orderNumber, items: $items) {
      ...Cart
    }
  }
  ${Cart}
`;

export const UpdateLineItemDocument = gql<UpdateLineItemMutation, UpdateLineItemMutationVariables>`
  mutation UpdateLineItem($orderNumber: ID!, $item: LineItemUpdateInput!) {
    cart: orderLineItemEdit(orderNumber: $orderNumber, item: $item) {
      ...Cart
    }
  }
  ${Cart}
`;

// The answer carries the cart under `order`, unlike the other cart mutations.
export const RemoveLineItemDocument = gql<RemoveLineItemMutation, RemoveLineItemMutationVariables>`
  mutation RemoveLineItem($orderNumber: ID!, $itemId: Int!) {
    order: orderLineItemRemove(orderNumber: $orderNumber, itemId: $itemId) {
      ...Cart
    }
  }
  ${Cart}
`;

// Only the totals and the voucher come back; the voucher slice merges them into the held cart.
export const ApplyVoucherDocument = gql<ApplyVoucherMutation, ApplyVoucherMutationVariables>`
  mutation ApplyVoucher($voucher: VoucherRedemptionInput!, $orderNumber: ID!) {
    applyVoucher(voucher: $voucher, orderNumber: $orderNumber) {
      itemTotal {
        currency
        inCents
      }
      shippingCost {
        currency
        inCents
      }
      total {
        currency
        inCents
      }
      voucher {
        ...Voucher
      }
    }
  }
  ${Voucher}
`;

// The order number is nullable here, unlike in every other cart operation.
export const RemoveVoucherDocument = gql<RemoveVoucherMutation, RemoveVoucherMutationVariables>`
  mutation RemoveVoucher($orderNumber: ID) {
    resetVoucher(orderNumber: $orderNumber) {
      itemTotal {
        currency
        inCents
      }
      shippingCost {
        currency
        inCents
      }
      total {
        currency
        inCents
      }
      voucher {
        ...Voucher
      }
    }
  }
  ${Voucher}
`;
