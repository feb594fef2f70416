import * as Linking from 'expo-linking';

export type LinkSubscription = { remove(): void };

/** The link the system started the app with, if any. */
export function getSystemStartLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Links the system hands to the running app. */
export function addSystemLinkListener(listener: (link: string) => void): LinkSubscription {
  return Linking.addEventListener('url', ({ url }) => listener(url));
}
