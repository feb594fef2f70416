/** What the kit cannot decide alone; the app shell plugs these in at the root. */
export type SupportLinkService = {
  /** Address of the support web page for the active language, if a provider is installed. */
  getWebviewUrl: () => string | undefined;
  openService: () => unknown;
};

export type LinkHandlers = {
  /** "kavoru://" links; the app shell hands them to its deep-link checker. */
  openAppLink?: (address: string) => void;
  /** Web-shop pages, opened inside the app. */
  openShopPage?: (url: URL) => void;
  support?: SupportLinkService;
};
