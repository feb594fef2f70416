/*
 * Feeds link data to deepLinkProperties and checks both sides of its cleaning: a token must vanish
 * from whatever value holds it, while ordinary campaign values survive.
 */
import { deepLinkProperties } from './deepLinkProperties';

const result = (data: Record<string, unknown>) => ({
  status: 'success',
  deepLinkStatus: 'FOUND',
  type: 'onDeepLinking',
  isDeferred: false,
  data: { deep_link_value: 'cart', ...data },
});

describe('"Deeplink Triggered" carries no reset token in any data field', () => {
  it.each([
    ['a bare path', { deep_link_sub1: 'auth/reset-password?token=S3CRET' }],
    [
      'a bare path with the phone token',
      { af_sub1: 'auth/x?flow=PHONE_NUMBER_UPDATE&accessToken=S3CRET' },
    ],
    ['form-encoded text', { af_sub1: 'flow=reset&token=S3CRET' }],
    ['form-encoded text that starts with the token', { deep_link_sub2: 'token=S3CRET&a=1' }],
    ['an encoded bare path', { deep_link_sub1: 'auth%2Freset-password%3Ftoken%3DS3CRET' }],
    ['a list', { af_sub_list: ['ok', 'auth/reset-password?token=S3CRET', 'token=S3CRET'] }],
    ['a nested record', { extra: { path: 'auth/reset-password?token=S3CRET' } }],
  ])('%s', (_case, data) => {
    const sent = deepLinkProperties(result(data), 'cart');
    // Searching the serialized result finds the token at any depth, in lists and nested records
    // too.
    expect(JSON.stringify(sent)).not.toContain('S3CRET');
  });

  it('keeps the harmless values as they are', () => {
    const sent = deepLinkProperties(
      result({
        media_source: 'newsletter',
        campaign: 'Winter sale 2026',
        deep_link_sub1: 'auth/reset-password?token=S3CRET',
        af_sub1: 'flow=reset&token=S3CRET',
        af_sub2: '+49 30',
      }),
      'cart',
    );
    // '+49 30' decodes to ' 49 30', but cleaning that changes nothing, so the original text with
    // its plus is kept. The bare path loses its whole query, while the form-encoded text has '='
    // before any '?' and only gets its token value masked.
    expect(sent).toMatchObject({
      media_source: 'newsletter',
      campaign: 'Winter sale 2026',
      deep_link_sub1: 'auth/reset-password',
      af_sub1: 'flow=reset&token=HIDDEN',
      af_sub2: '+49 30',
    });
  });
});
