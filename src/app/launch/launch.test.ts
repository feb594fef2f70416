import { reloadAppAsync } from 'expo';
import { reloadAsync } from 'expo-updates';

import { showAlert } from '@/services/alert';

import {
  FATAL_ERROR_BUTTON,
  FATAL_ERROR_MESSAGE,
  FATAL_ERROR_TITLE,
  getErrorExtensionResponses,
  initExceptionHandlers,
  jsExceptionHandler,
  type ExceptionHandlerPlatform,
} from './exceptionHandlers';
import { LOG_EVENT, logLaunchingTime, storeLaunchStartTime } from './launchTime';
import { onAppLaunch, type LaunchSteps } from './onAppLaunch';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

const logger = (enabled = true) => ({
  isEnabled: jest.fn(() => enabled),
  init: jest.fn(),
  captureException: jest.fn(),
});

const platform = (isReleaseBuild = true): jest.Mocked<ExceptionHandlerPlatform> => ({
  setScriptErrorHandler: jest.fn(),
  setNativeCrashHandler: jest.fn(),
  showAlert: jest.fn(),
  restart: jest.fn(async () => undefined),
  isReleaseBuild,
});

describe('onAppLaunch', () => {
  it('runs the launch steps in order without waiting for the first launch', () => {
    const calls: string[] = [];
    const record = (name: string) => () => {
      calls.push(name);
    };
    const steps: LaunchSteps = {
      storeLaunchStartTime: record('time'),
      connectAppState: record('connect'),
      onFirstAppLaunch: () => {
        calls.push('first');
        return new Promise(() => undefined);
      },
      initAnalytics: record('analytics'),
      initEngagement: record('engagement'),
      initTextDefaults: record('text'),
      initExceptionHandlers: record('handlers'),
      initTranslations: record('translations'),
    };
    onAppLaunch(steps);
    expect(calls).toEqual([
      'time',
      'connect',
      'first',
      'analytics',
      'engagement',
      'text',
      'handlers',
      'translations',
    ]);
  });
});

