export const CustomerSupportProviderName = {
  ZENDESK: 'zendesk',
} as const;

export type CustomerSupportProviderName =
  (typeof CustomerSupportProviderName)[keyof typeof CustomerSupportProviderName];

/** What a support provider offers; `CustomerSupport` skips the optional members it lacks. */
export interface CustomerSupportProvider {
  /** Sent as "provider" with "customer_support_widget_open". */
  readonly identifier: string;
  initService?(): void;
  updateUser(attributes: Record<string, unknown>): Promise<unknown>;
  verifyUser?(): Promise<unknown>;
  registerUser(): Promise<unknown>;
  registerUnidentifiedUser?(): void;
  finishUserSession(): void;
  openChat(): unknown;
  openService(): unknown;
  getUnreadConversationCount(): Promise<number>;
  /** The help-centre address, or undefined when none is configured. */
  webviewUrl(): string | undefined;
}
