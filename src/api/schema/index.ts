export { buildGatewaySchema } from './buildGatewaySchema';
export { enumTypeDefs } from './enumTypeDefs';
export { typeDefs } from './typeDefs';
