import { buildSchema, type GraphQLSchema } from 'graphql';

import { typeDefs } from './typeDefs';

let schema: GraphQLSchema | undefined;

// Built once; for tests, typed operations and the local stand-in backend, not for the app.
export function buildGatewaySchema(): GraphQLSchema {
  schema ??= buildSchema(typeDefs);
  return schema;
}
