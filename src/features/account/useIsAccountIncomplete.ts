/*
 * Decides whether a business customer still lacks required data, as a pure rule and as a hook that
 * feeds it from the stores.
 */
import { FeatureFlag, VariantKeyAvailability } from '@/core/flags';
import { CompanyStatus, UserType } from '@/core/shop';
import { useAccountStore, useCoreStore } from '@/core/stores';
import type { AccountUser } from '@/core/user/AccountUser';

// Missing, null and empty all mean the shop has nothing there.
const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

function isVerifiedLegalRepresentative(user: AccountUser, isIdVerificationOn: boolean): boolean {
  // With the flag off the documents do not matter; with it on, a company still pending documents
  // makes the account incomplete.
  if (!isIdVerificationOn) return true;
  return !!user.company && user.company.status !== CompanyStatus.PENDING_DOCUMENTS;
}

/** A business account that still misses data the shop needs; false for everyone else. */
export function isAccountIncomplete(
  user: AccountUser | undefined,
  isIdVerificationOn: boolean,
): boolean {
  if (!user || user.accountType !== UserType.BUSINESS_CUSTOMER) return false;
  if (isAbsent(user.id)) return true;
  // May be undefined; the optional chaining below then yields an absent id, so a missing company
  // counts as incomplete.
  const company = user.company;
  return (
    isAbsent(company?.id) ||
    isAbsent(user.phone) ||
    isAbsent(company?.address) ||
    !isVerifiedLegalRepresentative(user, isIdVerificationOn) ||
    company?.status === CompanyStatus.INCOMPLETE
  );
}

export function useIsAccountIncomplete(): boolean {
  // While this is false the result is false, whatever user record the store holds.
  const isLoggedIn = useAccountStore.state.isLoggedIn();
  const user = useAccountStore.state.user();
  // A flag missing from the map counts as off.
  const flags = useCoreStore.state.flags();
  const isIdVerificationOn =
    flags[FeatureFlag.AUTH_WITH_ID_VERIFICATION_KEY]?.variantKey === VariantKeyAvailability.Enabled;
  return isLoggedIn && isAccountIncomplete(user, isIdVerificationOn);
}
