export { buildDocumentSchema, buildGatewaySchema } from './buildGatewaySchema';
export { typeDefs } from './typeDefs';
