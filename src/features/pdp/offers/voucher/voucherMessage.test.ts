/*
 * Checks the order in which the bar's message is chosen: no key, no record, brand entry, returning
 * customer, then the version the key names. The table walks through these steps and their
 * overlaps, and the last test feeds in malformed brand content.
 */
import { chooseVoucherMessage, type DiscountMessageBar } from './voucherMessage';

/**
 * `versionC` has a null code and Nexa an empty one; both must come out as "".
 */
const BAR: DiscountMessageBar = {
  versionA: '10% off your first rental',
  versionACopyableText: 'WELCOME10',
  versionB: 'Welcome back',
  versionBCopyableText: 'BACK5',
  versionC: 'Free delivery',
  versionCCopyableText: null,
  uniqueBrandContent: {
    Orbis: { text: 'Orbis week', copyableText: 'ORBIS' },
    Nexa: { text: 'Nexa week', copyableText: '' },
  },
};

const A = { text: '10% off your first rental', copyableText: 'WELCOME10' };
const B = { text: 'Welcome back', copyableText: 'BACK5' };
const EMPTY = { text: '', copyableText: '' };

describe('chooseVoucherMessage', () => {
  // Columns: case name, variant key, brand, record, returning customer, expected message.
  it.each([
    ['no variant key keeps what the bar has', '', 'Pomona', BAR, false, undefined],
    ['no variant key, even for a brand entry', '', 'Orbis', BAR, true, undefined],
    ['version A for a new customer', 'versionA', 'Pomona', BAR, false, A],
    [
      'version C without a code',
      'versionC',
      'Pomona',
      BAR,
      false,
      { text: 'Free delivery', copyableText: '' },
    ],
    ['version B for a returning customer whatever the key', 'versionA', 'Pomona', BAR, true, B],
    ['version B asked for by the key', 'versionB', undefined, BAR, false, B],
    [
      'the brand entry over the returning customer',
      'versionA',
      'Orbis',
      BAR,
      true,
      { text: 'Orbis week', copyableText: 'ORBIS' },
    ],
    [
      'a brand entry without a code',
      'versionB',
      'Nexa',
      BAR,
      false,
      { text: 'Nexa week', copyableText: '' },
    ],
    ['a brand differing only in case is no brand entry', 'versionA', 'orbis', BAR, false, A],
    ['an unknown key gives an empty bar', 'versionZ', 'Pomona', BAR, false, EMPTY],
    [
      'a key naming another field gives an empty bar',
      'uniqueBrandContent',
      'Pomona',
      BAR,
      false,
      EMPTY,
    ],
    ['no record gives an empty bar', 'versionA', 'Orbis', undefined, false, EMPTY],
    [
      'no record for a returning customer gives an empty bar',
      'versionA',
      'Orbis',
      null,
      true,
      EMPTY,
    ],
  ])('%s', (_case, variantKey, brand, record, returningUser, expected) => {
    // An expected `undefined` does not match `EMPTY`, so "keep the present message" and "show an
    // empty bar" stay distinct results.
    expect(chooseVoucherMessage({ variantKey, brand, record, returningUser })).toEqual(expected);
  });

  it('reads brand entries that are not records as no entry', () => {
    // The Orbis entry is a plain string, not an object with `text`, so it is passed over and
    // `versionA` applies.
    const odd = { ...BAR, uniqueBrandContent: { Orbis: 'Orbis week', toString: 'x' } };
    expect(
      chooseVoucherMessage({
        variantKey: 'versionA',
        brand: 'Orbis',
        record: odd,
        returningUser: false,
      }),
    ).toEqual(A);
    // `{}` inherits `constructor` from its prototype but does not own it, so the brand lookup
    // finds no entry and falls back to `versionA`.
    expect(
      chooseVoucherMessage({
        variantKey: 'versionA',
        brand: 'constructor',
        record: { ...BAR, uniqueBrandContent: {} },
        returningUser: false,
      }),
    ).toEqual(A);
  });
});
