/*
 * Runs the pure rule `isAccountIncomplete` through a table of users, the incomplete ones derived
 * from one complete business customer by changing a single part. A row that expects true thus
 * names the one gap that caused it. The hook around the rule is not rendered here.
 */
import type { AccountUser } from '@/core/user/AccountUser';

import { isAccountIncomplete } from './useIsAccountIncomplete';

const complete: AccountUser = {
  id: '7',
  accountType: 'business_customer',
  phone: '4915112345678',
  company: { id: 3, address: { city: 'Berlin' }, status: 'pending' },
};

/**
 * An explicit `undefined` in a patch overwrites the field, because spread copies the key:
 * `withField({}, { id: undefined })` keeps address and status but loses the company id. Leaving
 * `company` out keeps the complete one, so the row without any company spreads `complete` itself.
 */
const withField = (patch: Record<string, unknown>, company?: Record<string, unknown>) =>
  ({
    ...complete,
    ...patch,
    company: company === undefined ? complete.company : { ...complete.company, ...company },
  }) as AccountUser;

describe('isAccountIncomplete', () => {
  // The columns are title, user, ID verification flag and expected result. The two
  // `pending_documents` rows differ only in the flag.
  it.each<[string, AccountUser | undefined, boolean, boolean]>([
    ['no user', undefined, false, false],
    [
      'a private customer without anything',
      { id: '1', accountType: 'normal_customer' },
      false,
      false,
    ],
    ['a complete business customer', complete, false, false],
    ['a complete business customer, flag on', complete, true, false],
    ['no user id', withField({ id: '' }), false, true],
    ['company id missing', withField({}, { id: undefined }), false, true],
    ['company id null', withField({}, { id: null }), false, true],
    ['company id empty', withField({}, { id: '' }), false, true],
    ['phone missing', withField({ phone: undefined }), false, true],
    ['phone null', withField({ phone: null }), false, true],
    ['phone empty', withField({ phone: '' }), false, true],
    ['address null', withField({}, { address: null }), false, true],
    ['address empty', withField({}, { address: '' }), false, true],
    ['no company at all', { ...complete, company: undefined }, false, true],
    ['company status incomplete', withField({}, { status: 'incomplete' }), false, true],
    ['pending documents, flag off', withField({}, { status: 'pending_documents' }), false, false],
    ['pending documents, flag on', withField({}, { status: 'pending_documents' }), true, true],
    // The rule reads `accountType`; `user_type` alone does not make a business account.
    [
      'business by user_type only',
      { id: '1', user_type: 'business_customer' } as AccountUser,
      false,
      false,
    ],
  ])('%s', (_, user, flag, expected) => {
    expect(isAccountIncomplete(user, flag)).toBe(expected);
  });
});
