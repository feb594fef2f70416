// Fragments of the cart as the cart slices hold it.
import { gql } from '@/api/gql';

// The damage protection chosen for a line item.
export const CartItemKavoruCare = gql`
  fragment CartItemKavoruCare on KavoruCare {
    coverage
    deductibleFees {
      damageType
      fee {
        currency
        inCents
      }
    }
    price {
      currency
      inCents
    }
  }
`;

export const CartItemRentalPlan = gql`
  fragment CartItemRentalPlan on RentalPlan {
    id
    kavoruCarePrices {
      coverage
      price {
        currency
        inCents
      }
    }
    length {
      value
    }
    price {
      currency
      inCents
    }
  }
`;

export const CartItemVariant = gql`
  fragment CartItemVariant on Variant {
    id
    available
    colorCodes
    colorTitle
    deliveryEstimates {
      from
      to
    }
    imageUrl
    sku
  }
`;

export const CartItemProduct = gql`
  fragment CartItemProduct on Product {
    id
    category {
      id
      permalink
      parent {
        id
        permalink
      }
    }
    coreAttribute
    imageUrl
    name
    rentalPlans {
      ...CartItemRentalPlan
    }
    sku
    slug
    variants {
      ...CartItemVariant
    }
  }
  ${CartItemRentalPlan}
  ${CartItemVariant}
`;

// A line item. Its own plan carries only the id and protection prices; the plan's length is
// rentalPlanDuration, in months.
export const CartRentalItem = gql`
  fragment CartRentalItem on RentalItem {
    id
    kavoruCare {
      ...CartItemKavoruCare
    }
    price {
      currency
      inCents
    }
    product {
      ...CartItemProduct
    }
    quantity
    rentalPlan {
      id
      kavoruCarePrices {
        coverage
        price {
          currency
          inCents
        }
      }
    }
    rentalPlanDuration
    variant {
      ...CartItemVariant
    }
  }
  ${CartItemKavoruCare}
  ${CartItemProduct}
  ${CartItemVariant}
`;

// A recurrent voucher discounts every monthly payment.
export const Voucher = gql`
  fragment Voucher on CartVoucher {
    code
    discount {
      currency
      inCents
    }
    recurrent
  }
`;

// A cart whose completedAt is set has become an order.
export const Cart = gql`
  fragment Cart on TavroCartOrder {
    completedAt
    orderNumber
    kavoruCareTotal {
      currency
      inCents
    }
    itemTotal {
      currency
      inCents
    }
    items {
      ...CartRentalItem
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
  ${CartRentalItem}
  ${Voucher}
`;
