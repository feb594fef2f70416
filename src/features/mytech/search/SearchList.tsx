/*
 * Lists the rentals matching a search text and loads further pages as the customer scrolls.
 * `useRentalCollection` owns the loading, failure and paging state; this component turns it into a
 * spinner, an error view or a list.
 */
import { FlatList } from 'react-native';

import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { LoadingSpinner } from '@/ui/loaders';

import { RentalListItem, rentalNodeKey, useFilterProperties, useRentalCollection } from '../filter';
import { styles } from './SearchList.styles';
import { SearchListFooter } from './SearchListFooter';
import type { RentalNode } from '../filter/rentalCollection';
import { SummaryErrorView } from '../summary/SummaryErrorView';

export type SearchListProps = {
  pageSize: number;
  subscriptionListFilter?: object | null;
  searchTerm?: string | null;
  onCheckFeedPress: () => void;
};

/** The rentals that match a text, page by page, with the feed pointer under them. */
export function SearchList({
  pageSize,
  subscriptionListFilter,
  searchTerm = null,
  onCheckFeedPress,
}: SearchListProps) {
  const { t } = useTranslation();
  const filter = useFilterProperties(subscriptionListFilter);
  // With this policy cached rentals can show at once while the server is still asked for newer
  // ones.
  const list = useRentalCollection({
    filter,
    pageSize,
    searchTerm,
    fetchPolicy: QueryFetchPolicy.CACHE_AND_NETWORK,
  });

  if (list.loading) return <LoadingSpinner />;
  if (list.failed) return <SummaryErrorView offline={list.offline} onRetry={list.retry} />;

  // With no matches the list is still drawn, and its footer alone carries the message that nothing
  // was found.
  const footerTitle = t(
    list.items.length > 0
      ? AppTranslationKeys.MYTECH_SEARCH_FORYOUTITLE
      : AppTranslationKeys.MYTECH_SEARCH_NORESULTSTITLE,
  );
  // The next page is asked for once the end is within 0.8 of the visible height: 640 away in a
  // list 800 high. `handled` lets a tap reach a row while the keyboard is open, instead of only
  // closing it.
  return (
    <FlatList<RentalNode>
      data={list.items}
      keyExtractor={rentalNodeKey}
      renderItem={({ item }) => <RentalListItem node={item} />}
      ListFooterComponent={
        <SearchListFooter title={footerTitle} onCheckFeedPress={onCheckFeedPress} />
      }
      onEndReached={list.loadNextPage}
      onEndReachedThreshold={0.8}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="search-list"
    />
  );
}
