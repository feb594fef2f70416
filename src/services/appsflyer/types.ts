// The attribution SDK as this app uses it; the native index binds it to the vendor SDK.

/** A deep-link result as the SDK delivers it, for a direct or a deferred link. */
export type DeepLinkResult = {
  status?: string;
  deepLinkStatus?: string;
  type?: string;
  isDeferred?: boolean;
  data?: Record<string, unknown> | null;
};

export type AttributionStartOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onDeepLinkListener: boolean;
  /** Initialising does not start the SDK; only `start` does. */
  manualStart: boolean;
};

export type AttributionConsent = {
  isUserSubjectToGDPR: boolean;
  hasConsentForDataUsage: boolean;
  hasConsentForAdsPersonalization: boolean;
};

export interface AttributionSdk {
  onDeepLink(listener: (result: DeepLinkResult) => void): () => void;
  addPushNotificationDeepLinkPath(
    path: string[],
    onSuccess: (result: unknown) => void,
    onFailure: (error: unknown) => void,
  ): void;
  initSdk(options: AttributionStartOptions): Promise<unknown>;
  setConsentData(consent: AttributionConsent): void;
  startSdk(): void;
  stop(isStopped: boolean): void;
  getAppsFlyerUID(callback: (error: unknown, id: string | null | undefined) => void): void;
  setCustomerUserId(id: string): void;
  /** Hands over a tapped push's payload; the SDK resolves the link under the registered path. */
  sendPushNotificationData(
    payload: Record<string, unknown>,
    onError: (error: unknown) => void,
  ): void;
}

export type AttributionLogSink = {
  warn(message: string, operation: string, response?: unknown): void;
  error(message: string, operation: string, response?: unknown): void;
};
