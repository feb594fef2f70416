/*
 * Checks the wiring between the app's analytics facade and the vendor SDKs, with the Segment
 * packages replaced by small fakes. The fake client records the plugins added to it, so their
 * order and types can be read back, and the adapted client is queried to show that calls reach the
 * vendor shape. The attribution plugin and the consent switch are then run on their own.
 */
import { setConsent } from '@react-native-firebase/analytics';
import { createClient } from '@segment/analytics-react-native';

import { AppsFlyerService } from '@/services/appsflyer';

import {
  AMPLITUDE_SESSION_PLUGIN_KEY,
  createSegmentClient,
  Firebase,
  ModifiedAppsFlyerPlugin,
} from './index';

jest.mock('@segment/analytics-react-native', () => {
  class Plugin {
    /**
     * Differs from 'before' on purpose, so the later check shows that the subclass sets its own
     * type.
     */
    type = 'utility';
  }
  return {
    __esModule: true,
    Plugin,
    PluginType: { before: 'before', enrichment: 'enrichment', destination: 'destination' },
    createClient: jest.fn(() => ({
      add: jest.fn(),
      track: jest.fn(async () => undefined),
      userInfo: { get: () => ({ anonymousId: 'anon-9' }) },
      getPlugins: () => [],
    })),
  };
});
jest.mock('@segment/analytics-react-native-plugin-firebase', () => ({
  __esModule: true,
  FirebasePlugin: class FirebasePlugin {
    key = 'Firebase';
  },
}));
jest.mock('@segment/analytics-react-native-plugin-amplitude-session', () => ({
  __esModule: true,
  AmplitudeSessionPlugin: class AmplitudeSessionPlugin {
    type = 'enrichment';
    /**
     * Jest hoists this factory above the imports, so it cannot use the imported constant; the text
     * must equal AMPLITUDE_SESSION_PLUGIN_KEY.
     */
    key = 'Actions Amplitude';
  },
}));

describe('event client adapter', () => {
  it('creates the client with lifecycle events, no debug output, and the plugins in order', () => {
    const adapted = createSegmentClient(AppsFlyerService);

    expect(createClient).toHaveBeenCalledWith(
      expect.objectContaining({ trackAppLifecycleEvents: true, debug: false }),
    );
    // The object returned by the first createClient call, which is the client the plugins were
    // added to.
    const client = (createClient as jest.Mock).mock.results[0].value;
    const plugins = client.add.mock.calls.map(([{ plugin }]: [{ plugin: object }]) => plugin);
    expect(plugins).toHaveLength(3);
    expect(plugins[0]).toMatchObject({ key: 'Firebase' });
    // The session plugin is the one the session id is read from.
    expect(plugins[1]).toMatchObject({ type: 'enrichment', key: AMPLITUDE_SESSION_PLUGIN_KEY });
    expect(plugins[2]).toBeInstanceOf(ModifiedAppsFlyerPlugin);
    expect(plugins[2].type).toBe('before');
    expect(adapted.getAnonymousId()).toBe('anon-9');
  });

  it('attaches the attribution id through the attribution adapter', async () => {
    // The plugin looks the method up on the service at each call, so a spy set here is the one it
    // reaches.
    jest.spyOn(AppsFlyerService, 'getAppsFlyerId').mockResolvedValue('af-7');
    const event = { type: 'track', event: 'X', integrations: {} } as never;

    const result = await new ModifiedAppsFlyerPlugin(AppsFlyerService).execute(event);

    expect(result).toMatchObject({ integrations: { AppsFlyer: { appsFlyerId: 'af-7' } } });
  });

  it('sets the four consent types on Firebase Analytics', async () => {
    await Firebase.setUserConsent(true);
    expect(setConsent).toHaveBeenCalledWith(expect.anything(), {
      analytics_storage: true,
      ad_storage: true,
      ad_user_data: true,
      ad_personalization: true,
    });
  });
});
