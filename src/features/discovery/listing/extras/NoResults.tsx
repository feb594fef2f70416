import { Text, View, useWindowDimensions } from 'react-native';

import { ProjectName, translateForHtml, useTranslation } from '@/i18n';
import { heading } from '@/ui/a11y';
import { Html } from '@/ui/html';
import { fonts } from '@/ui/theme';

import { headlineTagStyles, styles } from './NoResults.styles';
import { ProductListTranslationsKeys as Keys } from './ProductListTranslationsKeys';

// The renderer draws only the fonts it is told of; any other falls back to the system's.
const SYSTEM_FONTS = [fonts.Inter];

export type NoResultsProps = {
  query?: string;
  /** The bar shows no title: the headline is the screen's title, else a section of it. */
  isScreenTitle?: boolean;
};

/**
 * The empty listing's texts. The search headline is drawn as HTML for its bold span, so the term
 * goes in escaped: only the text's own markup takes effect, a typed "<b>" shows as typed.
 */
export function NoResults({ query, isScreenTitle = false }: NoResultsProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const { width } = useWindowDimensions();
  const searched = typeof query === 'string' && query !== '';
  const headline = searched
    ? translateForHtml(Keys.SEARCH_RESULTS_NOT_FOUND_QUERY, {
        ns: ProjectName.WEB,
        query: `"${query}"`,
      })
    : null;

  const headlineLevel = heading(isScreenTitle ? 1 : 2);
  return (
    <View style={styles.block} testID="no-results">
      {headline !== null ? (
        <View testID="no-results-search-headline" {...headlineLevel}>
          <Html
            contentWidth={width}
            source={{ html: headline }}
            baseStyle={styles.headline}
            tagsStyles={headlineTagStyles}
            systemFonts={SYSTEM_FONTS}
          />
        </View>
      ) : (
        <Text style={styles.headline} testID="no-results-headline" {...headlineLevel}>
          {t(Keys.NO_PRODUCTS_AVAILABLE_HEADER)}
        </Text>
      )}
      <Text style={styles.body} testID="no-results-body">
        {t(searched ? Keys.SEARCH_RESULTS_CHECK_SPELLING : Keys.NO_PRODUCTS_AVAILABLE_US)}
      </Text>
    </View>
  );
}
