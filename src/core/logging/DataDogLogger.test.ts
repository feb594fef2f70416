import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import type { DataDogServiceType } from '@/core/monitoring';

import { ApplicationLogger } from './ApplicationLogger';
import { DataDogLogger, setLoggedUserIdSource } from './DataDogLogger';
import { Feature } from './Feature';
import { LogType } from './LogType';

function fakeMonitoring(enabled: boolean) {
  return {
    isEnabled: jest.fn(() => enabled),
    sendLog: jest.fn(async () => undefined),
    setUserAttributes: jest.fn(),
    clearUserAttributes: jest.fn(),
    setGlobalAttributes: jest.fn(),
  } as unknown as jest.Mocked<DataDogServiceType>;
}

function setup(enabled = true) {
  const monitoring = fakeMonitoring(enabled);
  const logger = new ApplicationLogger(new DataDogLogger(monitoring));
  return { monitoring, logger };
}

afterEach(() => setLoggedUserIdSource(() => undefined));

describe('captureException with monitoring on', () => {
  it('sends the masked error with masked context, the user id and the stack', () => {
    const { monitoring, logger } = setup();
    setLoggedUserIdSource(() => '4711');
    const error = Object.assign(new Error('Address creation failed'), {
      response: { data: { email: 'lea@example.com' } },
    });

    logger.captureException(error, {
      feature: Feature.EnclosedCheckoutM5,
      operation: { operationName: 'CreateUserAddress', variables: { input: { city: 'Köln' } } },
      userId: 'spoofed',
      stack: 'spoofed',
    });

    const [level, message, attributes] = monitoring.sendLog.mock.calls[0];
    expect(level).toBe('error');
    expect(JSON.parse(message).response.data.email).toBe('HIDDEN');
    expect(attributes).toEqual({
      feature: 'enclosed_checkout_M5',
      operation: { operationName: 'CreateUserAddress', variables: { input: { city: 'HIDDEN' } } },
      userId: '4711',
      stack: error.stack,
    });
  });

  it('sends a text error as its JSON string and an absent error with the context alone', () => {
    const { monitoring, logger } = setup();

    logger.captureException('Token "expired"');
    logger.captureException(undefined, { reason: 'no user' });

    expect(monitoring.sendLog.mock.calls[0][1]).toBe('"Token \\"expired\\""');
    expect(monitoring.sendLog.mock.calls[1][2]).toEqual({ reason: 'no user' });
    expect(monitoring.sendLog.mock.calls[1][2]).not.toHaveProperty('stack');
  });

  it('never fails, even when the user lookup or the SDK throws', () => {
    const { monitoring, logger } = setup();
    setLoggedUserIdSource(() => {
      throw new Error('store not ready');
    });
    monitoring.sendLog.mockImplementation(() => {
      throw new Error('native module missing');
    });

    expect(() => logger.captureException(new Error('x'))).not.toThrow();
  });
});

describe('log', () => {
  it.each([
    [LogType.Error, 'error'],
    [LogType.Info, 'info'],
    [LogType.Warn, 'warn'],
  ])('type %s goes out at level %s with a masked context', (type, level) => {
    const { monitoring, logger } = setup();

    logger.log(type, 'Payment step', { bypassSample: true, email: 'lea@example.com' });

    expect(monitoring.sendLog).toHaveBeenCalledWith(level, 'Payment step', {
      bypassSample: true,
      email: 'HIDDEN',
    });
  });

  it('cuts the query from addresses in the message', () => {
    const { monitoring, logger } = setup();
    logger.log(LogType.Warn, 'Lookup failed: https://api.loqate.test/Find?Key=LQ-1');
    expect(monitoring.sendLog.mock.calls[0][1]).toBe('Lookup failed: https://api.loqate.test/Find');
  });

  it('sends nothing for a type outside the three', () => {
    const { monitoring, logger } = setup();
    logger.log(7 as LogType, 'odd');
    expect(monitoring.sendLog).not.toHaveBeenCalled();
  });
});

describe('user and store attributes', () => {
  it('sets and clears the monitoring user and the store code while enabled', () => {
    const { monitoring, logger } = setup();

    logger.onLogin({ id: '4711', store: 'de' });
    logger.onStoreCountryCodeChange('at');
    logger.onLogout();

    expect(monitoring.setUserAttributes).toHaveBeenCalledWith({ id: '4711', store: 'de' });
    expect(monitoring.setGlobalAttributes).toHaveBeenCalledWith({ store_code: 'at' });
    expect(monitoring.clearUserAttributes).toHaveBeenCalledTimes(1);
  });
});

