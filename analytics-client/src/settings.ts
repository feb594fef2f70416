// Hosts the attribution rules look for in the referrer and the page address.
export const MARKETING_SETTINGS = {
  shopDomain: 'kavoru.com',
  daisyconDomain: 'ds1.nl',
  tradedoublerDomain: 'tradedoubler.com',
  securePaymentHost: 'secure.ixopay.com',
} as const;
