/** @jest-environment jsdom */
import * as entry from './index';
import * as pure from './pure';

describe('package entry', () => {
  // Type exports do not exist at run time, so this list holds values alone. Both sides are sorted,
  // which makes the order irrelevant, but adding or removing an export fails the test until the
  // list is changed too.
  it('exports exactly the public names, and nothing of the package’s inner tables', () => {
    expect(Object.keys(entry).sort()).toEqual(
      [
        'initAnalytics',
        'enrichAnalyticsUser',
        'sendAnalyticsEvent',
        'sendPageAnalyticsEvent',
        'addAnalyticsMiddleware',
        'cookiePolicyAnalyticsMiddleware',
        'mapMarketingParameters',
        'getDeviceProperties',
        'getOSProperties',
        'getDevicePlatform',
        'getGeoProperties',
        'MarketingMedium',
        'extractEventProperties',
        'generateSlug',
        'getEventProperties',
        'getPageType',
        'pageTypes',
        'PageType',
        'getPriceInfo',
        'ClientFlavour',
      ].sort(),
    );
  });

  it('offers the app a pure side that is part of the entry', () => {
    for (const [name, value] of Object.entries(pure)) {
      expect(entry).toHaveProperty(name, value);
    }
  });

  // Relies on no earlier test in this suite having called initAnalytics, because the client behind
  // the entry keeps its state for the whole module.
  it('refuses events until initAnalytics has run', async () => {
    await expect(entry.sendAnalyticsEvent('A', {})).rejects.toThrow(
      'Must call initAnalytics before sending any tracking events',
    );
  });
});
