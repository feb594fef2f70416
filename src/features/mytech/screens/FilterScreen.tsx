/*
 * Shows the rentals that match the route's filter in an endless list under a header describing
 * that filter. The route parameters are reduced to a filter, which feeds the collection hook, the
 * header and the title translation alike. Scrolling drives one boolean that moves the title into
 * the bar and back. A failed load replaces the list with an error view whose retry goes back to
 * the same collection hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';
import { useTranslation } from '@/i18n';
import { ScreenLayout } from '@/ui/layout';

import { Spacer } from '../card/Spacer';
import {
  FilterHeader,
  RentalListItem,
  rentalNodeKey,
  useFilterHeaderTranslations,
  useFilterProperties,
  useRentalCollection,
} from '../filter';
import type { RentalNode } from '../filter/rentalCollection';
import type { MyVozeRouteParams, MyVozeScreens } from '../navigation';
import { Skeleton } from '../payments';
import { styles } from './FilterScreen.styles';
import { SummaryErrorView } from '../summary/SummaryErrorView';

export type FilterScreenProps = NativeStackScreenProps<
  MyVozeRouteParams,
  typeof MyVozeScreens.Filter
>;

const DEFAULT_PAGE_SIZE = 30;
// Past this offset the list's own header has scrolled away; the bar takes its title.
const HEADER_LABEL_OFFSET = 30;

/** Whether the bar shows the list's title (and its shadow) at a vertical offset. */
const showsHeaderLabel = (offsetY: number) => offsetY > HEADER_LABEL_OFFSET;

/** The customer's rentals of one filter (states, an order or a product), page by page. */
export function FilterScreen({ route }: FilterScreenProps) {
  const { t } = useTranslation();
  const params = route.params;
  const filter = useFilterProperties(params);
  // Falls back to 30 for null or undefined only; an explicit 0 would be kept.
  const pageSize = params?.pageSize ?? DEFAULT_PAGE_SIZE;
  const { titleTranslationKey, translationValues } = useFilterHeaderTranslations(filter);
  // With the cache-first policy, a filter opened before is shown from the cache without a new
  // request.
  const list = useRentalCollection({
    filter,
    pageSize,
    searchTerm: params?.searchTerm,
    fetchPolicy: QueryFetchPolicy.CACHE_FIRST,
  });
  // Holds just the outcome of the comparison, not the offset, so the frequent scroll events change
  // state only when the limit of 30 is crossed.
  const [labelShown, setLabelShown] = useState(false);

  // Empty while the list's own header is in view, and also when the filter yields no title key.
  const label = labelShown && titleTranslationKey ? t(titleTranslationKey, translationValues) : '';
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setLabelShown(showsHeaderLabel(event.nativeEvent.contentOffset.y));

  // Must stay below the hooks, which have to run in the same order on every render.
  if (list.failed) {
    return (
      <View style={styles.root} testID="my-voze-filter-screen">
        <ScreenLayout hasBackButton hasSearchButton={false} label={label} withShadow={labelShown}>
          <SummaryErrorView offline={list.offline} onRetry={list.retry} />
        </ScreenLayout>
      </View>
    );
  }

  // The next page is asked for when the end is within 0.8 list heights of the visible part.
  // FlatList may report that more than once, so loadNextPage has to tolerate repeated calls. The
  // footer gets the loading flag and draws the placeholders, which is why it is there even while
  // the list is empty.
  return (
    <View style={styles.root} testID="my-voze-filter-screen">
      <ScreenLayout
        hasBackButton
        hasSearchButton={false}
        autoMargin={false}
        label={label}
        // The list's own header is the title; the bar repeats it once that has scrolled away.
        labelIsHeading={false}
        withShadow={labelShown}
      >
        <FlatList<RentalNode>
          data={list.items}
          keyExtractor={rentalNodeKey}
          renderItem={({ item }) => <RentalListItem node={item} withColor />}
          ItemSeparatorComponent={() => <Spacer size="M" />}
          ListHeaderComponent={<FilterHeader filter={filter} />}
          ListFooterComponent={<Skeleton pageSize={pageSize} loading={list.loading} />}
          onEndReached={list.loadNextPage}
          onEndReachedThreshold={0.8}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          testID="filter-list"
        />
      </ScreenLayout>
    </View>
  );
}
