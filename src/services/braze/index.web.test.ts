// The web twin must load where the SDK cannot: loading it here fails the test.
jest.mock('@braze/react-native-sdk', () => {
  throw new Error('the engagement SDK was loaded on the web');
});

describe('engagement on the web', () => {
  it('loads without the SDK, gives no cards and does nothing harmful', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const web = require('./index.web') as typeof import('./index.web');

    await expect(web.BrazeService.getContentCards()).resolves.toEqual([]);
    expect(() => {
      web.BrazeService.requestPushPermission();
      web.BrazeService.logContentCardImpression('card-1');
      web.BrazeService.changeUser('42');
    }).not.toThrow();
  });
});
