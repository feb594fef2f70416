import { Platform } from 'react-native';

import { buildFlagEntityContext } from './FlagEntityContext';

// Runs on both presets: the flag service's rules target each build by its own platform.
describe(`flag entity context on ${Platform.OS}`, () => {
  it('names the platform the build is for', () => {
    const context = buildFlagEntityContext({
      user: undefined,
      installationId: 'install-1',
      storeCode: 'de',
    });
    expect(context.platform).toBe(Platform.select({ ios: 'ios', android: 'android' }));
  });
});
