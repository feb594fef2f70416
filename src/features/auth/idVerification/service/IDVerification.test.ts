/*
 * Drives IDVerification through its run with scripted answers for the user refresh, the network
 * and the SDK, while the request builder and the Onfido adapter are the real ones. setUp turns a
 * row of CASES into a service, and the table test compares the run's result, navigation calls and
 * log records with that row. A complete run goes from user refresh to state check, token request,
 * capture and documents check; most failing rows break one of these steps and list the records up
 * to it. The later tests look at request contents, record details and the follow-up of each
 * status.
 */
import { AuthErrorTag } from '@/core/auth/AuthErrorTag';
import { ApplicationLogger } from '@/core/logging';
import { RootNavigation } from '@/core/navigation';
import type { NetworkRequest, RequestError } from '@/core/network';
import { AccountStore } from '@/core/stores/account/AccountStore';
import type { AccountUser } from '@/core/user/AccountUser';
import { GetUserErrorStatus } from '@/core/user/GetUserErrorStatus';
import type { IdentityCheckSdk, OnfidoStartConfig } from '@/services/onfido';
import { flush } from '@/test/async';

import { IDVerification } from './IDVerification';
import { createIDVerificationRequests } from './requests';
import { createOnfidoService } from '../onfido/OnfidoService';
import type { ApplicantTokens } from '../vocabulary/captureTypes';
import { IDVerificationErrorStatus as S } from '../vocabulary/statuses';

const TOKENS: ApplicantTokens = {
  onfido_sdk_token: 'sdk-token',
  config: { face: { variant: 'video' }, documents: { types: ['passport'] } },
};

/**
 * Status -1 is the one that marks a network error; failed(500) is an answer from the server, while
 * failed(-1) means none came.
 */
const failed = (statusCode: number, content?: unknown): RequestError => ({
  statusCode,
  message: 'failed',
  requestURL: 'https://api.test/users/7/documents_verification/x',
  content,
  isNetworkError: statusCode === -1,
});
const OFFLINE = failed(-1);

/**
 * Wrapping the value keeps a step that answers undefined apart from a step the row leaves out:
 * ok(undefined) is still an object, so the ?? defaults in setUp do not replace it.
 */
type Answer = { ok: unknown } | { fail: unknown };
const ok = (value: unknown): Answer => ({ ok: value });
const fail = (value: unknown): Answer => ({ fail: value });
/**
 * Tests for the key and not its value, so ok(undefined) resolves instead of falling through to the
 * rejection.
 */
const settle = (answer: Answer) =>
  'ok' in answer ? Promise.resolve(answer.ok) : Promise.reject(answer.fail);

/**
 * A script and its expected outcome. An omitted answer means that step succeeds, an omitted state
 * means not_started, and an omitted logout means it must not be called. Each record holds the
 * message, then the operation and the error status where there are any.
 */
type Row = {
  loggedIn?: boolean;
  refresh?: Answer;
  state?: string;
  tokens?: Answer;
  sdk?: Answer;
  documents?: Answer;
  result: boolean;
  navigation: unknown[][];
  records: [string, string?, string?][];
  logout?: boolean;
};

/**
 * Records of the first two steps, for rows that fail at the token request or later.
 */
const USER_OK: [string, string][] = [
  ['Operation Success', 'GET_USER_REQUEST'],
  ['Operation Success', 'CHECK_USER_VERIFICATION_STATE'],
];
/**
 * Adds the token step, for rows that reach the capture.
 */
const UP_TO_SDK: [string, string][] = [
  ...USER_OK,
  ['Operation Success', 'APPLICANT_TOKENS_REQUEST'],
];
/**
 * The route and parameters of one navigate call, inside the list of calls that a row expects.
 */
const popup = (status: string) => [['GenericErrorPopupModal', { error: status }]];

/**
 * Some outcomes follow a pattern. An offline step opens the offline modal and leaves no record of
 * its own, just the closing Feature Failure; other failed requests record an Operation Failure
 * first. A logged-out start and a refresh without user both lead to login, but only the second
 * calls logout. Leaving the SDK or denying consent is recorded as a failure yet opens nothing. An
 * SDK result without a face variant counts as an internal error, so the documents check is never
 * sent.
 */
