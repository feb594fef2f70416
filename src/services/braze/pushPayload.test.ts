/*
 * Feeds toEngagementPush loosely typed payloads and checks which ones count as a tap and what is
 * kept of them. The last two refused rows change a single field of opened, so that field alone
 * causes the null.
 */
import { toEngagementPush } from './pushPayload';

const opened = {
  payload_type: 'push_opened',
  url: 'kavoru://products/aurel-dock',
  is_braze_internal: false,
  braze_properties: { af_push_link: 'https://kavoru.onelink.me/push?deep_link_value=cart' },
};

describe('toEngagementPush', () => {
  it('keeps the link and the key-value pairs of a tapped push', () => {
    expect(toEngagementPush(opened)).toEqual({
      url: 'kavoru://products/aurel-dock',
      properties: { af_push_link: 'https://kavoru.onelink.me/push?deep_link_value=cart' },
    });
  });

  it.each([
    ['no payload', null],
    ['a payload that is no record', 'kavoru://cart'],
    ['a push that only arrived', { ...opened, payload_type: 'push_received' }],
    ["one of the SDK's own pushes", { ...opened, is_braze_internal: true }],
  ])('reads %s as no tap', (_case, payload) => {
    expect(toEngagementPush(payload)).toBeNull();
  });

  // A missing payload_type still counts as a tap; only a different type is refused. The url ' '
  // trims to nothing and ['x'] is an array, not a record, so they become undefined and {}.
  it.each([
    ['an empty link and no pairs', { payload_type: 'push_opened', url: ' ' }],
    ['a launch payload without a type', { url: null, braze_properties: ['x'] }],
  ])('reads %s as a tap without link or pairs', (_case, payload) => {
    expect(toEngagementPush(payload)).toEqual({ url: undefined, properties: {} });
  });
});
