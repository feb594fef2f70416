import { View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { webAria } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';

import { Item, Title } from './SearchItem';

/** The id of the suggestions' list, which the search field names as the list it fills. */
export const SUGGESTIONS_LIST_ID = 'search-suggestions-list';

/** The id of a suggestion's option, which the field names while the arrow keys are on it. */
export const suggestionOptionId = (index: number) => `search-suggestion-option-${index}`;

/** The suggestions for the typed query; in the browser the options of the field's list. */
export function SuggestionsList({
  suggestions,
  query,
  onItemPress,
  activeIndex = -1,
}: {
  suggestions: string[];
  query: string;
  onItemPress: (suggestion: string) => void;
  /** The suggestion the arrow keys stand on, marked as the field's choice. */
  activeIndex?: number;
}) {
  const { t } = useTranslation();
  return (
    <View
      {...webAria({
        role: 'listbox',
        id: SUGGESTIONS_LIST_ID,
        'aria-label': t(AppTranslationKeys.A11YLABELS_SEARCH_SUGGESTIONSLIST),
      })}
    >
      {suggestions.map((suggestion, index) => (
        <Item
          key={suggestion}
          isArrowShown={false}
          testID={`search-suggestion-${suggestion}`}
          // Opens the results of the suggestion; in the browser an option of the field's list.
          role="link"
          webProps={webAria({
            role: 'option',
            id: suggestionOptionId(index),
            'aria-selected': index === activeIndex,
          })}
          isActive={index === activeIndex}
          label={suggestion}
          onPress={() => onItemPress(suggestion)}
          content={
            <>
              <IconLibrary.SearchIcon />
              <Title title={suggestion} query={query} />
            </>
          }
        />
      ))}
    </View>
  );
}