describe('jsExceptionHandler', () => {
  it('reports a non-fatal error and shows nothing', () => {
    const log = logger();
    const system = platform();
    jsExceptionHandler(new Error('x'), false, log, system);
    expect(log.captureException).toHaveBeenCalledWith(new Error('x'));
    expect(system.showAlert).not.toHaveBeenCalled();
  });

  it('starts the logger first when it is off', () => {
    const log = logger(false);
    jsExceptionHandler(new Error('x'), false, log, platform());
    expect(log.init.mock.invocationCallOrder[0]).toBeLessThan(
      log.captureException.mock.invocationCallOrder[0],
    );
  });

  it('asks to restart after a fatal error, and restarts on the button', () => {
    const system = platform();
    jsExceptionHandler(new Error('boom'), true, logger(), system);
    const [title, message, buttons] = system.showAlert.mock.calls[0];
    expect([title, message]).toEqual([FATAL_ERROR_TITLE, FATAL_ERROR_MESSAGE]);
    expect(buttons).toHaveLength(1);
    expect(buttons?.[0].text).toBe(FATAL_ERROR_BUTTON);
    buttons?.[0].onPress?.();
    expect(system.restart).toHaveBeenCalledTimes(1);
  });

  // Updates are off in this build: expo-updates' reload is not the app's restart.
  it("restarts through the app's own reload", () => {
    jsExceptionHandler(new Error('boom'), true, logger());
    const [, , buttons] = jest.mocked(showAlert).mock.calls[0];
    buttons?.[0].onPress?.();
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    expect(reloadAsync).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('is installed in release builds only (release %s)', (release, times) => {
    const system = platform(release);
    initExceptionHandlers(logger(), system);
    expect(system.setScriptErrorHandler).toHaveBeenCalledTimes(times);
  });

  it.each([true, false])(
    'hands a native crash description to the logger, without a prompt (release %s)',
    (release) => {
      const log = logger();
      const system = platform(release);
      initExceptionHandlers(log, system);

      const [onCrash] = system.setNativeCrashHandler.mock.calls[0];
      onCrash('java.lang.IllegalStateException: boom');

      expect(log.captureException).toHaveBeenCalledWith('java.lang.IllegalStateException: boom');
      expect(system.showAlert).not.toHaveBeenCalled();
    },
  );
});

describe('jsExceptionHandler when what it calls breaks', () => {
  const broken = () => {
    throw new Error('broken');
  };
  const fatal = (log: ReturnType<typeof logger>, system: ReturnType<typeof platform>) => () =>
    jsExceptionHandler(new Error('boom'), true, log, system);

  it.each([
    ['isEnabled', (log: ReturnType<typeof logger>) => log.isEnabled.mockImplementation(broken)],
    [
      'init',
      (log: ReturnType<typeof logger>) => {
        log.isEnabled.mockReturnValue(false);
        log.init.mockImplementation(broken);
      },
    ],
    [
      'captureException',
      (log: ReturnType<typeof logger>) => log.captureException.mockImplementation(broken),
    ],
  ])("still asks to restart when the logger's %s throws", (_method, breakLogger) => {
    const log = logger();
    breakLogger(log);
    const system = platform();
    expect(fatal(log, system)).not.toThrow();
    expect(system.showAlert).toHaveBeenCalledTimes(1);
  });

  it('reports an alert that cannot be shown, and asks again at the next fatal error', () => {
    const log = logger();
    const system = platform();
    system.showAlert.mockImplementationOnce(broken);
    expect(fatal(log, system)).not.toThrow();
    expect(log.captureException).toHaveBeenLastCalledWith(new Error('broken'));

    fatal(log, system)();
    expect(system.showAlert).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['throws', broken],
    ['fails', () => Promise.reject(new Error('broken'))],
  ])('reports a restart that %s, and asks again at the next fatal error', async (_how, restart) => {
    const log = logger();
    const system = platform();
    system.restart.mockImplementation(restart);
    fatal(log, system)();
    const [, , buttons] = system.showAlert.mock.calls[0];
    expect(() => buttons?.[0].onPress?.()).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();
    expect(log.captureException).toHaveBeenLastCalledWith(new Error('broken'));

    fatal(log, system)();
    expect(system.showAlert).toHaveBeenCalledTimes(2);
  });

  it('shows one prompt for fatal errors while it is on screen, and reports each', () => {
    const log = logger();
    const system = platform();
    fatal(log, system)();
    jsExceptionHandler(new Error('second'), true, log, system);
    expect(system.showAlert).toHaveBeenCalledTimes(1);
    expect(log.captureException).toHaveBeenLastCalledWith(new Error('second'));
  });

  it('lets a native crash pass when the logger throws', () => {
    const log = logger();
    log.captureException.mockImplementation(broken);
    const system = platform();
    initExceptionHandlers(log, system);
    const [onCrash] = system.setNativeCrashHandler.mock.calls[0];
    expect(() => onCrash('SIGABRT')).not.toThrow();
  });
});

describe('getErrorExtensionResponses', () => {
  it.each([
    ['no error list', new Error('x'), undefined],
    ['an empty error list', { graphQLErrors: [] }, undefined],
    ['not an object', 'text', undefined],
    [
      'entries with and without responses',
      {
        graphQLErrors: [
          { extensions: { response: [{ a: 1 }] } },
          { extensions: {} },
          { extensions: { response: [{ b: 2 }, { c: 3 }] } },
        ],
      },
      [{ a: 1 }, { b: 2 }, { c: 3 }],
    ],
  ])('%s', (_name, error, expected) => {
    expect(getErrorExtensionResponses(error)).toEqual(expected);
  });
});

describe('logLaunchingTime', () => {
  it('reports one launch at most once, and only in the foreground', () => {
    const monitor = { trackEvent: jest.fn() };
    storeLaunchStartTime(1234);
    logLaunchingTime(monitor, () => true);
    logLaunchingTime(monitor, () => true);
    expect(monitor.trackEvent).toHaveBeenCalledTimes(1);
    expect(monitor.trackEvent).toHaveBeenCalledWith(LOG_EVENT.APP_LAUNCHING_TIME, {
      eventTime: 1234,
    });

    storeLaunchStartTime(99);
    logLaunchingTime(monitor, () => false);
    logLaunchingTime(monitor, () => true);
    expect(monitor.trackEvent).toHaveBeenCalledTimes(1);
  });
});