const CASES: [string, Row][] = [
  [
    'a complete run',
    {
      result: true,
      navigation: [],
      records: [
        ...UP_TO_SDK,
        ['Operation Success', 'ONFIDO_SDK_ID_VERIFICATION'],
        ['Operation Success', 'DOCUMENTS_CHECK_REQUEST'],
        ['Feature Success'],
      ],
    },
  ],
  [
    'logged out',
    {
      loggedIn: false,
      result: false,
      navigation: [['Auth', { screen: 'Login', params: { flowType: 2 } }]],
      records: [['Feature Failure']],
    },
  ],
  [
    'user refresh offline',
    {
      refresh: fail({ tag: AuthErrorTag.GET_USER_ERROR, status: GetUserErrorStatus.NETWORK_ERROR }),
      result: false,
      navigation: [['OfflineErrorModal', undefined]],
      records: [['Feature Failure']],
    },
  ],
  [
    'user refresh failing otherwise',
    {
      refresh: fail({
        tag: AuthErrorTag.GET_USER_ERROR,
        status: GetUserErrorStatus.INTERNAL_ERROR,
      }),
      result: false,
      navigation: popup(S.INTERNAL_ERROR),
      records: [['Operation Failure', 'GET_USER_REQUEST', S.INTERNAL_ERROR], ['Feature Failure']],
    },
  ],
  [
    'a refresh without user',
    {
      refresh: ok(undefined),
      result: false,
      logout: true,
      navigation: [['Auth', { screen: 'Login', params: { flowType: 2 } }]],
      records: [['Feature Failure']],
    },
  ],
  ...(
    [
      ['in_progress', S.ALREADY_STARTED, 'IDVerificationInProgressScreen'],
      ['verified', S.ALREADY_APPROVED, 'IDVerificationApprovedScreen'],
      ['failed', S.ALREADY_REJECTED, 'IDVerificationRejectionScreen'],
    ] as const
  ).map(([state, status, screen]): [string, Row] => [
    `state ${state}`,
    {
      state,
      result: false,
      navigation: [[screen, undefined]],
      records: [
        ['Operation Success', 'GET_USER_REQUEST'],
        ['Operation Failure', 'CHECK_USER_VERIFICATION_STATE', status],
        ['Feature Failure'],
      ],
    },
  ]),
  [
    'an unknown state',
    {
      state: 'paused',
      result: false,
      navigation: popup(S.INTERNAL_ERROR),
      records: [
        ['Operation Success', 'GET_USER_REQUEST'],
        ['Operation Failure', 'CHECK_USER_VERIFICATION_STATE', S.INTERNAL_ERROR],
        ['Feature Failure'],
      ],
    },
  ],
  [
    'tokens refused as already started',
    {
      tokens: fail(failed(422, { error: 'ALREADY_STARTED' })),
      result: false,
      navigation: [['IDVerificationInProgressScreen', undefined]],
      records: [
        ...USER_OK,
        ['Operation Failure', 'APPLICANT_TOKENS_REQUEST', S.ALREADY_STARTED],
        ['Feature Failure'],
      ],
    },
  ],
  [
    'tokens refused as not available',
    {
      tokens: fail(failed(422, { error: 'ID_CHECK_IS_NOT_AVAILABLE' })),
      result: false,
      navigation: [['IDVerificationInvalidLinkScreen', undefined]],
      records: [
        ...USER_OK,
        ['Operation Failure', 'APPLICANT_TOKENS_REQUEST', S.ID_CHECK_IS_NOT_AVAILABLE],
        ['Feature Failure'],
      ],
    },
  ],
  ...[failed(422, { error: 'SOMETHING_ELSE' }), failed(401), failed(500, 'oops')].map(
    (failure): [string, Row] => [
      `tokens refused with ${failure.statusCode}`,
      {
        tokens: fail(failure),
        result: false,
        navigation: popup(S.INTERNAL_ERROR),
        records: [
          ...USER_OK,
          ['Operation Failure', 'APPLICANT_TOKENS_REQUEST', S.INTERNAL_ERROR],
          ['Feature Failure'],
        ],
      },
    ],
  ),
  [
    'tokens offline',
    {
      tokens: fail(OFFLINE),
      result: false,
      navigation: [['OfflineErrorModal', undefined]],
      records: [...USER_OK, ['Feature Failure']],
    },
  ],
  ...(
    [
      ['userExit', S.USER_EXIT, []],
      ['USER_LEFT_ACTIVITY', S.USER_EXIT, []],
      ['deniedConsent', S.USER_DENIED_CONSENT, []],
      [
        'cameraPermission',
        S.CAMERA_PERMISSION,
        [['GenericErrorPopupModal', expect.objectContaining({ showErrorId: false })]],
      ],
      ['invalidToken', S.INTERNAL_ERROR, popup(S.INTERNAL_ERROR)],
    ] as const
  ).map(([code, status, navigation]): [string, Row] => [
    `the SDK failing with ${code}`,
    {
      sdk: fail({ code }),
      result: false,
      navigation: [...navigation] as unknown[][],
      records: [
        ...UP_TO_SDK,
        ['Operation Failure', 'ONFIDO_SDK_ID_VERIFICATION', status],
        ['Feature Failure'],
      ],
    },
  ]),
  [
    'an SDK result without face variant',
    {
      sdk: ok({}),
      result: false,
      navigation: popup(S.INTERNAL_ERROR),
      records: [
        ...UP_TO_SDK,
        ['Operation Failure', 'ONFIDO_SDK_ID_VERIFICATION', S.INTERNAL_ERROR],
        ['Feature Failure'],
      ],
    },
  ],
  [
    'documents check offline after a complete capture',
    {
      documents: fail(OFFLINE),
      result: false,
      navigation: [['OfflineErrorModal', undefined]],
      records: [
        ...UP_TO_SDK,
        ['Operation Success', 'ONFIDO_SDK_ID_VERIFICATION'],
        ['Feature Failure'],
      ],
    },
  ],
  [
    'documents check failing',
    {
      documents: fail(failed(500)),
      result: false,
      navigation: popup(S.INTERNAL_ERROR),
      records: [
        ...UP_TO_SDK,
        ['Operation Success', 'ONFIDO_SDK_ID_VERIFICATION'],
        ['Operation Failure', 'DOCUMENTS_CHECK_REQUEST', S.INTERNAL_ERROR],
        ['Feature Failure'],
      ],
    },
  ],
];

