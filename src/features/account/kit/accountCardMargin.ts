/** Space under every account card; account screens use it for their own separators too. */
export const ACCOUNT_CARD_MARGIN = 20;
