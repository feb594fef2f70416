import { MARKETING_SETTINGS } from './settings';

export const MarketingMedium = {
  Affiliate: 'affiliate',
  Affiliates: 'affiliates',
} as const;

export type MarketingMedium = (typeof MarketingMedium)[keyof typeof MarketingMedium];

export type MarketingAttribution = {
  marketing_content: string;
  marketing_medium: string;
  marketing_name: string;
  marketing_source: string;
  marketing_term: string;
  marketing_channel: string;
  gclid?: string;
  fbclid?: string;
  ttclid?: string;
  msclkid?: string;
  tduid?: string;
};

type ClickId = 'gclid' | 'fbclid' | 'ttclid' | 'msclkid' | 'tduid';

const MISSING = '_';
const UTM_KEYS = ['utm_content', 'utm_medium', 'utm_campaign', 'utm_source', 'utm_term'] as const;

// A click id counts only with the source of its own network.
const CLICK_IDS: readonly { source: string; key: ClickId }[] = [
  { source: 'google', key: 'gclid' },
  { source: 'facebook', key: 'fbclid' },
  { source: 'tiktok', key: 'ttclid' },
  { source: 'bing', key: 'msclkid' },
  { source: 'tradedoubler', key: 'tduid' },
];

export function isAffiliateMedium(medium: unknown): boolean {
  return medium === MarketingMedium.Affiliate || medium === MarketingMedium.Affiliates;
}

const PAID_SEARCH = ['google', 'bing'];
const PAID_SOCIAL = ['facebook', 'instagram', 'linkedin', 'twitter', 'tiktok', 'snapchat'];
const CRM_MEDIA = ['email', 'in_app', 'push_notification', 'sms'];
const PARTNERSHIPS = [
  'branding_partnerships',
  'add-on_partnerships',
  'edu_partnerships',
  'mno_integration',
  'strategic_partnerships',
  'growth_partnerships',
];

// Exact, case-sensitive; the first rule that holds wins.
const CHANNEL_RULES: readonly [(source: string, medium: string) => boolean, string][] = [
  [(_s, m) => isAffiliateMedium(m), 'Affiliates'],
  [(s, m) => m === 'cpc' && PAID_SEARCH.includes(s), 'Paid Search'],
  [(s, m) => m === 'cpc' && PAID_SOCIAL.includes(s), 'Paid Social'],
  [(_s, m) => m === 'cpc', 'Other'],
  [(_s, m) => m === 'display', 'Display'],
  [(s, m) => CRM_MEDIA.includes(m) && s === 'braze', 'CRM'],
  [(_s, m) => CRM_MEDIA.includes(m), 'Other'],
  [(_s, m) => m === 'influencers', 'Influencers'],
  [(_s, m) => m === 'social', 'Organic Social'],
  [(s, m) => m === 'referral' || s === 'share', 'Referral'],
  [(_s, m) => m === 'k-pays', 'Retail'],
  [(_s, m) => PARTNERSHIPS.includes(m), 'Partnerships'],
  [(s, m) => m === 'podcasts' && s === 'radio', 'Offline Partnerships'],
  [(_s, m) => m === 'shopping', 'Shopping'],
  [(_s, m) => m === 'organic', 'Organic Search'],
  [(s) => s === 'direct', 'Direct'],
  [(s, m) => s === 'kavoru' && m === 'refer_friend', 'Refer Friend'],
];

export function getMarketingChannel(source: string, medium: string): string {
  return CHANNEL_RULES.find(([holds]) => holds(source, medium))?.[1] ?? 'Other';
}

/** The address's query: after its first "?", up to a further "?" or the fragment. */
function queryOf(address: string): URLSearchParams | undefined {
  const start = address.indexOf('?');
  if (start < 0) return undefined;
  return new URLSearchParams(address.slice(start + 1).split(/[?#]/)[0]);
}

/** A referrer sent as the source keeps scheme, host and path only: its query may be personal. */
function referrerSource(referrer: string): string {
  try {
    const url = new URL(referrer);
    return `${url.protocol}//${url.hostname}${url.pathname}`;
  } catch {
    return referrer.split(/[?#]/)[0];
  }
}

function fromUtm(query: URLSearchParams): MarketingAttribution {
  const valueOf = (key: string) => query.get(key) ?? MISSING;
  const medium = query.get('utm_medium') ?? '';
  const source = valueOf('utm_source');
  const marketingMedium = isAffiliateMedium(medium)
    ? MarketingMedium.Affiliates
    : medium !== ''
      ? medium
      : MISSING;
  const record: MarketingAttribution = {
    marketing_content: valueOf('utm_content'),
    marketing_medium: marketingMedium,
    marketing_name: valueOf('utm_campaign'),
    marketing_source: source,
    marketing_term: valueOf('utm_term'),
    marketing_channel: '',
  };
  for (const { source: network, key } of CLICK_IDS) {
    const clickId = query.get(key);
    if (query.get('utm_source') === network && clickId !== null) record[key] = clickId;
  }
  record.marketing_channel = getMarketingChannel(source, marketingMedium);
  return record;
}

function sourceAndMedium(address: string, referrer: string): [string, string] {
  const { daisyconDomain, tradedoublerDomain, securePaymentHost } = MARKETING_SETTINGS;
  if (referrer.includes(daisyconDomain)) return ['daisycon', MarketingMedium.Affiliates];
  if (referrer.includes(tradedoublerDomain)) return ['tradedoubler', MarketingMedium.Affiliates];
  if (
    referrer !== '' &&
    !referrer.includes('paypal') &&
    !referrer.includes(securePaymentHost) &&
    !address.includes('/join')
  ) {
    return [referrerSource(referrer), 'organic'];
  }
  if (address.includes('/join') || address.includes('/referred/')) {
    return ['kavoru', 'refer_friend'];
  }
  return ['direct', MISSING];
}

/** Where a visit came from: the page's utm keys, else the referrer; null for the shop's own pages. */
export function mapMarketingParameters(
  address: string,
  referrer: string,
): MarketingAttribution | null {
  const query = queryOf(address);
  if (query && UTM_KEYS.some((key) => query.has(key))) return fromUtm(query);
  if (referrer.includes(MARKETING_SETTINGS.shopDomain)) return null;

  const [source, medium] = sourceAndMedium(address, referrer);
  return {
    marketing_content: MISSING,
    marketing_medium: medium,
    marketing_name: MISSING,
    marketing_source: source,
    marketing_term: MISSING,
    marketing_channel: getMarketingChannel(source, medium),
  };
}
