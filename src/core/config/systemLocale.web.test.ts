import { systemLocale } from './systemLocale.web';

describe('systemLocale on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    ['the first preferred language', { languages: ['nl-NL', 'en-US'], language: 'en-US' }, 'nl-NL'],
    ['the one language where no list is given', { language: 'de-AT' }, 'de-AT'],
    ['nothing from an empty list and no language', { languages: [] }, ''],
    ['nothing without a navigator', undefined, ''],
  ])('reads %s', (_case, browser, expected) => {
    // `configurable: true` lets the next case and the `afterEach` define the property again;
    // without it the second definition would throw.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    expect(systemLocale()).toBe(expected);
  });
});
