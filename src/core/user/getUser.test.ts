import { AuthErrorTag } from '@/core/auth/AuthErrorTag';
import { createNetworkService } from '@/core/network/NetworkService';
import { createFakeHttp, type FakeAnswer } from '@/core/network/testing';
import { AccountStore } from '@/core/stores/account/AccountStore';

import type { AccountUser } from './AccountUser';
import { createUserRefresh, isGetUserError } from './getUser';
import { GetUserErrorStatus } from './GetUserErrorStatus';

function setup(answers: FakeAnswer[], refresh = jest.fn(async () => undefined)) {
  const { transport, seen } = createFakeHttp(() => answers.shift() ?? { status: 500 });
  const network = createNetworkService({
    transport,
    logger: { captureException: jest.fn() },
    refreshAccessToken: refresh,
  });
  let stored: AccountUser | undefined = { id: '7', email: 'old@example.com' };
  const users = createUserRefresh({
    network,
    setUser: (user) => {
      stored = user;
    },
  });
  return { users, seen, refresh, stored: () => stored };
}

const record = { id: 123, email: 'ann@example.com', first_name: 'Ann', extra: { kept: true } };

describe('user refresh', () => {
  it('fetches "user/", stores and returns the record with its id as text', async () => {
    const { users, seen, stored } = setup([{ status: 200, data: { user: record } }]);
    const expected = { ...record, id: '123' };
    await expect(users.refreshUserData()).resolves.toEqual(expected);
    expect(stored()).toEqual(expected);
    expect(seen[0]).toMatchObject({ method: 'GET', url: 'https://api.test.kavoru.com/user/' });
  });

  it.each([
    ['no connection', { network: 'offline' } as FakeAnswer, GetUserErrorStatus.NETWORK_ERROR],
    ['a 500', { status: 500 } as FakeAnswer, GetUserErrorStatus.INTERNAL_ERROR],
    [
      'an answer without a user',
      { status: 200, data: {} } as FakeAnswer,
      GetUserErrorStatus.INTERNAL_ERROR,
    ],
  ])('fails after %s with its status and keeps the stored record', async (_, answer, status) => {
    const { users, stored } = setup([answer]);
    const failure = await users.refreshUserData().catch((e: unknown) => e);
    expect(failure).toEqual({ tag: AuthErrorTag.GET_USER_ERROR, status });
    expect(isGetUserError(failure)).toBe(true);
    expect(stored()).toEqual({ id: '7', email: 'old@example.com' });
  });

  it('leaves out the fields whose type is wrong and keeps the rest', async () => {
    const odd = {
      ...record,
      first_name: { text: 'Ann' },
      last_name: 7,
      email: ['ann@example.com'],
      phone: null,
      phone_verified: 'yes',
      birthdate: '1990-01-01',
    };
    const { users, stored } = setup([{ status: 200, data: { user: odd } }]);
    await users.refreshUserData();
    expect(stored()).toEqual({ id: '123', extra: { kept: true }, birthdate: '1990-01-01' });
  });

  it.each([
    ['an id that is a record', { ...record, id: { x: 1 } }],
    ['an empty id', { ...record, id: '' }],
    ['an id of blanks', { ...record, id: ' \t ' }],
    ['a list for a record', [record]],
  ])('refuses a record with %s and keeps the stored one', async (_, user) => {
    const { users, stored } = setup([{ status: 200, data: { user } }]);
    await expect(users.refreshUserData()).rejects.toMatchObject({
      status: GetUserErrorStatus.INTERNAL_ERROR,
    });
    expect(stored()).toEqual({ id: '7', email: 'old@example.com' });
  });

  it('starts the refresh on a 401, fails this time and succeeds the next', async () => {
    const { users, refresh, stored } = setup([
      { status: 401 },
      { status: 200, data: { user: record } },
    ]);
    await expect(users.refreshUserData()).rejects.toEqual({
      tag: AuthErrorTag.GET_USER_ERROR,
      status: GetUserErrorStatus.INTERNAL_ERROR,
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    await users.refreshUserData();
    expect(stored()?.id).toBe('123');
  });
});

describe('late answers after logout', () => {
  it('does not bring back the record of a user who logged out while it was fetched', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    const gate = new Promise<FakeAnswer>((resolve) => (answer = resolve));
    const { transport } = createFakeHttp(() => gate);
    const network = createNetworkService({ transport, logger: { captureException: jest.fn() } });
    const setUser = jest.fn();
    const running = createUserRefresh({ network, setUser }).refreshUserData();

    AccountStore.getState().setLogoutState();
    answer({ status: 200, data: { user: record } });

    await expect(running).rejects.toEqual({
      tag: AuthErrorTag.GET_USER_ERROR,
      status: GetUserErrorStatus.INTERNAL_ERROR,
    });
    expect(setUser).not.toHaveBeenCalled();
  });
});
