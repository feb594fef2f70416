/*
 * Checks that the hook hands the consent flow the alert texts of the language in use, with the
 * flow itself mocked so that nothing is asked or stored.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initI18Next, translator } from '@/i18n';

import { checkCustomPermissions } from './TrackingConsent';
import { useTrackingPermission } from './useTrackingPermission';

jest.mock('./TrackingConsent', () => ({ checkCustomPermissions: jest.fn(async () => undefined) }));

beforeAll(() => initI18Next());
// The translator is shared, so the language is set back to English after each test.
afterEach(async () => {
  await act(() => translator.changeLanguage('en'));
});

describe('useTrackingPermission', () => {
  it('starts the consent flow with the alert texts of the active language', async () => {
    // Switched before the hook renders, so its first texts are already Dutch.
    await act(() => translator.changeLanguage('nl'));
    const { result } = renderHook(() => useTrackingPermission());

    result.current.showTrackingPermissions();

    expect(checkCustomPermissions).toHaveBeenCalledWith({
      customTrackingTitle: 'Gebruiksgegevens delen?',
      customTrackingDescription:
        'Help met het verbeteren van deze app door anonieme gebruiksgegevens met ons te delen.',
      customTrackingButtonAllow: 'Toestaan',
      customTrackingButtonCancel: 'Weigeren',
    });
  });
});
