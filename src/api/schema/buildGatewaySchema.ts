import { buildSchema, extendSchema, parse, type GraphQLSchema } from 'graphql';

import { clientTypeDefs } from './clientTypeDefs';
import { typeDefs } from './typeDefs';

let schema: GraphQLSchema | undefined;
let validationSchema: GraphQLSchema | undefined;

// Built once; for tests, typed operations and the local stand-in backend, not for the app.
export function buildGatewaySchema(): GraphQLSchema {
  schema ??= buildSchema(typeDefs);
  return schema;
}

/** The gateway's schema with the client's own fields, to validate documents against. */
export function buildDocumentSchema(): GraphQLSchema {
  validationSchema ??= extendSchema(buildGatewaySchema(), parse(clientTypeDefs));
  return validationSchema;
}
