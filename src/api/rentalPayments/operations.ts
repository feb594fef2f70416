// Payments of a rental page by page, and the shipments of its goods.
import type {
  AssetAllocationsQuery,
  AssetAllocationsQueryVariables,
  CompanyVibanQuery,
  CompanyVibanQueryVariables,
  FlexShippingProgressQuery,
  FlexShippingProgressQueryVariables,
  PaymentsCardQuery,
  PaymentsCardQueryVariables,
  SubscriptionPaymentsDataQuery,
  SubscriptionPaymentsDataQueryVariables,
  SubscriptionShipmentDetailsQuery,
  SubscriptionShipmentDetailsQueryVariables,
} from '@/api/generated/gateway';
import { gql } from '@/api/gql';
import { SubscriptionPriceFields } from '@/api/rentalDetails/fragments';

import { DateUnionFields } from './fragments';

// A Tavro order's line items come back as flexLineItems, its completion time as orderCompletedAt.
export const SubscriptionPaymentsDataDocument = gql<
  SubscriptionPaymentsDataQuery,
  SubscriptionPaymentsDataQueryVariables
>`
  query SubscriptionPaymentsData($id: ID!, $firstPayments: Int!, $cursor: String) {
    payments(subscriptionId: $id, first: $firstPayments, after: $cursor) {
      totalCount
      pageInfo {
        endCursor
        hasNextPage
        hasPreviousPage
        startCursor
      }
      nodes {
        ... on GroupPayment {
          id
          state
          paidDate
          invoiceUrl
          price {
            ...SubscriptionPriceFields
          }
          basePrice {
            ...SubscriptionPriceFields
          }
          dueDate {
            ...DateUnionFields
          }
          contracts {
            totalCount
          }
        }
        ... on OrderPayment {
          id
          state
          paidDate
          byInvoice
          invoiceUrl
          invoiceNumber
          price {
            ...SubscriptionPriceFields
          }
          basePrice {
            ...SubscriptionPriceFields
          }
          dueDate {
            ...DateUnionFields
          }
          order {
            ... on TavroCartOrder {
              orderMode
              orderNumber
              orderCompletedAt: completedAt
              itemTotalDiscount {
                ...SubscriptionPriceFields
              }
              shippingCost {
                ...SubscriptionPriceFields
              }
              total {
                ...SubscriptionPriceFields
              }
              flexLineItems: lineItems {
                id
                quantity
                ... on TavroLineItem {
                  meta {
                    ... on FlexCartLineItemMeta {
                      discountAmount
                      price {
                        ...SubscriptionPriceFields
                      }
                      product {
                        id
                        name
                      }
                    }
                  }
                }
              }
            }
            ... on Order {
              id
              number
              completedAt
              discountAmount {
                ...SubscriptionPriceFields
              }
              shippingPrice {
                ...SubscriptionPriceFields
              }
              price {
                ...SubscriptionPriceFields
              }
              lineItems {
                id
                name
                price {
                  ...SubscriptionPriceFields
                }
                quantity
              }
            }
          }
        }
        ... on PurchasePayment {
          id
          state
          paidDate
          invoiceUrl
          price {
            ...SubscriptionPriceFields
          }
          basePrice {
            ...SubscriptionPriceFields
          }
          dueDate {
            ...DateUnionFields
          }
        }
        ... on SubscriptionPayment {
          id
          state
          paidDate
          invoiceUrl
          price {
            ...SubscriptionPriceFields
          }
          basePrice {
            ...SubscriptionPriceFields
          }
          dueDate {
            ...DateUnionFields
          }
        }
      }
    }
  }
  ${SubscriptionPriceFields}
  ${DateUnionFields}
`;

