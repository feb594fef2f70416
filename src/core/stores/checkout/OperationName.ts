// Operation names of the monitoring reports of the cart and checkout actions.
export const OperationName = {
  GET_CART: '(createCartSlice:getCart): Unexpected error',
  ADD_ITEMS_MUTATION: '(createCartSlice:addItemsMutation): Unexpected error',
  CART_CREATE_MUTATION: '(createCartSlice:createMutation): Unexpected error',
  APPLY_VOUCHER_MUTATION: '(createVoucherSlice:applyVoucherMutation): Unexpected error',
  REMOVE_VOUCHER_MUTATION: '(createVoucherSlice:removeVoucherMutation): Unexpected error',
  UPDATE_CART_MUTATION: '(createCartSlice:updateMutation): Unexpected error',
  CART_CREATED_MUTATION_MISSING_GUEST_TOKEN:
    '(createCartSlice:createMutation): Created cart missing guest token',
  REMOVE_LINE_ITEM_MUTATION: '(createCartSlice:removeLineItemMutation): Unexpected error',
  GET_CHECKOUT_SUMMARY: '(createOrderSlice:getCheckoutSummary): Unexpected error',
  GET_USER_ADDRESSES: '(createOrderSlice:getUserAddresses): Unexpected error',
  SET_CHECKOUT_ADDRESS: '(createOrderSlice:cartAddressSet): Unexpected error',
} as const;

/**
 * The union of the report texts, so code typed with it accepts an entry of the object but no free
 * text. Creating a cart has two entries: CART_CREATE_MUTATION names an unexpected error, while
 * CART_CREATED_MUTATION_MISSING_GUEST_TOKEN is for a cart that was made but came back without its
 * guest token.
 */
export type OperationName = (typeof OperationName)[keyof typeof OperationName];
