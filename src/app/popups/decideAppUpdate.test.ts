/*
 * Covers the two pure steps of the update check: reading a requirement out of a flag attachment of
 * unknown shape, and deciding from it, the installed build and the declined one. No store or
 * storage is involved.
 */
import { decideAppUpdate, requirementOf } from './decideAppUpdate';

/**
 * Fills the android entry only, which is why the tests ask for android. The build is typed unknown
 * so that rows can pass text as well as numbers.
 */
const attachment = (build: unknown, mandatory?: boolean, scope = 'global') => ({
  [scope]: { android: { build, mandatory } },
});

describe('requirementOf', () => {
  // A missing scope or platform entry gives build 0, which no installed build is below. The text
  // row leaves mandatory undefined, and anything but true reads as false.
  it.each([
    ['no attachment', undefined, { build: 0, mandatory: false }],
    ['card scope only', attachment(600, true, 'card'), { build: 0, mandatory: false }],
    ['ios entry only', { global: { ios: { build: 600 } } }, { build: 0, mandatory: false }],
    ['number build', attachment(600, true), { build: 600, mandatory: true }],
    ['digit text build', attachment('600'), { build: 600, mandatory: false }],
  ])('%s', (_name, input, expected) => {
    expect(requirementOf(input, 'global', 'android')).toEqual(expected);
  });

  it('reads a non-number build as never due', () => {
    // '6.0' is not digits alone, so the build becomes NaN and the finite check keeps it from being
    // due.
    const required = requirementOf(attachment('6.0'), 'global', 'android');
    expect(decideAppUpdate(required, 507, null).shouldUpdateApp).toBe(false);
  });
});

describe('decideAppUpdate', () => {
  // Columns: required build, mandatory, installed build, declined build, then the expected
  // shouldUpdateApp and canCloseDialog. The last row shows that a decline is matched by number
  // alone: a requirement turned mandatory shows again only under another build number.
  it.each([
    ['installed equals required', 600, false, 600, null, false, true],
    ['installed below required', 600, false, 599, null, true, true],
    ['mandatory and below', 600, true, 599, null, true, false],
    ['declined that build', 600, false, 599, 600, false, true],
    ['declined as text', 600, false, 599, '600', false, true],
    ['declined an older build', 601, false, 599, 600, true, true],
    ['declined, then made mandatory under the same build', 600, true, 599, 600, false, false],
  ])('%s', (_name, build, mandatory, installed, declined, shouldUpdateApp, canCloseDialog) => {
    expect(decideAppUpdate({ build, mandatory }, installed, declined)).toEqual({
      shouldUpdateApp,
      canCloseDialog,
    });
  });
});