// The same text as SubscriptionPaymentsData under another name: the Flex delivery progress.
export const PaymentsCardDocument = gql<PaymentsCardQuery, PaymentsCardQueryVariables>`
  query PaymentsCard($id: ID!, $firstPayments: Int!, $cursor: String) {
    payments(subscriptionId: $id, first: $firstPayments, after: $cursor) {
      totalCount
      pageInfo {
        endCursor
        hasNextPage
        hasPreviousPage
        startCursor
      }
      nodes {
        ... on GroupPayment {
          id
          state
          paidDate
          invoiceUrl
          price {
            ...SubscriptionPriceFields
          }
          basePrice {
            ...SubscriptionPriceFields
          }
          dueDate {
            ...DateUnionFields
          }
          contracts {
            totalCount
          }
        }
        ... on OrderPayment {
          id
          state
          paidDate
          byInvoice
          invoiceUrl
          invoiceNumber
          price {
            ...SubscriptionPriceFields
          }
          basePrice {
            ...SubscriptionPriceFields
          }
          dueDate {
            ...DateUnionFields
          }
          order {
            ... on TavroCartOrder {
              orderMode
              orderNumber
              orderCompletedAt: completedAt
              itemTotalDiscount {
                ...SubscriptionPriceFields
              }
              shippingCost {
                ...SubscriptionPriceFields
              }
              total {
                ...SubscriptionPriceFields
              }
              flexLineItems: lineItems {
                id
                quantity
                ... on TavroLineItem {
                  meta {
                    ... on FlexCartLineItemMeta {
                      discountAmount
                      price {
                        ...SubscriptionPriceFields
                      }
                      product {
                        id
                        name
                      }
                    }
                  }
                }
              }
            }
            ... on Order {
              id
              number
              completedAt
              discountAmount {
                ...SubscriptionPriceFields
              }
              shippingPrice {
                ...SubscriptionPriceFields
              }
              price {
                ...SubscriptionPriceFields
              }
              lineItems {
                id
                name
                price {
                  ...SubscriptionPriceFields
                }
                quantity
              }
            }
          }
        }
        ... on PurchasePayment {
          id
          state
          paidDate
          invoiceUrl
          price {
            ...SubscriptionPriceFields
          }
          basePrice {
            ...SubscriptionPriceFields
          }
          dueDate {
            ...DateUnionFields
          }
        }
        ... on SubscriptionPayment {
          id
          state
          paidDate
          invoiceUrl
          price {
            ...SubscriptionPriceFields
          }
          basePrice {
            ...SubscriptionPriceFields
          }
          dueDate {
            ...DateUnionFields
          }
        }
      }
    }
  }
  ${SubscriptionPriceFields}
  ${DateUnionFields}
`;

export const SubscriptionShipmentDetailsDocument = gql<
  SubscriptionShipmentDetailsQuery,
  SubscriptionShipmentDetailsQueryVariables
>`
  query SubscriptionShipmentDetails($id: ID!) {
    subscriptionDetails(id: $id) {
      ... on Flex {
        id
        contractState: state
        contractName: name
        orderNumber
        goods {
          id
          assetId
          state
          outboundShipmentLabel {
            shippingLabelUrl
            trackingUrl
            trackingStatus
            type
          }
          shipmentLabel {
            qrCodeUrl
            shippingLabelUrl
            trackingUrl
            trackingStatus
            type
          }
        }
      }
      ... on SubscriptionDetails {
        id
        shipmentLabels {
          assetUid
          qrCodeUrl
          shippingLabelUrl
          trackingUrl
          trackingStatus
          type
        }
        state
      }
    }
  }
`;

// Classic subscriptions only; readers drop the Cancelled allocations.
export const AssetAllocationsDocument = gql<AssetAllocationsQuery, AssetAllocationsQueryVariables>`
  query AssetAllocations($filter: AssetAllocationFilterInput) {
    assetAllocations(filter: $filter) {
      assetUid
      replacements {
        assetUid
        createdAt
        status
      }
      status
    }
  }
`;

// The Flex side of SubscriptionShipmentDetails, without the return label's QR code.
export const FlexShippingProgressDocument = gql<
  FlexShippingProgressQuery,
  FlexShippingProgressQueryVariables
>`
  query FlexShippingProgress($id: ID!) {
    subscriptionDetails(id: $id) {
      ... on Flex {
        id
        contractState: state
        contractName: name
        orderNumber
        goods {
          id
          assetId
          state
          outboundShipmentLabel {
            shippingLabelUrl
            trackingUrl
            trackingStatus
            type
          }
          shipmentLabel {
            shippingLabelUrl
            trackingUrl
            trackingStatus
            type
          }
        }
      }
    }
  }
`;

// The IBAN a customer pays invoices to by bank transfer, per company.
export const CompanyVIBANDocument = gql<CompanyVibanQuery, CompanyVibanQueryVariables>`
  query CompanyVIBAN {
    company {
      id
      viban
    }
  }
`;
