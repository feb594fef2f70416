/*
 * Checks the message prefix and context that both log levels write, using a mocked sink.
 */
import { createAppsFlyerLogger } from './AppsFlyerLogger';

describe('AppsFlyerLogger', () => {
  // The second column is the numeric LogType expected for each level.
  it.each([
    ['warn', 2],
    ['error', 0],
  ] as const)('writes %s records in the fixed format', (level, logType) => {
    const sink = { log: jest.fn() };
    const logger = createAppsFlyerLogger(sink);

    logger[level]('Link not found', 'onDeepLink', { status: 'failure' });
    logger[level]('Failed to init', 'initSdk');

    expect(sink.log).toHaveBeenNthCalledWith(1, logType, '[Appsflyer][onDeepLink] Link not found', {
      context: { feature: 'appsflyer', operation: 'onDeepLink', response: { status: 'failure' } },
    });
    // Called without a response, the logger must still write an empty object.
    expect(sink.log).toHaveBeenNthCalledWith(2, logType, '[Appsflyer][initSdk] Failed to init', {
      context: { feature: 'appsflyer', operation: 'initSdk', response: {} },
    });
  });
});
