/** @jest-environment jsdom */
import type { SegmentEventRecord } from './BrowserClient';
import {
  cookiePolicyAnalyticsMiddleware,
  MARKETING_DESTINATIONS,
  type CookiePolicy,
} from './cookiePolicyMiddleware';

const ALL_ON = Object.fromEntries(MARKETING_DESTINATIONS.map((name) => [name, true]));
const OWN = { Braze: false, 'Segment.io': true };

function run(policy: CookiePolicy, event: SegmentEventRecord) {
  const next = jest.fn();
  const { segment } = cookiePolicyAnalyticsMiddleware({ policyGetter: () => policy });
  const payload = { obj: event };
  void segment({ payload, next });
  expect(next).toHaveBeenCalledWith(payload);
  return payload.obj;
}

describe('cookiePolicyAnalyticsMiddleware', () => {
  it.each([
    ['profiling "yes" in the German store', 'yes', 'de', ALL_ON],
    ['profiling "yes" without a store', 'yes', undefined, ALL_ON],
    ['profiling "none" in the US store', 'none', 'us', ALL_ON],
    ['profiling "no" in the US store', 'no', 'us', OWN],
    ['no profiling entry in the US store', undefined, 'us', OWN],
    ['profiling "none" in another store', 'none', 'business_us', OWN],
    ['profiling "YES" (exact texts only)', 'YES', 'de', OWN],
  ])('%s', (_case, profiling, store, integrations) => {
    const consent = { profiling, necessary: 'yes' };
    const event = run(
      { cookie_consent: consent, store },
      { integrations: { ...OWN }, context: { traits: { plan: 'x' }, page: { path: '/' } } },
    );
    expect(event.integrations).toEqual(integrations);
    expect(event.context).toEqual({
      traits: { plan: 'x', cookie_consent: consent },
      page: { path: '/' },
    });
  });

  it('gives an event without context, traits or integrations all three', () => {
    const consent = { profiling: 'no' };
    const event = run({ cookie_consent: consent, store: 'de' }, {});
    expect(event).toEqual({ context: { traits: { cookie_consent: consent } }, integrations: {} });
  });

  it('asks the policy again for every event', () => {
    let profiling = 'no';
    const { segment } = cookiePolicyAnalyticsMiddleware({
      policyGetter: () => ({ cookie_consent: { profiling }, store: 'de' }),
    });
    const first = { obj: {} as SegmentEventRecord };
    void segment({ payload: first, next: () => undefined });
    profiling = 'yes';
    const second = { obj: {} as SegmentEventRecord };
    void segment({ payload: second, next: () => undefined });
    expect(first.obj.integrations).toEqual({});
    expect(second.obj.integrations).toEqual(ALL_ON);
  });
});
