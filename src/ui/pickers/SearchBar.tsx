/*
 * Draws a row with an optional back button, an optional search icon, the text field and, for a
 * non-empty query, a clear button. Typing and clearing both leave through `onSearchInputChange`,
 * and the new text comes back in as `query`. The one piece of state kept here is whether the field
 * has focus, which picks the row's border. With `combobox` set, the field also describes its
 * suggestion list to assistive technology in the browser.
 */
import { useState } from 'react';
import {
  Platform,
  TextInput,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type TextInputProps,
} from 'react-native';

import { AppTranslationKeys, ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { A11yLabels, webAria } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';
import { InputReturnKeyType } from '@/ui/inputs/enums';
import { OWN_FOCUS_ONLY } from '@/ui/inputs/ownFocus';
import { BackButton } from '@/ui/layout/BackButton';
import { nativeTheme } from '@/ui/theme';

import { styles } from './SearchBar.styles';

export type SearchBarProps = {
  /**
   * The field is controlled: the caller must store each reported text and pass it back, or typing
   * does not stick.
   */
  query?: string;
  placeholder?: string;
  onSearchInputChange?: (text: string) => void;
  /**
   * Gets the text from the submit event rather than `query`, untrimmed, so the caller does any
   * trimming.
   */
  onSubmit?: (text: string) => void;
  hasBackButton?: boolean;
  /**
   * With a route the back button navigates there and `onBackButtonPress` is not called; without
   * one it goes back first and then calls it.
   */
  backButtonRoute?: string;
  onBackButtonPress?: () => void;
  hasSearchIcon?: boolean;
  autoCorrect?: boolean;
  /**
   * On by default; pass false where the bar should not take focus when it mounts.
   */
  autoFocus?: boolean;
  /**
   * Sits on the whole row, so touches on the icons and buttons reach it as well as those on the
   * field.
   */
  onViewTouch?: (event: GestureResponderEvent) => void;
  /** The field's keys, where no combobox takes them. */
  onKeyPress?: TextInputProps['onKeyPress'];
  /** Kept for callers; the bar looks the same either way. */
  shadow?: boolean;
  /**
   * The list of suggestions the field fills in the browser, whether it shows, the option its
   * arrow keys stand on and the keys' handler.
   */
  combobox?: {
    /**
     * Must match the id of the drawn list, since `aria-controls` points to it while `expanded` is
     * true.
     */
    listId: string;
    expanded: boolean;
    /**
     * Ignored while the list is closed. Focus stays in the field, and this id tells a screen
     * reader which option is current.
     */
    activeId?: string;
    /**
     * Takes the place of the bar's own `onKeyPress`; when left out, the bar's handler still gets
     * the keys.
     */
    onKeyPress?: TextInputProps['onKeyPress'];
  };
};

/**
 * The cross is drawn 12 by 12, so 10 more on each side gives a touch target of 32 by 32.
 */
const CLEAR_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** Pill-shaped search field; the caller owns the text. */
export function SearchBar({
  query = '',
  placeholder,
  onSearchInputChange,
  onSubmit,
  hasBackButton,
  backButtonRoute,
  onBackButtonPress,
  hasSearchIcon,
  autoCorrect = true,
  autoFocus = true,
  onViewTouch,
  onKeyPress,
  combobox,
}: SearchBarProps) {
  // Serves the clear button's label; the field's label comes from the default translator below.
  const { t } = useTranslation(ProjectName.WEB);
  const { t: appT } = useTranslation();
  const [focused, setFocused] = useState(false);
  // A mouse click in the browser ends no touch; the row takes the click there too.
  const webClick = Platform.OS === 'web' && onViewTouch ? { onClick: onViewTouch } : {};
  return (
    <View style={[styles.row, focused && styles.rowFocused]} onTouchEnd={onViewTouch} {...webClick}>
      {hasBackButton ? (
        <View style={styles.backSlot}>
          <BackButton goTo={backButtonRoute} onPress={onBackButtonPress} style={{ padding: 0 }} />
        </View>
      ) : null}
      {hasSearchIcon ? (
        <View style={styles.iconSlot}>
          <IconLibrary.SearchIcon />
        </View>
      ) : null}
      <TextInput
        style={[styles.field, OWN_FOCUS_ONLY]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        allowFontScaling={false}
        testID={A11yLabels.Global.Search.SEARCH_BAR}
        accessibilityLabel={appT(AppTranslationKeys.A11LABELS_SEARCH_INPUT_LABEL)}
        returnKeyType={InputReturnKeyType.SEARCH}
        value={query}
        placeholder={placeholder}
        placeholderTextColor={nativeTheme.colors.text.placeholderGrey}
        onChangeText={onSearchInputChange}
        onSubmitEditing={(event) => onSubmit?.(event.nativeEvent.text)}
        autoCorrect={autoCorrect}
        autoFocus={autoFocus}
        onKeyPress={combobox?.onKeyPress ?? onKeyPress}
        {...(combobox
          ? webAria({
              role: 'combobox',
              'aria-autocomplete': 'list',
              'aria-expanded': combobox.expanded,
              // A list that is not drawn is not named.
              ...(combobox.expanded ? { 'aria-controls': combobox.listId } : {}),
              ...(combobox.expanded && combobox.activeId
                ? { 'aria-activedescendant': combobox.activeId }
                : {}),
            })
          : undefined)}
      />
      {query ? (
        <TouchableOpacity
          style={styles.clear}
          testID="search_bar_clear"
          accessibilityRole="button"
          accessibilityLabel={t(WebTranslationKeys.FILTER_DROPDOWN_CHIP_CLEAR_BUTTON_TEXT)}
          hitSlop={CLEAR_SLOP}
          onPress={() => onSearchInputChange?.('')}
        >
          <IconLibrary.Cross width={12} height={12} color={nativeTheme.colors.text.darkerGrey} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
