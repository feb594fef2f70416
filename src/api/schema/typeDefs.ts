import { cartTypeDefs } from './cart';
import { catalogueTypeDefs } from './catalogue';
import { enumTypeDefs } from './enumTypeDefs';
import { rootTypeDefs } from './root';

// The gateway's schema as far as the app's documents reach it, in SDL.
export const typeDefs = [rootTypeDefs, enumTypeDefs(), catalogueTypeDefs, cartTypeDefs].join('\n');
