/*
 * Opens the help centre of the active language in the app's web view when a feature flag allows
 * it. Opening runs from openService through openChat, which checks the gate, to openWebview, which
 * picks an address and navigates. The address comes from a flag attachment or the configured
 * default, and either must pass the host check first. The object holds nothing beyond its injected
 * dependencies, so the user and session methods of the provider contract do nothing.
 */
import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { ZENDESK_DEFAULT_URLS } from '@/core/flags/flagConstants';
import { VariantKeyAvailability } from '@/core/flags/VariantKeys';
import { navigateRoot, type RootNavigate } from '@/core/navigation/RootNavigation';
import { Route } from '@/core/navigation/Route';
import { CoreStore } from '@/core/stores/core/CoreStore';

import {
  CustomerSupportProviderName,
  type CustomerSupportProvider,
} from './CustomerSupportProvider';
import { getHelpCentreHosts, isHelpCentreUrl } from './helpCentreUrl';

export type ZendeskServiceDeps = {
  getFlagVariantKey(key: string): string | undefined;
  getFlagVariantAttachment(key: string): Record<string, unknown> | undefined;
  getActiveLanguage(): string;
  navigate: RootNavigate;
  /** The English help centre, the fallback for every language. */
  defaultUrl: string | undefined;
  helpCentreHosts(): string[];
};

/**
 * The store is read inside each call, so a changed flag or language counts from the next opening
 * on; defaultUrl is read once, when the service is built.
 */
const defaultDeps = (): ZendeskServiceDeps => ({
  getFlagVariantKey: (key) => CoreStore.getState().getFlagVariantKey(key),
  getFlagVariantAttachment: (key) => CoreStore.getState().getFlagVariantAttachment(key),
  getActiveLanguage: () => CoreStore.getState().activeLanguage,
  navigate: navigateRoot,
  defaultUrl: ZENDESK_DEFAULT_URLS.en,
  helpCentreHosts: () => getHelpCentreHosts(),
});

/** Support as the Zendesk help centre of the active language, shown in the external web view. */
export class ZendeskService implements CustomerSupportProvider {
  readonly identifier = CustomerSupportProviderName.ZENDESK;

  private readonly deps: ZendeskServiceDeps;

  constructor(overrides: Partial<ZendeskServiceDeps> = {}) {
    // Overrides are spread last and win, even a key set explicitly to undefined.
    this.deps = { ...defaultDeps(), ...overrides };
  }

  /**
   * A missing variant counts as closed, like any value other than Enabled.
   */
  shouldOpenWebview(): boolean {
    return (
      this.deps.getFlagVariantKey(FeatureFlag.ZENDESK_WEBVIEW) === VariantKeyAvailability.Enabled
    );
  }

  /**
   * The flag's address for the active language, used only when it is https on the help-centre
   * host; otherwise the English default, and nothing when that is not configured either.
   */
  getWebviewURL(): string | undefined {
    const hosts = this.deps.helpCentreHosts();
    const addresses = this.deps.getFlagVariantAttachment(FeatureFlag.ZENDESK);
    const language = this.deps.getActiveLanguage();
    // The language is a key from outside the attachment, so only an own property counts; a name
    // inherited from Object.prototype gives undefined.
    const fromFlag =
      addresses && Object.prototype.hasOwnProperty.call(addresses, language)
        ? addresses[language]
        : undefined;
    // The check also narrows the unknown flag value to a string.
    if (isHelpCentreUrl(fromFlag, hosts)) return fromFlag;
    return isHelpCentreUrl(this.deps.defaultUrl, hosts) ? this.deps.defaultUrl : undefined;
  }

  /**
   * Does not look at the gate: an address can come back while openService opens nothing.
   */
  webviewUrl(): string | undefined {
    return this.getWebviewURL();
  }

  /**
   * Leaves the gate to openChat, so a direct call navigates whenever there is an address.
   */
  openWebview(): void {
    const url = this.getWebviewURL();
    if (url) this.deps.navigate(Route.EXTERNAL_WEBVIEW, { url });
  }

  openChat(): void {
    if (this.shouldOpenWebview()) this.openWebview();
  }

  openService(): void {
    this.openChat();
  }

  initService(): void {}

  finishUserSession(): void {}

  registerUnidentifiedUser(): void {}

  async registerUser(): Promise<void> {}

  async updateUser(): Promise<void> {}

  async verifyUser(): Promise<void> {}

  async getUnreadConversationCount(): Promise<number> {
    return 0;
  }
}
