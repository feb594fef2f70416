/*
 * Builds the coded errors that resolvers throw, insists on a logged-in user, turns a store code
 * into a country and gives connections a page info without cursors.
 */
import { GraphQLError } from 'graphql';

import type { GatewayContext } from './context';

// Small pieces every resolver module shares.

export type Args = Record<string, unknown>;

export const unauthenticated = () =>
  new GraphQLError('Log in to see this', { extensions: { code: 'UNAUTHENTICATED' } });

/**
 * The caller's extensions are spread last, so a code among them replaces BAD_USER_INPUT.
 */
export const badInput = (message: string, extensions: Record<string, unknown> = {}) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', ...extensions } });

export function requireUser(ctx: GatewayContext) {
  if (!ctx.user) throw unauthenticated();
  return ctx.user;
}

/** A business store's country ("business" is Germany's). */
export const countryOf = (storeCode: string) =>
  storeCode === 'business' ? 'de' : storeCode.replace(/^business_/, '');

export const pageInfo = (hasNextPage = false) => ({
  hasNextPage,
  hasPreviousPage: false,
  startCursor: null,
  endCursor: null,
});
