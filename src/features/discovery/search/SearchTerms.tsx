import { View } from 'react-native';

import { IconLibrary } from '@/ui/icons';
import { spacers } from '@/ui/theme';

import { Item, Title } from './SearchItem';

/** Recent or popular search terms; a press fills the field and searches in place. */
export function SearchTermList({
  searchTerms,
  onPress,
  isRecentSearchTerm = false,
}: {
  searchTerms: string[];
  onPress: (term: string) => void;
  isRecentSearchTerm?: boolean;
}) {
  return (
    <View>
      {searchTerms.map((term) => (
        <Item
          key={term}
          isArrowRotated
          testID={`search-term-${term}`}
          // Fills the field and searches on this screen.
          role="button"
          label={term}
          onPress={() => onPress(term)}
          content={
            <>
              {isRecentSearchTerm ? (
                <IconLibrary.ClockRecentSearch />
              ) : (
                <IconLibrary.SearchIcon width={spacers.XL} height={spacers.XL} />
              )}
              <Title title={term} />
            </>
          }
        />
      ))}
    </View>
  );
}
