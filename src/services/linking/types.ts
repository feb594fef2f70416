export type LinkSubscription = { remove(): void };

/** What opening a link in another app needs; tests hand in their own. */
export type SystemLinking = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
};
