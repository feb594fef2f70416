export { buildDocumentSchema, buildGatewaySchema } from './buildGatewaySchema';
export { clientTypeDefs } from './clientTypeDefs';
export { enumTypeDefs } from './enumTypeDefs';
export { typeDefs } from './typeDefs';