describe('identity verification run', () => {
  // Both spies are installed once for the whole suite; mockClear drops their recorded calls and
  // keeps the silent implementations.
  const log = jest.spyOn(ApplicationLogger.shared, 'log').mockImplementation(() => {});
  const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => {});

  beforeEach(() => {
    log.mockClear();
    navigate.mockClear();
  });

  // Builds a service for one row with its own request list, adapter calls and logout mock. The
  // login flag goes into the shared AccountStore instead, so each call overwrites it and a run
  // must start before the next setUp.
  function setUp(row: Partial<Row>) {
    const { loggedIn = true, state = 'not_started' } = row;
    const user = { id: '7', verification_state: state } as AccountUser;
    // The store begins without a user; the run gets one from refreshUser.
    AccountStore.setState({ isLoggedIn: loggedIn, user: undefined });
    const requests: NetworkRequest[] = [];
    const network = {
      getCurrentHeaders: () => ({ authorization: 'Bearer app-token', accept: 'application/json' }),
      makeRequest: (request: NetworkRequest) => {
        requests.push(request);
        // The path ending picks the answer: applicant_tokens gets the token answer, and anything
        // else is taken for the documents check.
        return settle(
          request.path.endsWith('applicant_tokens')
            ? (row.tokens ?? ok(TOKENS))
            : (row.documents ?? ok({})),
        ) as never;
      },
    };
    // The real adapter over a recording fake of the SDK door.
    const adapterCalls: OnfidoStartConfig[] = [];
    const sdk: IdentityCheckSdk = {
      start: (config) => {
        adapterCalls.push(config);
        // The variant is in upper case on purpose: the documents check is later expected to carry
        // it as video.
        return settle(row.sdk ?? ok({ face: { variant: 'VIDEO' } })) as never;
      },
    };
    const adapter = createOnfidoService(sdk);
    const logout = jest.fn(() => Promise.resolve());
    const service = IDVerification(adapter, {
      requests: createIDVerificationRequests(network as never, () => 'com.kavoru.app'),
      // A row without refresh gets the user built above, whose verification_state is what the
      // state check reads.
      refreshUser: () => settle(row.refresh ?? ok(user)) as Promise<AccountUser | undefined>,
      logout,
      openSettings: jest.fn(),
    });
    return { service, requests, adapterCalls, logout };
  }

  it.each(CASES)('%s', async (_name, row) => {
    const { service, logout } = setUp(row);
    await expect(service.startIDVerification()).resolves.toBe(row.result);
    // Waits for work still pending after the run's promise resolved, so late navigation or log
    // calls are counted too.
    await flush();
    expect(navigate.mock.calls).toEqual(row.navigation);
    // Reduces each log call to its message, operation and error message and drops the undefined
    // ones, so a success becomes a pair such as Operation Success and GET_USER_REQUEST, and
    // Feature Success stands alone.
    expect(
      log.mock.calls.map(([, message, context]) =>
        [message, context?.operation, (context?.error as { message?: string }).message].filter(
          (field) => field !== undefined,
        ),
      ),
    ).toEqual(row.records);
    expect(logout).toHaveBeenCalledTimes(row.logout ? 1 : 0);
  });

  it('sends nothing while logged out or when the state forbids a start', async () => {
    // The three rows stop at the login check or the state check, both of which come before the
    // token request.
    for (const row of [{ loggedIn: false }, { state: 'in_progress' }, { state: 'verified' }]) {
      const { service, requests, adapterCalls } = setUp(row);
      await service.startIDVerification();
      expect(requests).toEqual([]);
      expect(adapterCalls).toEqual([]);
    }
  });

  it('asks for the tokens with the application id and reports the variant in lower case', async () => {
    const { service, requests, adapterCalls } = setUp({});
    await service.startIDVerification();
    // The order counts: tokens first, documents check second. The token request repeats the
    // current headers and adds the application id to them.
    expect(requests).toEqual([
      expect.objectContaining({
        path: '/users/7/documents_verification/applicant_tokens',
        method: 'POST',
        headers: {
          authorization: 'Bearer app-token',
          accept: 'application/json',
          'x-kavoru-application-id': 'com.kavoru.app',
        },
      }),
      expect.objectContaining({
        path: '/users/7/documents_verification/documents_checks',
        method: 'POST',
        body: { callback_data: { face: { variant: 'video' } } },
      }),
    ]);
    // Only the token request brings headers of its own.
    expect(requests[1]?.headers).toBeUndefined();
    expect(adapterCalls).toEqual([
      expect.objectContaining({ sdkToken: 'sdk-token', theme: 'LIGHT' }),
    ]);
  });

  it('records the request failure and the state failure with their details', async () => {
    const refusal = failed(422, { error: 'ALREADY_STARTED' });
    await setUp({ tokens: fail(refusal) }).service.startIDVerification();
    // Index 2 is the third record: the user refresh and the state check succeeded before the
    // tokens were refused.
    expect(log.mock.calls[2]?.[2]).toMatchObject({
      error: { source: 'KAVORU_API', detail: refusal },
    });
    log.mockClear();
    await setUp({ state: 'failed' }).service.startIDVerification();
    // Here the state check itself fails, so its record is the second one, at index 1.
    expect(log.mock.calls[1]?.[2]).toMatchObject({
      error: { source: 'USER_VERIFICATION_STATE', detail: { error: undefined } },
    });
  });

  it('opens the camera popup, whose button opens the app settings', async () => {
    const { service } = setUp({});
    const openSettings = jest.fn();
    // A second service, because setUp keeps its openSettings mock to itself and the test has to
    // see the call.
    const withSettings = IDVerification(undefined, { openSettings });
    await service.handleErrors(S.CAMERA_PERMISSION);
    withSettings.openCameraDeniedErrorPopup();
    // Call 0 came from handleErrors on the first service; call 1 is the popup of the service that
    // holds the visible mock.
    const [name, params] = navigate.mock.calls[1] as [string, Record<string, unknown>];
    expect(name).toBe('GenericErrorPopupModal');
    expect(params).toMatchObject({
      showErrorId: false,
      options: {
        title: expect.any(String),
        description: expect.any(String),
        buttonText: expect.any(String),
      },
    });
    // Pressing the popup's button is simulated by calling the handler passed in the route
    // parameters.
    (params.onButtonPress as () => void)();
    expect(openSettings).toHaveBeenCalledWith('identity_verification');
  });

  it('brings every status to its follow-up', async () => {
    const { service } = setUp({});
    const expected: Record<string, string | undefined> = {
      NETWORK_ERROR: 'OfflineErrorModal',
      ALREADY_STARTED: 'IDVerificationInProgressScreen',
      ALREADY_APPROVED: 'IDVerificationApprovedScreen',
      ALREADY_REJECTED: 'IDVerificationRejectionScreen',
      ID_CHECK_IS_NOT_AVAILABLE: 'IDVerificationInvalidLinkScreen',
      USER_LOGGED_OUT: 'Auth',
      UNSTABLE_USER_DATA: 'Auth',
      USER_DENIED_CONSENT: undefined,
      USER_EXIT: undefined,
      CAMERA_PERMISSION: 'GenericErrorPopupModal',
      INTERNAL_ERROR: 'GenericErrorPopupModal',
    };
    // Compares the table with the enum's values, so a status added without an expected follow-up
    // fails here.
    expect(Object.keys(expected).sort()).toEqual(Object.values(S).sort());
    for (const [status, route] of Object.entries(expected)) {
      navigate.mockClear();
      await service.handleErrors(status as S);
      // A status mapped to undefined must not navigate at all; the others navigate exactly once.
      expect(navigate.mock.calls.map(([name]) => name)).toEqual(route ? [route] : []);
    }
  });
});
