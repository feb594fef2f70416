/*
 * Checks the native identity-check wrapper against a mocked SDK: the configuration goes in
 * unchanged, the result comes back, and a failure is cut down to a plain record.
 */
import { Onfido } from '@onfido/react-native-sdk';

import { identityCheckSdk, OnfidoTheme, type OnfidoStartConfig } from './index';

const config: OnfidoStartConfig = {
  theme: OnfidoTheme.LIGHT,
  sdkToken: 'sdk-token',
  flowSteps: { welcome: true },
};

describe('identity-check door', () => {
  const start = Onfido.start as unknown as jest.Mock;

  it('starts the SDK with the configuration and hands back its result', async () => {
    start.mockResolvedValueOnce({ face: { variant: 'VIDEO' } });
    await expect(identityCheckSdk.start(config)).resolves.toEqual({ face: { variant: 'VIDEO' } });
    expect(start.mock.calls[0]?.[0]).toEqual(config);
  });

  it('fails with the code and message only', async () => {
    const error = Object.assign(new Error('User left'), { code: 'USER_LEFT_ACTIVITY', stack: 'x' });
    start.mockRejectedValueOnce(error);
    // The strict comparison matters: an Error object, or a record that still carried the stack,
    // would not pass.
    await expect(identityCheckSdk.start(config)).rejects.toStrictEqual({
      code: 'USER_LEFT_ACTIVITY',
      message: 'User left',
    });
  });
});
