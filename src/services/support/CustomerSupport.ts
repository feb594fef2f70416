/*
 * Keeps one support session in front of a replaceable provider. Requests that need a user first
 * await startUserSession, which registers the logged-in or anonymous user and sets a flag, so
 * later requests go straight to the provider until finishUserSession clears it. A failed start is
 * logged rather than thrown, and the request still goes on to the provider. Without a provider,
 * requests resolve to undefined.
 */
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { isUserLoggedIn } from '@/core/secureStorage/sessionMarkers';
import { Analytics } from '@/services/analytics/Analytics';

import type { CustomerSupportProvider } from './CustomerSupportProvider';

const CUSTOMER_SUPPORT_OPEN_EVENT = 'customer_support_widget_open';

type Logger = Pick<ApplicationLogger, 'captureException'>;

export type CustomerSupportDeps = {
  isUserLoggedIn(): Promise<boolean>;
  trackEvent(name: string, properties: Record<string, unknown>): void;
  warn(message: string): void;
};

/**
 * Must stay above the class: the shared instance is built while the class is evaluated, and a
 * const declared later could not be read yet.
 */
const defaultDeps: CustomerSupportDeps = {
  isUserLoggedIn,
  trackEvent: (name, properties) => Analytics.trackEvent(name, properties),
  warn: (message) => console.warn(message),
};

/**
 * The one door to customer support: it keeps the support user session and hands every request
 * to the installed provider. Operations are bound, so they can be passed on as callbacks.
 */
export class CustomerSupport {
  static readonly shared: CustomerSupport = new CustomerSupport();

  provider: CustomerSupportProvider | undefined;
  isSessionStarted = false;

  constructor(
    readonly logger: Logger = ApplicationLogger.shared,
    private readonly deps: CustomerSupportDeps = defaultDeps,
  ) {}

  setProvider = (provider: CustomerSupportProvider): void => {
    this.provider = provider;
    // Runs on each installation, before any session work; initService is optional.
    provider.initService?.();
  };

  updateUser = async (attributes: Record<string, unknown> = {}): Promise<unknown> => {
    await this.startUserSession();
    return this.provider?.updateUser(attributes);
  };

  verifyUser = async (): Promise<unknown> => {
    await this.startUserSession();
    return this.provider?.verifyUser?.();
  };

  finishUserSession = (): void => {
    // Cleared before the provider is called, so the next request registers again even if the
    // provider throws.
    this.isSessionStarted = false;
    this.provider?.finishUserSession();
  };

  openChat = async (): Promise<unknown> => {
    await this.startUserSession();
    this.reportOpening();
    return this.provider?.openChat();
  };

  openService = async (): Promise<unknown> => {
    await this.startUserSession();
    // Reported after the session start and before the hand-over, so the event counts attempts to
    // open, including those the provider then fails.
    this.reportOpening();
    return this.provider?.openService();
  };

  startUserSession = async (force = false): Promise<void> => {
    if (this.isSessionStarted && !force) return;
    try {
      if (await this.deps.isUserLoggedIn()) {
        await this.registerIdentifiedUser();
      } else {
        this.provider?.registerUnidentifiedUser?.();
      }
      // Reached only when the login test did not throw and an anonymous registration, if one ran,
      // did not either.
      this.isSessionStarted = true;
    } catch (error) {
      // Left not started, so the next operation tries again.
      this.deps.warn('Customer Support Provider Failed to initialize');
      this.logger.captureException(error);
    }
  };

  getUnreadConversationCount = async (): Promise<number | undefined> => {
    await this.startUserSession();
    return this.provider?.getUnreadConversationCount();
  };

  getWebviewUrl = (): string | undefined => this.provider?.webviewUrl();

  /**
   * Verifies before registering; if verifying fails, registration is skipped. Errors end here, so
   * the caller still marks the session as started and does not retry on each request.
   */
  private async registerIdentifiedUser(): Promise<void> {
    const { provider } = this;
    if (!provider) return;
    try {
      await provider.verifyUser?.();
      await provider.registerUser();
    } catch (error) {
      this.logger.captureException(error);
    }
  }

  private reportOpening(): void {
    if (!this.provider) return;
    this.deps.trackEvent(CUSTOMER_SUPPORT_OPEN_EVENT, { provider: this.provider.identifier });
  }
}
