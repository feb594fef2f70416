/*
 * Checks that the source of an evaluation is judged by its fromService marker alone, not by its
 * content or object identity. The table calls the predicate directly; the last test goes through
 * the store, as the attachment reader does.
 */
import { act } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores/core/CoreStore';

import { getServiceFlagVariantAttachment, isBuiltInDefault } from './builtInDefaults';
import { FeatureFlag } from './FeatureFlag';
import { FLAGS_DEFAULT_VALUES } from './flagsDefaultValues';

const key = FeatureFlag.APP_MINIMAL_VERSION;
const fromService = {
  variantKey: 'required',
  variantAttachment: { global: { android: { build: 600, mandatory: true } } },
  fromService: true as const,
};

describe('built-in defaults', () => {
  // The restored copy is a different object with equal content, and the marked copy of the default
  // has equal content too. They give opposite results, which shows that comparing values or
  // references would not do.
  it.each([
    ['the default itself', FLAGS_DEFAULT_VALUES[key], true],
    ['a restored copy of it', JSON.parse(JSON.stringify(FLAGS_DEFAULT_VALUES[key])), true],
    ['an answer of the service', fromService, false],
    [
      'an answer of the service equal to the default',
      { ...FLAGS_DEFAULT_VALUES[key], fromService: true as const },
      false,
    ],
    ['a copy stored without its source', { ...fromService, fromService: undefined }, true],
    ['nothing stored', undefined, false],
  ])('%s counts as built in: %p', (_, evaluation, expected) => {
    expect(isBuiltInDefault(key, evaluation)).toBe(expected);
  });

  // The same key is read twice: first with the unmarked default in the store, whose attachment is
  // withheld, then with a marked evaluation, whose attachment is returned.
  it('hands out only attachments that came from the service', () => {
    act(() => CoreStore.getState().setFlags(FLAGS_DEFAULT_VALUES));
    expect(getServiceFlagVariantAttachment(key)).toBeUndefined();
    act(() => CoreStore.getState().setFlags({ [key]: fromService }));
    expect(getServiceFlagVariantAttachment(key)).toEqual(fromService.variantAttachment);
  });
});
