/*
 * Pins the run-time exports of the client's index, so an added value fails here until it is
 * listed; exported types leave no key.
 */
import { SAMPLE_USER_AGENT } from '@/core/config/buildInfo';

import * as door from './index';

describe('analytics client door', () => {
  it('hands the app only the pure helpers it uses', () => {
    expect(Object.keys(door).sort()).toEqual([
      'PageType',
      'getDevicePlatform',
      'getEventProperties',
      'getPriceInfo',
    ]);
  });

  it("reads the app's own user agent as Android", () => {
    expect(door.getDevicePlatform(SAMPLE_USER_AGENT)).toBe('Android');
  });
});
