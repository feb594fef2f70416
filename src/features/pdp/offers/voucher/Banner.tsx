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

export type VoucherBarOptions = {
  logger?: { captureException(error: unknown): void };
  /** The CMS client of the main space; tests hand in their own. */
  cmsClient?: ApolloClient;
  /** Nothing is asked while false. */
  enabled?: boolean;
};

export type VoucherBarData = { bar: DiscountMessageBar | undefined; returningUser: boolean };

/** The voucher bar's data: whether the customer rents already, and the store's CMS bar. */
export function useVoucherBar({
  logger = ApplicationLogger.shared,
  cmsClient = contentfulClient,
  enabled = true,
}: VoucherBarOptions = {}): VoucherBarData {
  const locale = useCoreStore.state.activeLanguage();
  const store = useCoreStore.state.storeCountryCode();
  const isLoggedIn = AccountStore.state.isLoggedIn();
  const renting = useQuery(UserRentingDocument, {
    fetchPolicy: QueryFetchPolicy.CACHE_AND_NETWORK,
    skip: !enabled || !isLoggedIn,
  });
  const rentingError = renting.error;
  useEffect(() => {
    if (rentingError) logger.captureException(rentingError);
  }, [rentingError, logger]);
  // The business store code goes to the CMS as it is: the bars are kept per store.
  const bar = useQuery(GetVoucherBannerDataDocument, {
    client: cmsClient,
    variables: { locale, store },
    skip: !enabled,
  });
  return {
    bar: bar.data?.voucherBanners?.items?.[0] ?? undefined,
    returningUser: !rentingError && renting.data?.user?.hasContractsOrSubscriptions === true,
  };
}

export type VoucherBarProps = {
  data: VoucherBarData;
  product?: { brandName?: string | null; sku?: string | null } | null;
  loading: boolean;
  analytics?: VoucherBannerProps['analytics'];
};

/** The voucher bar drawn from data asked above it; nothing while the page loads. */
export function VoucherBar({ data, product, loading, analytics }: VoucherBarProps) {
  if (loading) return null;
  return (
    <VoucherBanner
      brand={product?.brandName}
      voucherData={data.bar}
      productSku={product?.sku}
      returningUser={data.returningUser}
      analytics={analytics}
    />
  );
}

export type BannerProps = Omit<VoucherBarProps, 'data'> & Omit<VoucherBarOptions, 'enabled'>;

/** The voucher bar with its own data. */
export function Banner({ logger, cmsClient, ...bar }: BannerProps) {
  return <VoucherBar data={useVoucherBar({ logger, cmsClient })} {...bar} />;
}