describe('with monitoring off', () => {
  it('writes only exceptions, unmasked, to the console and nothing else happens', () => {
    const { monitoring, logger } = setup(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = new Error('offline');

    logger.captureException(error, { feature: Feature.Account });
    logger.log(LogType.Info, 'hello');
    logger.onLogin({ id: '1' });
    logger.onLogout();
    logger.onStoreCountryCodeChange('de');

    expect(warn).toHaveBeenCalledWith(error);
    expect(monitoring.sendLog).not.toHaveBeenCalled();
    expect(monitoring.setUserAttributes).not.toHaveBeenCalled();
    expect(monitoring.clearUserAttributes).not.toHaveBeenCalled();
    expect(monitoring.setGlobalAttributes).not.toHaveBeenCalled();
    expect(logger.isEnabled()).toBe(false);
    warn.mockRestore();
  });
});

describe('ApplicationLogger without an instance', () => {
  it('is disabled and does nothing', () => {
    const logger = new ApplicationLogger();
    expect(logger.isEnabled()).toBe(false);
    expect(() => logger.captureException(new Error('x'))).not.toThrow();
  });

  it('has one shared instance', () => {
    expect(ApplicationLogger.shared).toBe(ApplicationLogger.shared);
    expect(ApplicationLogger.shared).toBeInstanceOf(ApplicationLogger);
  });
});

describe('nothing personal reaches monitoring', () => {
  const PERSONAL = [
    'lea@example.com',
    'Sommer2026!',
    'eyJhbGci',
    'Schmidt',
    'Hauptstraße',
    'LQ-SECRET',
    '482913',
  ];

  const axiosFailure = new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', {
    url: 'https://api.kavoru.test/oauth/token?Key=LQ-SECRET',
    headers: new AxiosHeaders({ authorization: 'Bearer eyJhbGciOi.x.y' }),
    data: '{"email":"lea@example.com","password":"Sommer2026!","2fa_code":"482913"}',
  } as InternalAxiosRequestConfig);

  const graphQLVariables = {
    input: {
      firstName: 'Lea',
      lastName: 'Schmidt',
      line1: 'Hauptstraße 5',
      email: 'lea@example.com',
    },
  };

  it.each([
    ['an axios error with headers and a JSON body', axiosFailure, {}],
    ['a nested error', { error: new Error('outer', { cause: axiosFailure }) }, {}],
    [
      'GraphQL variables as a record',
      new Error('Mutation failed'),
      { operation: { operationName: 'CreateUserAddress', variables: graphQLVariables } },
    ],
    [
      'GraphQL variables as JSON text',
      new Error('Mutation failed'),
      {
        operation: {
          operationName: 'CreateUserAddress',
          variables: JSON.stringify(graphQLVariables),
        },
      },
    ],
    [
      'a response body in the context',
      'Login failed',
      { response: { data: { Email: 'lea@example.com' } } },
    ],
  ])('%s', (_case, error, context) => {
    const { monitoring, logger } = setup();

    logger.captureException(error, context);
    logger.log(LogType.Error, 'same payload', context);

    const sent = JSON.stringify(monitoring.sendLog.mock.calls);
    for (const value of PERSONAL) expect(sent).not.toContain(value);
    expect(monitoring.sendLog).toHaveBeenCalledTimes(2);
  });
});

describe('masking table: secrets in free texts', () => {
  const cases: [string, string, string][] = [
    [
      'a token in an app-scheme link',
      'Unhandled deeplink Natively: kavoru://auth/set-password?token=SECRET-1',
      'kavoru://auth/set-password',
    ],
    ['a token in a link of another scheme', 'open myapp://cb?access_token=SECRET-2', 'myapp://cb'],
    ['a message that is JSON', '{"password":"SECRET-3","status":422}', '422'],
    [
      'user-info inside an address',
      'GET https://lea:SECRET-4@api.example/users failed',
      'https://api.example/users',
    ],
    [
      'JSON after a prefix',
      'Request failed: {"email":"SECRET-5@example.com","status":500} (retry 2)',
      '(retry 2)',
    ],
    [
      'form-encoded text',
      'sent grant_type=password&password=SECRET-6&email=x',
      'grant_type=password',
    ],
    ['a form field in brackets', 'user[password]=SECRET-7&user[name]=ok', 'user[name]=ok'],
  ];

  const secretOf = (text: string) => /SECRET-\d/.exec(text)![0];

  it.each(cases)('%s is masked in the message and in the stack', (_case, text, kept) => {
    const { monitoring, logger } = setup();
    logger.captureException(new Error(text));
    logger.log(LogType.Error, text);

    const sent = JSON.stringify(monitoring.sendLog.mock.calls);
    expect(sent).not.toContain(secretOf(text));
    const [[, message, attributes], [, logged]] = monitoring.sendLog.mock.calls;
    expect(message).toContain(kept);
    expect(String(attributes?.stack)).toContain(kept);
    expect(logged).toContain(kept);
  });

  it.each(cases)('%s is masked on the console with monitoring off', (_case, text, kept) => {
    const { logger } = setup(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logger.captureException(new Error(text));
    logger.captureException({ reason: text });

    const written = warn.mock.calls
      .flat()
      .map((value) =>
        value instanceof Error ? `${value.message} ${value.stack}` : JSON.stringify(value),
      )
      .join(' ');
    expect(written).not.toContain(secretOf(text));
    expect(written).toContain(kept);
    warn.mockRestore();
  });
});
