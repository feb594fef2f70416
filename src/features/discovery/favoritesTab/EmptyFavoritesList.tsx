/*
 * Tells the user that the wish list is empty and offers a button to the trending listing. The
 * button is the outline variant with its border, width and text colour overridden from the styles.
 * Its label is translated here before `ButtonComponent` gets it.
 */
import { ProjectName, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';

import {
  EmptyColumn,
  EmptyDescription,
  emptyStyles,
  EmptyTitle,
} from './EmptyFavoritesList.styles';
import { EmptyFavoritesTranslationKeys } from './FavoritesTranslationsKeys';
import { ButtonComponent } from '../components/ButtonComponent';
import { ButtonVariant } from '../components/ButtonVariant';
import { useProductListingNavigation } from '../useProductListingNavigation';

/** The empty wish list, with a way to the trending products. */
export function EmptyFavoritesList() {
  const { t } = useTranslation(ProjectName.WEB);
  // The navigation is called from an arrow function with no arguments, so the press event never
  // reaches it as a parameter.
  const { navigateToTrending } = useProductListingNavigation();
  return (
    <EmptyColumn testID="favorites-empty">
      <IconLibrary.EmptyFavorites />
      <EmptyTitle>{t(EmptyFavoritesTranslationKeys.TITLE)}</EmptyTitle>
      <EmptyDescription>{t(EmptyFavoritesTranslationKeys.DESCRIPTION)}</EmptyDescription>
      <ButtonComponent
        testID="btn_explore"
        variant={ButtonVariant.OUTLINE}
        label={t(EmptyFavoritesTranslationKeys.BUTTON)}
        accessibilityRole="button"
        style={emptyStyles.button}
        textStyle={emptyStyles.label}
        onPress={() => navigateToTrending()}
      />
    </EmptyColumn>
  );
}
