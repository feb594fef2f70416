import { AccountStore } from '@/core/stores/account/AccountStore';

/** The listing filters that discovery links set; the discovery store provides them. */
export type DiscoveryFilterActions = {
  onReset(): void;
  setRentalPlan(months: unknown): void;
  setDeal(value: unknown): void;
  setBrands(brands: string | string[]): void;
  setPrice(range: { max?: unknown; min?: unknown }): void;
  setCategory(permalink: string): void;
};

/** What the handlers read of the rest of the app. */
export type DeeplinkEnvironment = {
  isLoggedIn(): boolean;
  /** Absent until the discovery store registers; links then open the listing unfiltered. */
  discoveryFilters(): DiscoveryFilterActions | undefined;
};

let registeredFilters: DiscoveryFilterActions | undefined;

/** The discovery store registers its filter actions here once it exists. */
export function setDiscoveryFilterActions(actions: DiscoveryFilterActions | undefined): void {
  registeredFilters = actions;
}

export const defaultDeeplinkEnvironment: DeeplinkEnvironment = {
  isLoggedIn: () => AccountStore.getState().isLoggedIn,
  discoveryFilters: () => registeredFilters,
};
