import { memo, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { SearchBar } from '@/ui/pickers/SearchBar';

import { DefaultHeader } from './DefaultHeader';
import { HeaderIconButton } from './HeaderIconButton';

const SearchRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => `${theme.spacers['4XL']} 0`};
`;

const HeaderWrapper = styled.View`
  z-index: 1;
  padding-top: ${({ theme }) => theme.spacers.L};
  padding-bottom: ${({ theme }) => theme.spacers.M};
`;

export type HeaderProps = {
  label?: string;
  /** False where the screen's content carries its title heading and the bar only repeats it. */
  labelIsHeading?: boolean;
  hasBackButton?: boolean;
  /** Replaces going back (a web page stepping back through its own history). */
  onBackPress?: () => void;
  withShadow?: boolean;
  firstRightButton?: ReactNode;
  hasSearchButton?: boolean;
  onSearchButtonPress?: () => void;
  hasSearchBar?: boolean;
  searchQuery?: string;
  searchPlaceholder?: string;
  onSearchInputChange?: (text: string) => void;
  /** Only the search bar's back button uses it. */
  backButtonRoute?: string;
};

/**
 * The header of `ScreenLayout`: the default header or, in search mode, a search bar. Memoised:
 * a list screen draws again for each page it loads, and its header has nothing new to draw then.
 */
export const Header = memo(function Header({
  label,
  labelIsHeading,
  hasBackButton = false,
  onBackPress,
  withShadow = false,
  firstRightButton,
  hasSearchButton = true,
  onSearchButtonPress,
  hasSearchBar,
  searchQuery,
  searchPlaceholder,
  onSearchInputChange,
  backButtonRoute,
}: HeaderProps) {
  const { t } = useTranslation();
  if (hasSearchBar) {
    return (
      <SearchRow>
        <SearchBar
          query={searchQuery}
          placeholder={searchPlaceholder}
          hasBackButton={hasBackButton}
          backButtonRoute={backButtonRoute}
          onSearchInputChange={onSearchInputChange}
        />
      </SearchRow>
    );
  }
  return (
    <HeaderWrapper>
      <DefaultHeader
        title={label}
        titleIsHeading={labelIsHeading}
        withShadow={withShadow}
        hasBackButton={hasBackButton}
        onBackPress={onBackPress}
        firstRightButton={firstRightButton}
        secondRightButton={
          hasSearchButton ? (
            <HeaderIconButton
              testID="header_search"
              Icon={IconLibrary.SearchIcon}
              onPress={onSearchButtonPress}
              accessibilityLabel={t(
                AppTranslationKeys.A11YLABELS_GLOBAL_NAVIGATIONBAR_SEARCHFORITEM,
              )}
              accessibilityRole="button"
            />
          ) : undefined
        }
      />
    </HeaderWrapper>
  );
});
