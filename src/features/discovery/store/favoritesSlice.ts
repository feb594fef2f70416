import { CombinedGraphQLErrors, type ApolloClient, type DocumentNode } from '@apollo/client';

import { AddToFavoritesDocument, FetchFavoritesDocument, RemoveFromFavoritesDocument } from '@/api';
import type { SliceCreator } from '@/core/stores/framework/createPersistedStore';

import type { DiscoveryStoreState, FavoritesSlice } from './DiscoveryStoreState';

type FavoritesClient = Pick<ApolloClient, 'query' | 'mutate'>;

export type FavoritesDeps = {
  client: () => FavoritesClient;
  isLoggedIn: () => boolean;
  /** The login the app is in; a logout ends it, so a later login is another one. */
  session: { current(): number; isCurrent(id: number): boolean };
};

type FavoriteEntry = { sku?: string | null } | null;

/** The SKUs of an answer's list, or undefined when the answer carries no list. */
function skusOf(list: unknown): string[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return (list as FavoriteEntry[])
    .map((entry) => entry?.sku)
    .filter((sku): sku is string => typeof sku === 'string' && sku !== '');
}

/** GraphQL errors come back with whatever data came; a transport failure fails the request. */
function dataOf<T>(result: { data?: unknown; error?: unknown }): T | undefined {
  if (result.error !== undefined && !CombinedGraphQLErrors.is(result.error)) throw result.error;
  return (result.data ?? undefined) as T | undefined;
}

export function createFavoritesSlice(
  deps: FavoritesDeps,
): SliceCreator<DiscoveryStoreState, FavoritesSlice> {
  return (set, get) => {
    // Answers are applied in the order the requests were sent: one that arrives after a later
    // request's answer, or after a logout, login or clearing, is dropped.
    let lastSent = 0;
    let lastApplied = 0;

    const setList = (favoritesList: string[]) => set({ favoritesList });

    async function fromServer(
      send: (client: FavoritesClient) => Promise<{ data?: unknown; error?: unknown }>,
      pick: (data: Record<string, unknown> | undefined) => unknown,
    ): Promise<void> {
      const request = ++lastSent;
      const session = deps.session.current();
      const skus = skusOf(pick(dataOf<Record<string, unknown>>(await send(deps.client()))));
      if (skus === undefined || request <= lastApplied) return;
      if (!deps.session.isCurrent(session) || !deps.isLoggedIn()) return;
      lastApplied = request;
      setList(skus);
    }

    const query = (document: DocumentNode) => (client: FavoritesClient) =>
      client.query({ query: document, fetchPolicy: 'no-cache', errorPolicy: 'all' });
    const mutate =
      (document: DocumentNode, variables: Record<string, unknown>) => (client: FavoritesClient) =>
        client.mutate({
          mutation: document,
          variables,
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        });
    const favoritesOf = (field: string) => (data: Record<string, unknown> | undefined) =>
      (data?.[field] as { favorites?: unknown } | null | undefined)?.favorites;

    return {
      favoritesList: [],
      clearFavorites: () => {
        lastApplied = lastSent;
        setList([]);
      },
      refreshFavorites: async () => {
        if (!deps.isLoggedIn()) return;
        await fromServer(query(FetchFavoritesDocument), (data) => data?.favorites);
      },
      addToFavorites: async (skus) => {
        if (!deps.isLoggedIn()) {
          lastApplied = lastSent;
          setList([...skus, ...get().favoritesList]);
          return;
        }
        await fromServer(mutate(AddToFavoritesDocument, { skus }), favoritesOf('addToFavorites'));
      },
      removeFromFavorites: async (sku) => {
        if (!deps.isLoggedIn()) {
          lastApplied = lastSent;
          setList(get().favoritesList.filter((entry) => entry !== sku));
          return;
        }
        await fromServer(
          mutate(RemoveFromFavoritesDocument, { sku }),
          favoritesOf('removeFromFavorites'),
        );
      },
    };
  };
}
