/*
 * Covers the trait naming: a bare key gains the prefix, a prefixed one keeps its single prefix,
 * and a null evaluation gives no value. Missing flag maps count as empty ones.
 */
import { prefixFeatureFlags } from './prefixFeatureFlags';

describe('prefixFeatureFlags', () => {
  it('prefixes each flag key once and takes the variant key as value', () => {
    expect(
      prefixFeatureFlags({
        zendesk_customer_support: { variantKey: 'enabled', variantAttachment: {} },
        'flags.already': { variantKey: 'disabled' },
        empty: null,
      }),
    ).toEqual({
      'flags.zendesk_customer_support': 'enabled',
      'flags.already': 'disabled',
      'flags.empty': undefined,
    });
  });

  it.each([{}, null, undefined])('gives no traits for %p', (flags) => {
    expect(prefixFeatureFlags(flags)).toEqual({});
  });
});
