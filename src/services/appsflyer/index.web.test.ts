// The web twin must load where the SDK cannot: loading it here fails the test.
jest.mock('react-native-appsflyer', () => {
  throw new Error('the attribution SDK was loaded on the web');
});

describe('attribution on the web', () => {
  it('loads without the SDK and does nothing harmful', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const web = require('./index.web') as typeof import('./index.web');

    await expect(web.AppsFlyerService.init(jest.fn())).resolves.toBeUndefined();
    expect(() => {
      web.AppsFlyerService.setConsentData(true);
      web.AppsFlyerService.start();
      web.AppsFlyerService.setCustomerUserId('1');
    }).not.toThrow();
  });
});
