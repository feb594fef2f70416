// Rentals: classic subscriptions and Flex contracts with their terms, goods, flows, actions and
// notes; the My Ruvo lists; payments and shipments.
//
// Where both kinds carry a field of the same name with different types (Flex.state a
// ContractState, SubscriptionDetails.state a SubscriptionState; Flex.name non-null), one
// selection can ask both only under different keys, so validation proves the documents' aliases.
export const rentalsTypeDefs = /* GraphQL */ `
  "A rental: a Flex contract or a classic subscription."
  union FlexDetails = Flex | SubscriptionDetails

  union Contract = Flex | Tavro

  interface BasicContract {
    id: ID!
    state: ContractState!
    currentFlow: Flow
  }

  type Flex implements BasicContract {
    id: ID!
    state: ContractState!
    name: String!
    createdAt: DateTime!
    orderNumber: String!
    storeCode: String!
    tosVersion: String
    note: SubscriptionNote
    order: ContractOrder
    durationTerms: DurationTerms
    billingTerms: BillingTerms
    kavoruCareTerms: KavoruCareTerms
    purchaseTerm: PurchaseTerm
    endingTerm: EndingTerm
    extensionDiscountTerm: ExtensionDiscountTerm
    availableRentalPlans: [RentalPlanUpgradeProperties!]!
    goods: [Goods!]!
    currentGood: Goods
    currentFlow: Flow
    flow: Flows
    paymentMethod: PaymentMethod
    actions: [ContractAction!]!
    shipmentLabels: [ShipmentLabel!]!
    payments(filter: PaymentsFilterInput): PaymentConnection!
  }

  type Tavro implements BasicContract {
    id: ID!
    state: ContractState!
    currentFlow: Flow
  }

  type SubscriptionDetails {
    id: ID!
    "The subscription's Salesforce id."
    sfId: String
    state: SubscriptionState!
    name: String
    number: String
    contractNumber: String
    tosVersion: String
    note: SubscriptionNote
    order: ContractOrder
    price: Price!
    basePrice: Price
    product: Product
    variant: Variant
    asset: Asset
    shippingAddress: Address
    minimumDuration: Duration
    kavoruCare: KavoruCareTerms
    extensionDiscount: ExtensionDiscount
    paymentMethod: PaymentMethod
    subscriptionActions: [SubscriptionAction!]!
    discounts: [SubscriptionDiscount!]!
    shipmentLabels: [ShipmentLabel!]!
    payments(filter: PaymentsFilterInput): PaymentConnection!
    "The delivery steps the server builds while the subscription is processing."
    shippingProgress: [ShippingProgress!]
  }

  "One delivery step; state is completed, current, future, warn or failed."
  type ShippingProgress {
    name: String!
    description: String
    state: String!
    subSteps: [ShippingProgressSubStep!]
    actions: [ShippingProgressAction!]
  }

  type ShippingProgressSubStep {
    name: String
    description: String
    state: String!
  }

  "A step's button or link; type is link, chat_button or return_label_button."
  type ShippingProgressAction {
    type: String!
    href: String
    text: String
    defaultMessage: String
  }

  type ContractOrder {
    id: ID!
    number: String
    storeCode: String
    placedAt: DateTime
    completedAt: DateTime
    shippingAddress: Address
  }

  type DurationTerms {
    rentalPlanLength: Duration!
  }

  type BillingTerms {
    price: Price!
    basePrice: Price
    periodLength: Duration
  }

  "The damage protection of a rental."
  type KavoruCareTerms {
    "Percent of a damage that is covered."
    coverage: Int!
    price: Price!
    deductibleFees: [KavoruCareDeductible!]!
  }

  type PurchaseTerm {
    available: Boolean!
    availableAt: DateTime
    deactivated: Boolean
    purchaseMode: PurchaseMode
    monthsRequired: Int
    remainingMonths: Int
    unavailabilityReason: PurchaseUnavailabilityReason
    currentPrice: Price
  }

  type EndingTerm {
    availableAfter: DateTime
    timeUntilAvailable: Duration
  }

  type ExtensionDiscountTerm {
    discountAmount: Price!
    minimumLength: Duration!
  }

  type ExtensionDiscount {
    discountAmount: Price!
    length: Duration!
  }

  "A plan a Flex contract can be extended to."
  type RentalPlanUpgradeProperties {
    id: ID!
    buyoutMonthsRequired: Int
    price: Price!
    buyoutPrice: Price
    "The plan's one damage-protection price."
    kavoruCarePrice: Price
    minimumLength: Duration!
  }

  type Asset {
    serialNumber: String
    productNumber: String
  }

  "A rented device."
  interface Goods {
    id: ID!
    assetId: String
    state: ContractGoodState!
    product: Product
    variant: Variant
    asset: Asset
    outboundShipmentLabel: ShipmentLabel
    shipmentLabel: ShipmentLabel
  }

  type FlexDevice implements Goods {
    id: ID!
    assetId: String
    state: ContractGoodState!
    product: Product
    variant: Variant
    asset: Asset
    outboundShipmentLabel: ShipmentLabel
    shipmentLabel: ShipmentLabel
  }

  type TavroDevice implements Goods {
    id: ID!
    assetId: String
    state: ContractGoodState!
    product: Product
    variant: Variant
    asset: Asset
    outboundShipmentLabel: ShipmentLabel
    shipmentLabel: ShipmentLabel
  }

  type ShipmentLabel {
    assetUid: String
    qrCodeUrl: String
    shippingLabelUrl: String
    trackingUrl: String
    trackingStatus: ShipmentTrackingStatus
    type: ShipmentServiceType!
  }

  "The process a contract is in; the return kinds carry an InboundShipmentStates."
  union Flows =
    | Completion
    | CustomerWishCancel
    | CustomerWishKeepCharging
    | DamageClaim
    | Dca
    | InternalDebtCollection
    | ManualPause
    | Purchase
    | Replacement
    | Revocation
    | Upsell

  type Completion {
    startedAt: DateTime
    completedAt: DateTime
    state: InboundShipmentStates!
  }

  type CustomerWishCancel {
    startedAt: DateTime
    completedAt: DateTime
    state: InboundShipmentStates!
  }

  type CustomerWishKeepCharging {
    startedAt: DateTime
    completedAt: DateTime
    state: InboundShipmentStates!
  }

  type DamageClaim {
    startedAt: DateTime
    completedAt: DateTime
    state: InboundShipmentStates!
  }

  type InternalDebtCollection {
    startedAt: DateTime
    completedAt: DateTime
    state: InboundShipmentStates!
  }

  type Revocation {
    startedAt: DateTime
    completedAt: DateTime
    state: InboundShipmentStates!
  }

  type Replacement {
    startedAt: DateTime
    completedAt: DateTime
    state: ReplacementState!
  }

  type Dca {
    startedAt: DateTime
    completedAt: DateTime
  }

  type ManualPause {
    startedAt: DateTime
    completedAt: DateTime
  }

  type Purchase {
    startedAt: DateTime
    completedAt: DateTime
  }

  type Upsell {
    startedAt: DateTime
    completedAt: DateTime
  }

  "A rental's payment method."
  union PaymentMethod = ByInvoice | Card | Paypal | Sepa

  type ByInvoice {
    id: ID!
  }

  type Card {
    id: ID!
    lastDigits: String
  }

  type Paypal {
    id: ID!
    email: String
  }

  type Sepa {
    id: ID!
    ibanLastDigits: String
  }

  union ContractAction =
    | Buyout
    | CancelOrderEarly
    | PrintReturnLabel
    | ReportDamage
    | SupportRequest

  union SubscriptionAction =
    | Buyout
    | CancelSubscription
    | ChangePaymentMethod
    | PaymentMethodPresenter
    | PrintReturnLabel
    | ReportDamage
    | SupportRequest
    | UpgradeRentalPlan

  type Buyout {
    "A PurchaseMode's text in lower case."
    type: String
    available: Boolean!
    availableAt: DateTime
    deactivated: Boolean
    remainingMonths: Int
    unavailableReason: String
    purchasePrice: Price
  }

  type CancelOrderEarly {
    available: Boolean!
  }

  type CancelSubscription {
    available: Boolean!
  }

  type ChangePaymentMethod {
    available: Boolean!
  }

  type PaymentMethodPresenter {
    type: String
    email: String
    last4Digits: String
  }

  type PrintReturnLabel {
    availableAfter: DateTime
    remainingMonths: Int
    unavailableReason: String
  }

  type ReportDamage {
    claimFormUrl: String
    unavailableReason: String
  }

  type SupportRequest {
    orderNumber: String
  }

  type UpgradeRentalPlan {
    availablePlans: [UpgradeRentalPlanOption!]!
  }

  type UpgradeRentalPlanOption {
    id: ID!
    length: Duration
    price: Price!
    kavoruCarePrices: [KavoruCarePrice!]
  }

  union SubscriptionDiscount = ExistingSubscriptionDiscountOffer | VoucherDiscountOffer

  type ExistingSubscriptionDiscountOffer {
    id: ID
  }

  type VoucherDiscountOffer {
    id: ID
  }

  "A note on a rental; all but the next-payment note carry a text."
  union SubscriptionNote = AttentionNote | EndedNote | NextPaymentNote | PausedNote | ProcessingNote

  interface TextNoteInterface {
    text: String!
  }

  type AttentionNote implements TextNoteInterface {
    text: String!
  }

  type EndedNote implements TextNoteInterface {
    text: String!
  }

  type PausedNote implements TextNoteInterface {
    text: String!
  }

  type ProcessingNote implements TextNoteInterface {
    text: String!
  }

  type NextPaymentNote {
    date: DateTime
    paymentMethod: PaymentMethod
  }

  "An entry of the My Ruvo summary; discount offers have no fields the app asks."
  union SubscriptionSummary = FilterButton | Section | StandaloneDiscountOffer | SwapDiscountOffer

  type Section {
    title: String!
    quantity: Int!
    filter: SectionFilter!
    items: [SubscriptionListEntry!]!
  }

  type SectionFilter {
    state: [SubscriptionState!]!
  }

  type FilterButton {
    title: String!
    filter: SubscriptionFilter!
  }

  "What opening a filter button or a stack applies to the rental list."
  type SubscriptionFilter {
    state: [SubscriptionState!]
    orderId: ID
    productId: ID
  }

  type StandaloneDiscountOffer {
    id: ID
  }

  type SwapDiscountOffer {
    id: ID
  }

  type TavroSummary {
    contractId: ID!
    state: String
  }

  union SubscriptionListEntry = SubscriptionCard | SubscriptionStack

  type SubscriptionCard {
    id: ID!
    name: String
    state: SubscriptionState!
    note: SubscriptionNote
    variant: Variant
    subscriptionExtensionTerms: ExtensionTerms
    contractExtensionTerms: ExtensionTerms
  }

  type ExtensionTerms {
    available: Boolean!
    savingsAmount: Price
  }

  "Several rentals of one product as one entry."
  type SubscriptionStack {
    quantity: Int!
    filter: SubscriptionFilter!
    product: Product
  }

  type SubscriptionListConnection {
    edges: [SubscriptionListEdge!]!
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type SubscriptionListEdge {
    cursor: String
    node: SubscriptionListEntry!
  }

  type PageInfo {
    endCursor: String
    hasNextPage: Boolean!
    hasPreviousPage: Boolean!
    startCursor: String
  }

  input SubscriptionListFilterInput {
    state: [SubscriptionState!]
    orderId: ID
    productId: ID
  }

  type ReferralCampaign {
    "Whole cents."
    hostCashAmount: Int!
  }

  type LoyaltyBalance {
    "Whole cents."
    balance: Int!
  }

  "An exact date, or an estimate between two amounts of time."
  union DateUnion = Date | TimeEstimate

  type Date {
    iso8601: String!
  }

  type TimeEstimate {
    atLeast: Duration!
    atMost: Duration
  }

  union PaymentsUnion = GroupPayment | OrderPayment | PurchasePayment | SubscriptionPayment

  type PaymentConnection {
    totalCount: Int!
    pageInfo: PageInfo!
    nodes: [PaymentsUnion!]!
  }

  input PaymentsFilterInput {
    state: [PaymentState!]
  }

  "A payment over several contracts."
  type GroupPayment {
    id: ID!
    state: PaymentState!
    paidDate: DateTime
    invoiceUrl: String
    price: Price!
    basePrice: Price
    dueDate: DateUnion
    contracts: ContractCount!
  }

  type ContractCount {
    totalCount: Int!
  }

  type OrderPayment {
    id: ID!
    state: PaymentState!
    paidDate: DateTime
    byInvoice: Boolean
    invoiceUrl: String
    invoiceNumber: String
    price: Price!
    basePrice: Price
    dueDate: DateUnion
    order: OrderUnion
  }

  type PurchasePayment {
    id: ID!
    state: PaymentState!
    paidDate: DateTime
    invoiceUrl: String
    price: Price!
    basePrice: Price
    dueDate: DateUnion
  }

  type SubscriptionPayment {
    id: ID!
    state: PaymentState!
    paidDate: DateTime
    invoiceUrl: String
    price: Price!
    basePrice: Price
    discountableLoyaltyPrice: Price
    dueDate: DateUnion
  }

  union OrderUnion = TavroCartOrder | Order

  "A classic order."
  type Order {
    id: ID!
    number: String
    completedAt: DateTime
    discountAmount: Price
    shippingPrice: Price
    price: Price
    lineItems: [OrderItem!]!
  }

  type OrderItem {
    id: ID!
    name: String
    price: Price
    quantity: Int!
  }

  extend type TavroCartOrder {
    orderMode: OrderMode
    itemTotalDiscount: Price
    lineItems: [OrderLineItem!]!
  }

  interface OrderLineItem {
    id: ID!
    quantity: Int!
  }

  type TavroLineItem implements OrderLineItem {
    id: ID!
    quantity: Int!
    meta: LineItemMeta
  }

  union LineItemMeta = FlexCartLineItemMeta | LineItemCatalogMeta

  type FlexCartLineItemMeta {
    "Whole cents."
    discountAmount: Int
    price: Price
    product: Product
  }

  type LineItemCatalogMeta {
    committedMonths: Int
  }

  type AssetAllocation {
    assetUid: String!
    status: AssetAllocationStatus!
    replacements: [AssetReplacement!]!
  }

  type AssetReplacement {
    assetUid: String
    createdAt: DateTime
    status: ReplacementStatus!
  }

  input AssetAllocationFilterInput {
    orderNumber: String
    salesforceSubscriptionId: String
  }

  "The return steps; asked by no document."
  union ReturnSteps = AccessoriesReturnStep | ConfirmableReturnStep | ReturnStepsOutcome

  type AccessoriesReturnStep {
    name: String!
    accessories: [String!]
    description: String
    headline: String
    warning: String
  }

  type ConfirmableReturnStep {
    name: String!
    checkbox: String
    description: String
    headline: String
    warning: String
  }

  type ReturnStepsOutcome {
    name: String!
  }

  input UpdateSubscriptionInput {
    name: String!
    subscriptionId: ID!
  }

  type UpdateSubscriptionPayload {
    subscriptionDetails: FlexDetails
  }

  input ClearExpiredFlowInput {
    contractId: ID!
  }

  type ClearExpiredFlowPayload {
    contract: Contract
  }

  extend type User {
    subscriptionSummary: [SubscriptionSummary!]!
    tavroSummary: [TavroSummary!]!
  }

  extend type Query {
    "A rental by id; the id may be null."
    subscriptionDetails(id: ID): FlexDetails
    subscriptionCollection(
      filter: SubscriptionListFilterInput!
      first: Int
      after: String
      searchTerm: String
    ): SubscriptionListConnection
    getCurrentReferralCampaign: ReferralCampaign
    loyaltyBalance: LoyaltyBalance
    "A rental's payments, page by page."
    payments(subscriptionId: ID!, first: Int, after: String): PaymentConnection
    assetAllocations(filter: AssetAllocationFilterInput): [AssetAllocation!]!
  }

  extend type Mutation {
    updateSubscription(input: UpdateSubscriptionInput!): UpdateSubscriptionPayload
    clearExpiredFlow(input: ClearExpiredFlowInput!): ClearExpiredFlowPayload
  }
`;
