/*
 * Draws the rentals overview from the view state that `useSummary` returns. Failures and an empty
 * result replace the whole screen, while the pending state and the list share one layout. All the
 * data and the reload functions come from that hook; the screen itself only chooses the view and
 * opens the search.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { ScreenLayout } from '@/ui/layout';
import { LoadingSpinner } from '@/ui/loaders';

import { MyVozeScreens, type MyVozeRouteParams } from '../navigation';
import { EmptyScreen } from '../panels/EmptyScreen';
import { SummaryViewState } from '../summary/summaryData';
import { SummaryErrorView } from '../summary/SummaryErrorView';
import { SummaryList } from '../summary/SummaryList';
import { useSummary } from '../summary/useSummary';

/** The first rentals screen: the customer's rentals by state. */
export function SummaryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MyVozeRouteParams>>();
  const summary = useSummary();
  const { viewState } = summary;

  // Both failures share one view, and only the flag tells them apart. The retry calls
  // `refetchSummary`, whereas the list further down is given `refreshSummary`; the two aren't
  // interchangeable by name alone.
  if (viewState === SummaryViewState.Offline || viewState === SummaryViewState.Error) {
    return (
      <View style={{ flex: 1 }} testID="my-voze-screen">
        <ScreenLayout hasSearchButton={false} autoMargin={false}>
          <SummaryErrorView
            offline={viewState === SummaryViewState.Offline}
            onRetry={summary.refetchSummary}
          />
        </ScreenLayout>
      </View>
    );
  }

  // Empty is a state of its own, so a customer without rentals doesn't get a bare list. `loading`
  // is handed on beside the reload function, as a reload can run while this view stays up.
  if (viewState === SummaryViewState.Empty) {
    return (
      <View style={{ flex: 1 }} testID="my-voze-screen">
        <EmptyScreen
          title={t(AppTranslationKeys.MYTECH_EMPTYSTATE_TITLE)}
          subTitle={t(AppTranslationKeys.MYTECH_EMPTYSTATE_DESCRIPTION)}
          supportBox
          onRefresh={summary.refetchSummary}
          loading={summary.loading}
        />
      </View>
    );
  }

  // The spinner sits inside the same layout as the list, so the title and the search button are
  // there before the rentals arrive. Any state not handled above, other than pending, falls
  // through to the list.
  return (
    <View style={{ flex: 1 }} testID="my-voze-screen">
      <ScreenLayout
        label={t(AppTranslationKeys.MYTECH_MAINTITLE)}
        hasSearchButton
        onSearchButtonPress={() => navigation.navigate(MyVozeScreens.Search)}
        autoMargin={false}
      >
        {viewState === SummaryViewState.Pending ? (
          <LoadingSpinner />
        ) : (
          <SummaryList
            listSections={summary.listSections}
            filterButtons={summary.filterButtons}
            refreshCallBack={summary.refreshSummary}
          />
        )}
      </ScreenLayout>
    </View>
  );
}
