// Scalars and the root types; each area adds its fields with `extend type Query/Mutation`.
export const rootTypeDefs = /* GraphQL */ `
  "A free-form JSON value: an object, a list or a scalar."
  scalar JSON

  "An ISO 8601 date-time text."
  scalar DateTime

  type Query

  type Mutation
`;
