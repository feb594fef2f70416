import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { SummaryDocument } from '@/api';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';
import { ApplicationLogger, Feature } from '@/core/logging';
import { useCoreStore } from '@/core/stores';
import { AnalyticsScreenType, Analytics } from '@/services/analytics';
import { PageType } from '@/services/analytics/client';

import { MyVozeAnalyticsEventScreenViewPath } from '../analytics';
import { deriveSummary, summaryViewState } from './summaryData';

/** The summary query with what the screen derives from it, its refreshes and its screen view. */
export function useSummary(logger = ApplicationLogger.shared) {
  const { data, previousData, error, loading, refetch } = useQuery(SummaryDocument, {
    fetchPolicy: QueryFetchPolicy.CACHE_AND_NETWORK,
    errorPolicy: 'all',
    // A pull to refresh keeps the list; only the first load shows the spinner.
    notifyOnNetworkStatusChange: false,
    // A reset asked for while the first load is under way still fetches anew.
    context: { queryDeduplication: false },
  });
  const shouldReset = useCoreStore.state.shouldResetMyVozeTabBar();
  const setShouldReset = useCoreStore.state.setShouldResetMyVozeTabBar();

  // A failed refetch drops the data; the sections stay for when the error clears.
  const shown = data ?? previousData;
  const derived = useMemo(() => deriveSummary(shown), [shown]);
  const viewState = summaryViewState({ loading, data: shown, error, isEmpty: derived.isEmpty });

  // Not awaited: the outcome reaches the screen through the query's state.
  const refetchSummary = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const refreshSummary = useCallback(async () => {
    try {
      const result = await refetch();
      if (result.error) logger.captureException(result.error, { feature: Feature.YourVoze });
    } catch (failure) {
      logger.captureException(failure, { feature: Feature.YourVoze });
    }
  }, [refetch, logger]);

  useEffect(() => {
    Analytics.trackScreenView({
      feature: Feature.YourVoze,
      path: MyVozeAnalyticsEventScreenViewPath.Summary,
      page_type: PageType.YourVoze,
      screenType: AnalyticsScreenType.Screen,
    });
  }, []);

  useEffect(() => {
    if (!shouldReset) return;
    refetchSummary();
    setShouldReset(false);
  }, [shouldReset, refetchSummary, setShouldReset]);

  return { ...derived, viewState, loading, refetchSummary, refreshSummary };
}
