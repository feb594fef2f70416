// Stored payment methods, adding one with the payment provider, wallets, payment options, and
// the address lookup and creation of the checkout.
export const paymentsTypeDefs = /* GraphQL */ `
  "A stored payment method; the gateway id, the main API's id and its billing account."
  interface PaymentMethod2 {
    id: ID!
    kavoruApiId: ID
    billingAccountId: ID
    status: PaymentMethodStatus!
    createdAt: DateTime
    "Why registering the method failed, when it did."
    registrationErrorCode: String
  }

  type CardPaymentMethod implements PaymentMethod2 {
    id: ID!
    kavoruApiId: ID
    billingAccountId: ID
    status: PaymentMethodStatus!
    createdAt: DateTime
    registrationErrorCode: String
    brand: String
    lastFourDigits: String
    holderName: String
    expiryYear: Int
    expiryMonth: Int
    type: String
    bankName: String
    countryCode: String
  }

  type PaypalPaymentMethod implements PaymentMethod2 {
    id: ID!
    kavoruApiId: ID
    billingAccountId: ID
    status: PaymentMethodStatus!
    createdAt: DateTime
    registrationErrorCode: String
    accountName: String
  }

  type SepaPaymentMethod implements PaymentMethod2 {
    id: ID!
    kavoruApiId: ID
    billingAccountId: ID
    status: PaymentMethodStatus!
    createdAt: DateTime
    registrationErrorCode: String
  }

  type ByInvoicePaymentMethod implements PaymentMethod2 {
    id: ID!
    kavoruApiId: ID
    billingAccountId: ID
    status: PaymentMethodStatus!
    createdAt: DateTime
    registrationErrorCode: String
    "Virtual IBAN to pay to."
    viban: String
  }

  type ApplePayPaymentMethod implements PaymentMethod2 {
    id: ID!
    kavoruApiId: ID
    billingAccountId: ID
    status: PaymentMethodStatus!
    createdAt: DateTime
    registrationErrorCode: String
    brand: String
    lastFourDigits: String
    holderName: String
    expiryYear: Int
    expiryMonth: Int
    type: String
  }

  type GooglePayPaymentMethod implements PaymentMethod2 {
    id: ID!
    kavoruApiId: ID
    billingAccountId: ID
    status: PaymentMethodStatus!
    createdAt: DateTime
    registrationErrorCode: String
    brand: String
    lastFourDigits: String
    holderName: String
    expiryYear: Int
    expiryMonth: Int
    type: String
  }

  input PaymentMethodsFilterType {
    includeInvalid: Boolean
  }

  input CartPaymentMethodSetInput {
    billingAccountId: ID!
    "The method's id in the main API, as text."
    paymentMethodId: ID!
    "The method's gateway id."
    walletId: ID
  }

  "The 3-D Secure record of the device, every value as text."
  input ThreeDSDataInput {
    javaEnabled: String
    colorDepth: String
    language: String
    screenHeight: String
    screenWidth: String
    timezone: String
  }

  input AddPaymentMethodInput {
    orderNumber: ID!
    option: PaymentOptionType!
    "The token of a tokenized card."
    cardToken: String
    "A wallet's payment token."
    token: String
    successRedirectUrl: String!
    cancelRedirectUrl: String!
    errorRedirectUrl: String!
    threeDSData: ThreeDSDataInput
  }

  type AddPaymentMethodResult {
    id: ID!
    "The provider's page, when the customer must go there."
    redirectUrl: String
  }

  type ApplePayWidgetParams {
    merchantId: String!
    capabilities: [String!]!
    networks: [String!]!
  }

  type GooglePayWidgetParams {
    authMethods: [String!]!
    environment: String!
    gateway: String!
    merchantId: String!
    networks: [String!]!
  }

  type PaymentOption {
    id: ID!
    type: PaymentOptionType!
    ixopay: IxopayOption
  }

  type IxopayOption {
    "The key that card data is tokenized with."
    publicKey: String
  }

  input CreateAddressInputV2 {
    additionalInfo: String
    city: String!
    line1: String!
    line2: String
    zip: String!
    "Upper-case country code."
    countryIso: String!
    twoFACode: String
  }

  extend type Query {
    paymentMethods(filter: PaymentMethodsFilterType): [PaymentMethod2!]!
    "A stored payment method by its gateway id."
    paymentMethod(id: ID!): PaymentMethod2
    applePayWidgetParams: ApplePayWidgetParams
    googlePayWidgetParams: GooglePayWidgetParams
    paymentOptions: [PaymentOption!]!
    "Resolves an address-lookup suggestion into an address."
    retrieveAddress(providerId: ID): Address
    "The logged-in customer's company; null for a customer without one."
    company: Company
  }

  extend type Company {
    "The IBAN this customer transfers invoice amounts to."
    viban: String
  }

  extend type Mutation {
    cartPaymentMethodSet(orderNumber: ID!, input: CartPaymentMethodSetInput!): TavroCartOrder
    addPaymentMethod(input: AddPaymentMethodInput!): AddPaymentMethodResult
    createAddressV2(input: CreateAddressInputV2!): [Address!]!
  }
`;
