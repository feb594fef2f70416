import type { ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { UserRentingDocument } from '@/api';
import { contentfulClient } from '@/core/cms/contentfulClients';
import { GetVoucherBannerDataDocument } from '@/core/cms/mainSpaceDocuments';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';
import { ApplicationLogger } from '@/core/logging';
import { useCoreStore } from '@/core/stores';
import { AccountStore } from '@/core/stores/account/AccountStore';

import { VoucherBanner, type VoucherBannerProps } from './VoucherBanner';
import type { DiscountMessageBar } from './voucherMessage';

type UserRentingAnswer = {
  user: { id?: string | null; hasContractsOrSubscriptions?: boolean | null } | null;
};
type VoucherBannerAnswer = { voucherBanners: { items: (DiscountMessageBar | null)[] } | null };

export type BannerProps = {
  product?: { brandName?: string | null; sku?: string | null } | null;
  loading: boolean;
  logger?: { captureException(error: unknown): void };
  /** The CMS client of the main space; tests hand in their own. */
  cmsClient?: ApolloClient;
  analytics?: VoucherBannerProps['analytics'];
};

/** The voucher bar's data: whether the customer rents already, and the store's CMS bar. */
export function Banner({
  product,
  loading,
  logger = ApplicationLogger.shared,
  cmsClient = contentfulClient,
  analytics,
}: BannerProps) {
  const locale = useCoreStore.state.activeLanguage();
  const store = useCoreStore.state.storeCountryCode();
  const isLoggedIn = AccountStore.state.isLoggedIn();
  const renting = useQuery<UserRentingAnswer>(UserRentingDocument, {
    fetchPolicy: QueryFetchPolicy.CACHE_AND_NETWORK,
    skip: !isLoggedIn,
  });
  const rentingError = renting.error;
  useEffect(() => {
    if (rentingError) logger.captureException(rentingError);
  }, [rentingError, logger]);
  // The business store code goes to the CMS as it is: the bars are kept per store.
  const bar = useQuery<VoucherBannerAnswer>(GetVoucherBannerDataDocument, {
    client: cmsClient,
    variables: { locale, store },
  });

  if (loading) return null;
  const returningUser = !rentingError && renting.data?.user?.hasContractsOrSubscriptions === true;
  return (
    <VoucherBanner
      brand={product?.brandName}
      voucherData={bar.data?.voucherBanners?.items?.[0] ?? undefined}
      productSku={product?.sku}
      returningUser={returningUser}
      analytics={analytics}
    />
  );
}
