import { accountTypeDefs } from './account';
import { cartTypeDefs } from './cart';
import { catalogueTypeDefs } from './catalogue';
import { enumTypeDefs } from './enumTypeDefs';
import { paymentsTypeDefs } from './payments';
import { productTypeDefs } from './product';
import { rentalsTypeDefs } from './rentals';
import { rootTypeDefs } from './root';

// The gateway's schema as far as the app's documents reach it, in SDL.
export const typeDefs = [
  rootTypeDefs,
  enumTypeDefs(),
  catalogueTypeDefs,
  productTypeDefs,
  cartTypeDefs,
  paymentsTypeDefs,
  rentalsTypeDefs,
  accountTypeDefs,
].join('\n');
