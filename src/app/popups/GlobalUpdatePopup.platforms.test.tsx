/*
 * Runs the popup against requirements that differ by platform and checks that the build follows
 * its own entry and opens its own store address. The flags go into the shared CoreStore, the popup
 * reads them through its hook, and the result is looked up on screen. Config is mocked so that
 * both store addresses have known values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { FLAGS_DEFAULT_VALUES } from '@/core/flags';
import { CoreStore } from '@/core/stores';
import { renderWithTheme } from '@/ui/testing';

import { GlobalUpdatePopup } from './GlobalUpdatePopup';

/**
 * The same literals stand again in the mock below: jest hoists jest.mock above these constants, so
 * its factory cannot use them. Change both places together.
 */
const APP_STORE = 'https://apps.example.com/app/kavoru';
const PLAY_STORE = 'https://play.example.com/store/apps/details?id=com.kavoru.app';

// Everything but the two store addresses stays as the real module has it.
jest.mock('@/core/config/Config', () => {
  const actual = jest.requireActual('@/core/config/Config');
  return {
    ...actual,
    Config: {
      ...actual.Config,
      APPLE_APP_STORE_URL: 'https://apps.example.com/app/kavoru',
      GOOGLE_PLAY_STORE_URL: 'https://play.example.com/store/apps/details?id=com.kavoru.app',
    },
  };
});

// Runs on both presets: each build reads its own platform's requirement and opens its own store.
const platform = Platform.OS as 'ios' | 'android';
const other = platform === 'ios' ? 'android' : 'ios';
const STORE = { ios: APP_STORE, android: PLAY_STORE }[platform];

/**
 * The fromService mark makes this count as an answer of the flag service, the kind that may ask
 * for an update. The act wrapper lets a mounted popup render the change.
 */
const setRequirement = (entries: Record<string, { build: number; mandatory: boolean }>) =>
  act(() =>
    CoreStore.getState().setFlags({
      app_minimal_version: { variantAttachment: { global: entries }, fromService: true },
    }),
  );

// Storage and CoreStore outlive a test; a declined build or an old requirement left in them would
// decide the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  CoreStore.getState().setFlags({});
});

describe(`GlobalUpdatePopup on ${platform}`, () => {
  it("asks for the update this platform's entry requires and opens this platform's store", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The two entries give opposite results. With 507 installed, this platform's 600 is due and
    // mandatory, while the other's 1 is not due, so reading the wrong entry would leave no button
    // to press.
    setRequirement({
      [platform]: { build: 600, mandatory: true },
      [other]: { build: 1, mandatory: false },
    });
    renderWithTheme(<GlobalUpdatePopup />);

    fireEvent.press(await screen.findByText('Go to Play store'));

    expect(screen.queryByTestId('update-close')).toBeNull();
    expect(open).toHaveBeenCalledWith(STORE);
  });

  it("shows nothing when only the other platform's entry asks for an update", async () => {
    setRequirement({ [other]: { build: 600, mandatory: true } });
    renderWithTheme(<GlobalUpdatePopup />);
    // Lets the storage read and the state change after it finish. Without this wait the popup
    // would be missing simply because nothing had been decided yet.
    await act(async () => {});
    expect(screen.queryByTestId('force-update-popup')).toBeNull();
  });

  // The built-in default asks Android for a build above the installed 507 and iOS for one below.
  it('follows an answer of the flag service even when it equals the built-in default', async () => {
    act(() =>
      CoreStore.getState().setFlags({
        app_minimal_version: {
          variantAttachment: FLAGS_DEFAULT_VALUES.app_minimal_version.variantAttachment,
          fromService: true,
        },
      }),
    );
    renderWithTheme(<GlobalUpdatePopup />);
    await act(async () => {});
    expect(screen.queryByTestId('force-update-popup') !== null).toBe(platform === 'android');
  });
});
