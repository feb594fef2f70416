/*
 * Holds core's auth page types to the texts the analytics client has under the same names.
 */
import { AuthPageType } from '@/core/account/AuthPageType';

import { PageType } from './client';

describe("core's auth page types", () => {
  it.each(Object.entries(AuthPageType))('%s is the analytics client’s own text', (name, text) => {
    expect(PageType[name as keyof typeof PageType]).toBe(text);
  });
});
