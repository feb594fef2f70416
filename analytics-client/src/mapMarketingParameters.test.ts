import {
  getMarketingChannel,
  isAffiliateMedium,
  mapMarketingParameters,
  MarketingMedium,
} from './mapMarketingParameters';
import { MARKETING_SETTINGS } from './settings';

const SHOP = 'https://www.kavoru.com/de-de';
const none = { marketing_content: '_', marketing_name: '_', marketing_term: '_' };

describe('getMarketingChannel', () => {
  it.each([
    ['any', 'affiliate', 'Affiliates'],
    ['google', 'affiliates', 'Affiliates'],
    ['google', 'cpc', 'Paid Search'],
    ['bing', 'cpc', 'Paid Search'],
    ['facebook', 'cpc', 'Paid Social'],
    ['snapchat', 'cpc', 'Paid Social'],
    ['share', 'cpc', 'Other'],
    ['Google', 'cpc', 'Other'],
    ['any', 'display', 'Display'],
    ['braze', 'push_notification', 'CRM'],
    ['mailchimp', 'email', 'Other'],
    ['any', 'influencers', 'Influencers'],
    ['any', 'social', 'Organic Social'],
    ['any', 'referral', 'Referral'],
    ['share', 'newsletter', 'Referral'],
    ['any', 'k-pays', 'Retail'],
    ['any', 'mno_integration', 'Partnerships'],
    ['radio', 'podcasts', 'Offline Partnerships'],
    ['spotify', 'podcasts', 'Other'],
    ['any', 'shopping', 'Shopping'],
    ['https://www.google.com/', 'organic', 'Organic Search'],
    ['direct', '_', 'Direct'],
    ['kavoru', 'refer_friend', 'Refer Friend'],
    ['kavoru', 'other', 'Other'],
    ['_', '_', 'Other'],
  ])('source %p with medium %p is %p', (source, medium, channel) => {
    expect(getMarketingChannel(source, medium)).toBe(channel);
  });
});

