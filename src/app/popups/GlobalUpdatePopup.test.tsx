/*
 * Follows the popup through recommended, mandatory, not due and already declined updates, with
 * build 507 installed. Each test puts a requirement into CoreStore, renders the popup and looks
 * for it or for its buttons. AsyncStorage holds the declined build, so tests read it to check a
 * decline or fill it to imitate an earlier launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FLAGS_DEFAULT_VALUES } from '@/core/flags';
import { CoreStore } from '@/core/stores';
import { renderWithTheme } from '@/ui/testing';

import { GlobalUpdatePopup } from './GlobalUpdatePopup';

/**
 * Written out instead of taken from LocalStorageCoreKey, so a changed key fails here; a decline
 * saved under the old key would no longer be found.
 */
const DECLINED = 'declined_global_min_version_update';
// As the flag loader stores an answer of the flag service.
const answered = (variantAttachment: Record<string, unknown>) => ({
  app_minimal_version: { variantAttachment, fromService: true as const },
});
const setMinimalVersion = (variantAttachment: Record<string, unknown>) =>
  act(() => CoreStore.getState().setFlags(answered(variantAttachment)));
// Both platforms' entries alike: which one a build reads is GlobalUpdatePopup.platforms.test.tsx's.
const need = (build: number, mandatory: boolean) => ({
  global: { android: { build, mandatory }, ios: { build, mandatory } },
});

// Both stores are shared by the tests, so each starts with nothing declined and no flags.
beforeEach(async () => {
  await AsyncStorage.clear();
  CoreStore.getState().setFlags({});
});

describe('GlobalUpdatePopup (installed build 507)', () => {
  it('a recommended update shows with a close button that stores the declined build', async () => {
    setMinimalVersion(need(600, false));
    renderWithTheme(<GlobalUpdatePopup />);
    expect(await screen.findByText('Go to Play store')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('update-close'));
    // The hook hides the popup only after its storage write has finished. Hence the wait, and
    // hence the stored value can be read right afterwards.
    await waitFor(() => expect(screen.queryByTestId('force-update-popup')).toBeNull());
    expect(await AsyncStorage.getItem(DECLINED)).toBe('600');

    // The decline covers build 600 alone. Since 601 is another number, the mounted popup comes
    // back as soon as the flags change.
    setMinimalVersion(need(601, false));
    expect(await screen.findByTestId('force-update-popup')).toBeOnTheScreen();
  });

  it('a mandatory update has no close button and stays after the store button', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setMinimalVersion(need(600, true));
    renderWithTheme(<GlobalUpdatePopup />);
    expect(await screen.findByText('Time to update')).toBeOnTheScreen();
    expect(screen.queryByTestId('update-close')).toBeNull();
    // The store button opens the address and leaves the decision alone, so the popup must still be
    // there when the user returns without updating.
    fireEvent.press(screen.getByText('Go to Play store'));
    expect(screen.getByTestId('force-update-popup')).toBeOnTheScreen();
    open.mockRestore();
  });

  // Neither row is due: the built-in defaults are not an answer of the flag service, and 507 is
  // not below 507, even when mandatory.
  it.each([
    ['the built-in defaults', FLAGS_DEFAULT_VALUES],
    ['an equal build', answered(need(507, true))],
  ])('shows nothing for %s', async (_name, flags) => {
    act(() => CoreStore.getState().setFlags(flags));
    renderWithTheme(<GlobalUpdatePopup />);
    await act(async () => {});
    expect(screen.queryByTestId('force-update-popup')).toBeNull();
  });

  it('a build declined before stays declined across launches', async () => {
    // Has to be stored before rendering, because the hook reads the declined build when it mounts.
    await AsyncStorage.setItem(DECLINED, '600');
    setMinimalVersion(need(600, false));
    renderWithTheme(<GlobalUpdatePopup />);
    await act(async () => {});
    expect(screen.queryByTestId('force-update-popup')).toBeNull();
  });
});
