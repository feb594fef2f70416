// Tests the web twin of the identity check with an SDK mock that throws as soon as it is loaded,
// so an import of the SDK anywhere in the twin breaks the whole suite. The twin is built through
// its factory with a chosen build kind and a scripted prompt, which needs no browser.
jest.mock('@onfido/react-native-sdk', () => {
  throw new Error('the identity-check SDK was loaded on the web');
});

/* eslint-disable @typescript-eslint/no-require-imports */
const web = require('./index.web') as typeof import('./index.web');

describe('identity-check web twin', () => {
  it('loads without the SDK', () => {
    expect(web.identityCheckSdk.start).toEqual(expect.any(Function));
  });

  it('fails a production build with a code outside the table and never asks', async () => {
    const ask = jest.fn();
    const sdk = web.createWebIdentityCheckSdk(true, ask);
    // The configuration can be an empty object because the web twin does not read it.
    await expect(sdk.start({} as never)).rejects.toEqual({ code: web.SDK_UNAVAILABLE_CODE });
    expect(Object.values(web.OnfidoSDKErrorCode)).not.toContain(web.SDK_UNAVAILABLE_CODE);
    expect(ask).not.toHaveBeenCalled();
  });

  // ' Video ' covers trimming and letter case; null is what a browser prompt returns when it is
  // dismissed, and counts as leaving.
  it.each([
    ['photo', 'resolves', { face: { variant: 'PHOTO' } }],
    [' Video ', 'resolves', { face: { variant: 'VIDEO' } }],
    ['motion', 'resolves', { face: { variant: 'MOTION' } }],
    ['camera', 'rejects', { code: 'cameraPermission' }],
    ['leave', 'rejects', { code: 'userExit' }],
    [null, 'rejects', { code: 'userExit' }],
  ] as const)('outside production answers %p from the prompt: %s', async (typed, how, outcome) => {
    const sdk = web.createWebIdentityCheckSdk(false, () => typed);
    if (how === 'resolves') await expect(sdk.start({} as never)).resolves.toEqual(outcome);
    else await expect(sdk.start({} as never)).rejects.toEqual(outcome);
  });
});
