// The one module that reaches the system's links: React Native's Linking opens links in other
// apps and the settings, expo-linking hands the app the links it is started with. Both serve the
// web build too (the browser's window.open and location).
import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import type { LinkSubscription, SystemLinking } from './types';

export type { LinkSubscription, SystemLinking } from './types';

// Looked up on each call, so a test that spies on React Native's Linking sees the calls.
export const systemLinking: SystemLinking = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
};

/** Opens this app's page in the system settings. */
export const openSystemSettings = (): Promise<void> => Linking.openSettings();

/** The link the system started the app with, if any. */
export function getSystemStartLink(): Promise<string | null> {
  return ExpoLinking.getInitialURL();
}

/** Links the system hands to the running app. */
export function addSystemLinkListener(listener: (link: string) => void): LinkSubscription {
  return ExpoLinking.addEventListener('url', ({ url }) => listener(url));
}
