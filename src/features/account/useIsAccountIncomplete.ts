import { FeatureFlag, VariantKeyAvailability } from '@/core/flags';
import { CompanyStatus, UserType } from '@/core/shop';
import { useAccountStore, useCoreStore } from '@/core/stores';
import type { AccountUser } from '@/core/user/AccountUser';

/** A business account that still misses data the shop needs; false for everyone else. */
export function isAccountIncomplete(
  user: AccountUser | undefined,
  isIdVerificationOn: boolean,
): boolean {
  if (!user || user.accountType !== UserType.BUSINESS_CUSTOMER) return false;
  const company = user.company;
  if (!user.id || company?.id === undefined || !user.phone || !company.address) return true;
  if (company.status === CompanyStatus.INCOMPLETE) return true;
  return isIdVerificationOn && company.status === CompanyStatus.PENDING_DOCUMENTS;
}

export function useIsAccountIncomplete(): boolean {
  const isLoggedIn = useAccountStore.state.isLoggedIn();
  const user = useAccountStore.state.user();
  const flags = useCoreStore.state.flags();
  const isIdVerificationOn =
    flags[FeatureFlag.AUTH_WITH_ID_VERIFICATION_KEY]?.variantKey === VariantKeyAvailability.Enabled;
  return isLoggedIn && isAccountIncomplete(user, isIdVerificationOn);
}