describe('mapMarketingParameters', () => {
  it.each([
    [
      'a Google ad with its click id',
      `${SHOP}?utm_source=google&utm_medium=cpc&gclid=G1`,
      '',
      {
        ...none,
        marketing_source: 'google',
        marketing_medium: 'cpc',
        gclid: 'G1',
        marketing_channel: 'Paid Search',
      },
    ],
    [
      'an affiliate medium, named in the singular',
      `${SHOP}?utm_source=awin&utm_medium=affiliate`,
      '',
      {
        ...none,
        marketing_source: 'awin',
        marketing_medium: 'affiliates',
        marketing_channel: 'Affiliates',
      },
    ],
    [
      'a foreign click id, which is not copied',
      `${SHOP}?utm_source=facebook&utm_medium=cpc&gclid=G1`,
      '',
      {
        ...none,
        marketing_source: 'facebook',
        marketing_medium: 'cpc',
        marketing_channel: 'Paid Social',
      },
    ],
    [
      'a click id of the source’s own network',
      `${SHOP}?utm_source=facebook&utm_medium=cpc&fbclid=F1&ttclid=T1`,
      '',
      {
        ...none,
        marketing_source: 'facebook',
        marketing_medium: 'cpc',
        fbclid: 'F1',
        marketing_channel: 'Paid Social',
      },
    ],
    [
      'empty medium and content',
      `${SHOP}?utm_source=braze&utm_medium=&utm_content=`,
      '',
      {
        ...none,
        marketing_source: 'braze',
        marketing_medium: '_',
        marketing_content: '',
        marketing_channel: 'Other',
      },
    ],
    [
      'only a term, which still takes the utm branch',
      `${SHOP}?utm_term=phones`,
      'https://www.kavoru.com/',
      {
        ...none,
        marketing_source: '_',
        marketing_medium: '_',
        marketing_term: 'phones',
        marketing_channel: 'Other',
      },
    ],
    [
      'a query cut at a further "?" and at the fragment',
      `${SHOP}?utm_source=braze&utm_medium=email?utm_term=x#top`,
      '',
      { ...none, marketing_source: 'braze', marketing_medium: 'email', marketing_channel: 'CRM' },
    ],
    [
      'a join page without a referrer',
      'https://www.kavoru.com/join?ref=abc',
      '',
      {
        ...none,
        marketing_source: 'kavoru',
        marketing_medium: 'refer_friend',
        marketing_channel: 'Refer Friend',
      },
    ],
    [
      'a PayPal referrer',
      SHOP,
      'https://www.paypal.com/checkoutnow?token=EC-1',
      { ...none, marketing_source: 'direct', marketing_medium: '_', marketing_channel: 'Direct' },
    ],
    [
      'a PayPal referrer on a referred page',
      'https://www.kavoru.com/referred/abc',
      'https://www.paypal.com/',
      {
        ...none,
        marketing_source: 'kavoru',
        marketing_medium: 'refer_friend',
        marketing_channel: 'Refer Friend',
      },
    ],
    [
      'the payment page as referrer',
      SHOP,
      `https://${MARKETING_SETTINGS.securePaymentHost}/pay/3ds`,
      { ...none, marketing_source: 'direct', marketing_medium: '_', marketing_channel: 'Direct' },
    ],
    [
      'an outside referrer, cut to scheme, host and path',
      SHOP,
      'https://user:secret@www.google.com/search?q=my+email%40mail.com#frag',
      {
        ...none,
        marketing_source: 'https://www.google.com/search',
        marketing_medium: 'organic',
        marketing_channel: 'Organic Search',
      },
    ],
    [
      'an outside referrer on a join page',
      'https://www.kavoru.com/join',
      'https://www.google.com/',
      {
        ...none,
        marketing_source: 'kavoru',
        marketing_medium: 'refer_friend',
        marketing_channel: 'Refer Friend',
      },
    ],
    [
      'an outside referrer on a referred page, which stays organic',
      'https://www.kavoru.com/referred/abc',
      'https://www.bing.com/',
      {
        ...none,
        marketing_source: 'https://www.bing.com/',
        marketing_medium: 'organic',
        marketing_channel: 'Organic Search',
      },
    ],
    [
      'the Daisycon network',
      SHOP,
      `https://${MARKETING_SETTINGS.daisyconDomain}/c/?si=1`,
      {
        ...none,
        marketing_source: 'daisycon',
        marketing_medium: 'affiliates',
        marketing_channel: 'Affiliates',
      },
    ],
    [
      'the Tradedoubler network',
      SHOP,
      `https://clk.${MARKETING_SETTINGS.tradedoublerDomain}/click?a=1`,
      {
        ...none,
        marketing_source: 'tradedoubler',
        marketing_medium: 'affiliates',
        marketing_channel: 'Affiliates',
      },
    ],
    [
      'no referrer at all',
      SHOP,
      '',
      { ...none, marketing_source: 'direct', marketing_medium: '_', marketing_channel: 'Direct' },
    ],
  ])('%s', (_case, address, referrer, expected) => {
    expect(mapMarketingParameters(address, referrer)).toEqual(expected);
  });

  it('gives nothing for a visit from the shop’s own pages without utm keys', () => {
    expect(
      mapMarketingParameters(`${SHOP}?page=2`, 'https://www.kavoru.com/de-de/deals'),
    ).toBeNull();
  });

  it('copies a Tradedoubler click id only with its own source', () => {
    expect(mapMarketingParameters(`${SHOP}?utm_source=tradedoubler&tduid=T9`, '')).toMatchObject({
      tduid: 'T9',
    });
  });
});

describe('isAffiliateMedium', () => {
  it.each([
    [MarketingMedium.Affiliate, true],
    [MarketingMedium.Affiliates, true],
    ['Affiliate', false],
    ['', false],
  ])('%p is %p', (medium, expected) => {
    expect(isAffiliateMedium(medium)).toBe(expected);
  });
});
