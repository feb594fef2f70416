/*
 * Checks which address the help-centre service opens, or that it opens none. Every dependency is
 * replaced through the constructor, so flags, language and configuration come from the case, while
 * the address check itself is the real one. Each case builds a service, calls it and reads the
 * result or the navigate mock.
 */
import { ZendeskService, type ZendeskServiceDeps } from './ZendeskService';

const HOSTS = ['kavoru.zendesk.com'];
const DEFAULT_URL = 'https://kavoru.zendesk.com/hc/en-us';
const NL_URL = 'https://kavoru.zendesk.com/hc/nl';

function setup(options: {
  gate?: string;
  addresses?: Record<string, unknown>;
  language?: string;
  defaultUrl?: string;
}) {
  const navigate = jest.fn();
  // A case that leaves out defaultUrl gets DEFAULT_URL; the `in` test lets an explicit undefined
  // through as "not configured".
  const deps: Partial<ZendeskServiceDeps> = {
    // Answers for this one key, so a service that asked for its gate under another key would get
    // undefined and open nothing.
    getFlagVariantKey: (key) => (key === 'use_zendesk_webview' ? options.gate : undefined),
    getFlagVariantAttachment: (key) =>
      key === 'zendesk_customer_support' ? options.addresses : undefined,
    getActiveLanguage: () => options.language ?? 'nl',
    navigate,
    defaultUrl: 'defaultUrl' in options ? options.defaultUrl : DEFAULT_URL,
    helpCentreHosts: () => HOSTS,
  };
  return { service: new ZendeskService(deps), navigate };
}

describe('ZendeskService', () => {
  // In the last row a plain lookup of 'constructor' on {} would find the inherited Object
  // function; the own-property check yields undefined instead.
  it.each([
    ['the flag entry of the active language', { nl: NL_URL }, 'nl', NL_URL],
    ['the English default without an attachment', undefined, 'nl', DEFAULT_URL],
    [
      'the English default without an entry for the language',
      { de: 'https://kavoru.zendesk.com/hc/de' },
      'es',
      DEFAULT_URL,
    ],
    ['the English default for an inherited key', {}, 'constructor', DEFAULT_URL],
  ])('opens %s', (_name, addresses, language, expected) => {
    const { service, navigate } = setup({ gate: 'enabled', addresses, language });
    service.openService();
    expect(navigate).toHaveBeenCalledWith('ExternalWebview', { url: expected });
  });

  // The look-alikes put the real host where a prefix or substring test would accept it: as the
  // start of a longer host name, and as user info before the "@".
  it.each([
    'http://kavoru.zendesk.com/hc/nl',
    'https://evil.example/hc/nl',
    'https://kavoru.zendesk.com.evil.example/hc/nl',
    'https://kavoru.zendesk.com@evil.example/hc/nl',
    'javascript:alert(1)',
    'kavoru://auth/login',
    42,
  ])('ignores the flag address %p and opens the default', (address) => {
    const { service, navigate } = setup({ gate: 'enabled', addresses: { nl: address } });
    service.openChat();
    expect(navigate).toHaveBeenCalledWith('ExternalWebview', { url: DEFAULT_URL });
  });

  // 'ENABLED' opens nothing because the gate is compared exactly, including case.
  it.each([['disabled'], [undefined], ['ENABLED']])('opens nothing with the gate %p', (gate) => {
    const { service, navigate } = setup({ gate, addresses: { nl: NL_URL } });
    service.openService();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('gives no address and opens nothing when the help centre is not configured', () => {
    // 'en-us' has no scheme or host, so it fails the address check; with no flag address either,
    // an open gate still leads nowhere.
    const { service, navigate } = setup({ gate: 'enabled', defaultUrl: 'en-us' });
    expect(service.webviewUrl()).toBeUndefined();
    service.openService();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('has nothing unread and registers without effect', async () => {
    const { service } = setup({});
    await expect(service.getUnreadConversationCount()).resolves.toBe(0);
    await expect(service.registerUser()).resolves.toBeUndefined();
    expect(service.identifier).toBe('zendesk');
  });
});
