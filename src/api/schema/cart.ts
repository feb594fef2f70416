// Cart and checkout types, their inputs and their root fields.
export const cartTypeDefs = /* GraphQL */ `
  "The damage protection chosen for a line item."
  type KavoruCare {
    "Percent of a damage that is covered."
    coverage: Int!
    deductibleFees: [KavoruCareDeductible!]!
    price: Price!
  }

  "A deductible fee of a chosen damage protection."
  type KavoruCareDeductible {
    damageType: KavoruCareDamageType!
    fee: Price!
  }

  "A line item of a cart."
  type RentalItem {
    "A whole number."
    id: ID!
    kavoruCare: KavoruCare
    price: Price!
    product: Product!
    quantity: Int!
    rentalPlan: RentalPlan
    "The plan's length, in months."
    rentalPlanDuration: Int!
    variant: Variant!
  }

  type CartVoucher {
    code: String!
    discount: Price!
    "Whether the discount applies to every monthly payment."
    recurrent: Boolean!
  }

  "A cart, and once completedAt is set, an order."
  type TavroCartOrder {
    orderNumber: ID!
    "Only in the answer to cart creation."
    guestToken: String
    completedAt: DateTime
    storeCode: String
    currency: String
    flowType: FlowType
    "What must still be done before the cart can be ordered, in order."
    requirements: [CartRequirement!]!
    items: [RentalItem!]!
    itemTotal: Price!
    kavoruCareTotal: Price
    shippingCost: Price
    vatTotal: Price
    total: Price!
    voucher: CartVoucher
    paymentMethodId: ID
    billingAccountId: ID
    walletId: ID
    billingAddress: Address
    shippingAddress: Address
    shippingPreferences: ShippingPreferencesOutput
    checkoutConfig: CheckoutConfig
    user: User
  }

  type Address {
    id: ID!
    line1: String
    line2: String
    additionalInfo: String
    zip: String
    city: String
    country: String
    countryIso: String
  }

  "The rules the gateway sets for a cart's checkout."
  type CheckoutConfig {
    canEditPlan: Boolean!
    canEditQuantity: Boolean!
    canEditVariant: Boolean!
    canEditVoucher: Boolean!
    canRemoveItem: Boolean!
    requiresTermsOptIn: Boolean!
    showVoucher: Boolean!
    stepper: Boolean!
  }

  type ShippingPreferencesOutput {
    includeCompanyName: Boolean
    shipToName: String
  }

  type User {
    id: ID!
    firstName: String
    lastName: String
    company: Company
  }

  type Company {
    id: ID!
    "VAT identification number."
    ust: String
  }

  input CartCreateInput {
    flowType: FlowType
    items: [CartCreateItemInput!]!
  }

  input CartCreateItemInput {
    quantity: Int!
    variantSku: String!
    "Plan length, in months."
    rentalPlanDuration: Int!
    kavoruCareCoverage: Int
    hasKavoruCareDeductibles: Boolean
  }

  input LineItemAddInput {
    quantity: Int!
    variantSku: String!
    "Plan length, in months."
    committedMonths: Int!
    kavoruCareCoverage: Int
    hasKavoruCareDeductibles: Boolean
  }

  input LineItemUpdateInput {
    "The line item's number."
    id: Int!
    meta: LineItemMetaInput
    quantity: Int
  }

  input LineItemMetaInput {
    committedMonths: Int
    kavoruCareCoverage: Int
    hasKavoruCareDeductibles: Boolean
    variant: LineItemVariantInput
  }

  input LineItemVariantInput {
    sku: String!
  }

  input VoucherRedemptionInput {
    code: String!
  }

  input CartAddressSetInput {
    addressId: ID!
    type: CartAddressType!
  }

  input CartSubmitInput {
    nethoneAttemptReference: String
    nethoneProfileReference: String
    "Only when the user has entered a two-factor code."
    twoFACode: String
  }

  extend type Query {
    cart(orderNumber: ID!): TavroCartOrder
    "The user's saved addresses; entries may be empty."
    fetchAddresses: [Address]
  }

  extend type Mutation {
    cartCreate(cart: CartCreateInput): TavroCartOrder
    addItemsToCart(orderNumber: ID!, items: [LineItemAddInput!]!): TavroCartOrder
    orderLineItemEdit(orderNumber: ID!, item: LineItemUpdateInput!): TavroCartOrder
    orderLineItemRemove(orderNumber: ID!, itemId: Int!): TavroCartOrder
    applyVoucher(voucher: VoucherRedemptionInput!, orderNumber: ID!): TavroCartOrder
    resetVoucher(orderNumber: ID): TavroCartOrder
    cartAddressSet(orderNumber: ID!, input: CartAddressSetInput!): TavroCartOrder
    cartSubmit(orderNumber: ID!, input: CartSubmitInput!): TavroCartOrder
    saveUserPersonalIdentification(identificationNumber: ID!): Boolean
  }
`;
