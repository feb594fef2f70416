// Product-page types: the product lookup, its add-on association and what the user rents.
export const productTypeDefs = /* GraphQL */ `
  "A text filter: the value must equal _eq."
  input StringFilterInput {
    _eq: String
  }

  "Which product: by slug, or by SKU."
  input ProductWhereInput {
    slug: StringFilterInput
    sku: StringFilterInput
  }

  input AddonAssociationInput {
    productSku: String!
    storeCode: String!
  }

  "The add-ons offered with a product."
  type AddonAssociation {
    id: ID!
    productSku: String!
    product: Product
    addons: [AddonsAddon!]!
  }

  "Only the shop's own add-ons have fields that the app asks."
  union AddonsAddon = AddonsInternalAddon | DigitalOtpProduct | ExternalPhysicalOtpProduct

  type AddonsInternalAddon {
    id: ID!
    productSku: String!
    product: Product
  }

  type DigitalOtpProduct {
    id: ID!
  }

  type ExternalPhysicalOtpProduct {
    id: ID!
  }

  extend type User {
    hasContractsOrSubscriptions: Boolean!
  }

  extend type Query {
    product(where: ProductWhereInput, id: ID): Product
    addonAssociation(input: AddonAssociationInput!): AddonAssociation
  }
`;
