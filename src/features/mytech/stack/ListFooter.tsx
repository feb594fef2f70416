/*
 * Turns each filter entry into a row whose press opens the "Filter" screen with that entry's own
 * filter, and ends with the referral card when the caller allows it.
 */
import { useNavigation, type StackActionHelpers } from '@react-navigation/native';
import { View } from 'react-native';

import type { SubscriptionListFilter } from '../card/rentalTypes';
import { MyVozeScreens, type MyVozeRouteParams } from '../navigation';
import { FilterButton } from './FilterButton';
import { toFilterParams } from './filterParams';
import { ReferralsCard } from '../panels/ReferralsCard';

/**
 * The title is the label source, the React key and part of the test id at once, so titles have to
 * be unique within one list. A missing or null `filterConfig` opens the list with empty
 * parameters.
 */
export type FilterButtonEntry = {
  __typename?: 'FilterButton';
  title: string;
  filterConfig?: SubscriptionListFilter | null;
};

export type ListFooterProps = {
  filterButtons: FilterButtonEntry[];
  isFriendReferralAvailable?: boolean;
};

/** Under the summary's sections: the server's further lists, then the invite-a-friend card. */
export function ListFooter({ filterButtons, isFriendReferralAvailable = false }: ListFooterProps) {
  const navigation = useNavigation<StackActionHelpers<MyVozeRouteParams>>();
  return (
    <View testID="list-footer">
      {filterButtons.map((entry) => (
        <FilterButton
          key={entry.title}
          title={entry.title}
          testID={`filter-button-${entry.title}`}
          onPress={() => navigation.push(MyVozeScreens.Filter, toFilterParams(entry.filterConfig))}
        />
      ))}
      {isFriendReferralAvailable ? <ReferralsCard /> : null}
    </View>
  );
}
