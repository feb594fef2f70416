import { ApolloClient, ApolloLink, gql, InMemoryCache, Observable } from '@apollo/client';

import { AccountStore } from '@/core/stores/account/AccountStore';
import { CoreStore } from '@/core/stores/core/CoreStore';
import {
  resetGraphQLCache,
  setGraphQLCacheReset,
  whenGraphQLCacheReset,
} from '@/core/stores/core/graphqlCacheReset';
import { deferred, flush } from '@/test/async';

import { resetLogoutHooks } from './logoutHooks';
import { createLogout } from './onLogoutAction';

const ME = gql`
  query Me {
    me {
      id
    }
  }
`;

// A screen's query whose answers come when the test lets them: a reset's refetch stays in flight.
function setup({ loggedIn = true } = {}) {
  const answers: (() => void)[] = [];
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        answers.push(() => {
          observer.next({ data: { me: { __typename: 'User', id: '42' } } });
          observer.complete();
        });
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    devtools: { enabled: false },
  });
  const resets = jest.fn(() => client.resetStore());
  setGraphQLCacheReset(resets);
  const watching = client.watchQuery({ query: ME }).subscribe(() => undefined);
  const storedUser = deferred<boolean>();
  const logger = { captureException: jest.fn() };
  const { onLogoutAction } = createLogout({
    network: { makeRequest: jest.fn(), clearHeaders: () => undefined },
    secureStorage: { deleteAll: async () => undefined },
    localStorage: { multiRemove: async () => undefined },
    isUserLoggedIn: () => storedUser.promise,
    revoke: async () => undefined,
    trackLogout: async () => undefined,
    logger,
  });
  AccountStore.setState({ isLoggedIn: loggedIn });
  const answerAll = async () => {
    for (let turn = 0; turn < 5; turn += 1) {
      answers.splice(0).forEach((answer) => answer());
      await flush();
    }
  };
  return { client, resets, watching, storedUser, logger, onLogoutAction, answerAll };
}

afterEach(() => {
  resetLogoutHooks();
  setGraphQLCacheReset(undefined);
});

describe('the cache at a logout with a store change beside it', () => {
  it.each([
    ['someone is logged in', true, true],
    ['nobody is logged in', false, false],
  ])('is reset once and reports nothing when %s', async (_case, loggedIn, storedUserAnswer) => {
    const env = setup({ loggedIn });
    await env.answerAll();

    // The business notice: the logout starts, the consumer store is chosen beside it.
    const logout = env.onLogoutAction();
    CoreStore.getState().setActiveStore({ storeCountryCode: 'at', storeId: 4 });
    const waiting = jest.fn();
    void whenGraphQLCacheReset().then(waiting);
    await flush();
    expect(waiting).not.toHaveBeenCalled();

    env.storedUser.resolve(storedUserAnswer);
    await logout;
    await env.answerAll();
    await whenGraphQLCacheReset();

    expect(env.resets).toHaveBeenCalledTimes(1);
    expect(waiting).toHaveBeenCalled();
    expect(env.logger.captureException).not.toHaveBeenCalled();
    env.watching.unsubscribe();
  });

  it('resets at once again once the logout has made its reset', async () => {
    const env = setup();
    await env.answerAll();
    const logout = env.onLogoutAction();
    env.storedUser.resolve(true);
    await logout;
    await env.answerAll();
    resetGraphQLCache(env.logger);
    await env.answerAll();
    await whenGraphQLCacheReset();
    expect(env.resets).toHaveBeenCalledTimes(2);
    expect(env.logger.captureException).not.toHaveBeenCalled();
    env.watching.unsubscribe();
  });
});
