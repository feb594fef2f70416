// The web twin must load where the SDKs cannot: loading any of them here fails the test.
jest.mock('@segment/analytics-react-native', () => {
  throw new Error('the event client SDK was loaded on the web');
});
jest.mock('@segment/analytics-react-native-plugin-firebase', () => {
  throw new Error('the Firebase plugin was loaded on the web');
});
jest.mock('@react-native-firebase/analytics', () => {
  throw new Error('Firebase Analytics was loaded on the web');
});

describe('event client on the web', () => {
  it('loads without any SDK and sends harmlessly', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const web = require('./index.web') as typeof import('./index.web');

    web.Segment.setup(web.createSegmentClient);

    await expect(web.Segment.eventTrack('X', {})).resolves.toBeUndefined();
    await expect(web.Segment.reset()).resolves.toBeUndefined();
    expect(web.Segment.getAnonymousId()).toBe('');
    expect(web.Firebase.isAvailable).toBe(false);
  });
});
