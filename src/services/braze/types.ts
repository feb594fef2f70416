// The engagement SDK as this app uses it; the native index binds it to the vendor SDK.

/** Where this door reports failures; launch connects the app's logger. */
export type DoorLog = {
  warn(message: string, context?: Record<string, unknown>): void;
  error(message: string, context?: Record<string, unknown>): void;
};

/** A custom user attribute value the engagement service accepts. */
export type EngagementAttributeValue = string | number | boolean | null;

/**
 * A tapped push as the app reads it: the link the campaign set (the SDK opens it itself as a
 * system link) and the campaign's key-value pairs, where the attribution link travels.
 */
export type EngagementPush = {
  url: string | undefined;
  properties: Record<string, unknown>;
};

export type PushSubscription = { remove(): void };

/** The SDK's app key of this platform and its SDK endpoint, from the build settings. */
export type EngagementCredentials = { apiKey: string | undefined; endpoint: string | undefined };

export interface EngagementSdk {
  /** Starts the SDK; the native projects carry no keys, so nothing reaches it before this. */
  initialize(credentials: EngagementCredentials): void;
  /** The user's content cards as the SDK delivers them: loosely typed, checked by the caller. */
  getContentCards(): Promise<unknown>;
  logContentCardImpression(id: string): void;
  logContentCardClicked(id: string): void;
  /** Asks for the push-notification permission with the SDK's default options. */
  requestPushPermission(): void;
  changeUser(userId: string): void;
  setCustomUserAttribute(key: string, value: EngagementAttributeValue): void;
  /** The push whose tap started the app, answered once; null when nothing did. */
  getInitialPush(): Promise<EngagementPush | null>;
  /** Pushes tapped while the app runs; pushes that only arrived are not reported. */
  addPushOpenedListener(listener: (push: EngagementPush) => void): PushSubscription;
}
