import { CombinedGraphQLErrors } from '@apollo/client';
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  View,
  type ListRenderItem,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInput,
} from 'react-native';
import {
  AutocompleteDropdown,
  type AutocompleteDropdownItem,
  type IAutocompleteDropdownRef,
} from 'react-native-autocomplete-dropdown';
import { styled } from 'styled-components/native';

import { RetrieveAddressDocument } from '@/api';
import type { RetrieveAddressQuery } from '@/api/generated/gateway';
import { getCartClient } from '@/core/stores/checkout/cartClient';
import {
  AppTranslationKeys as AppK,
  ProjectName,
  useTranslation,
  WebTranslationKeys as K,
} from '@/i18n';
import { LiveMessage } from '@/ui/a11y/LiveMessage';
import { webAria } from '@/ui/a11y/webAria';
import { BaseText } from '@/ui/base';
import { ChevronArrowRightSmall } from '@/ui/icons/chevron';
import { BaseInput } from '@/ui/inputs/floating';

import { AddressInputSkeleton } from './AddressInputSkeleton';
import { CONTAINER_TYPE, INPUT_HEIGHT, LOADING_TYPE, suggestionParts } from './addressLookup';
import { HighlightedText } from './HighlightedText';
import { InlineSuggestions } from './inlineSuggestions';
import { useAddressLookup, type AddressLookupDependencies } from './useAddressLookup';
import { useSuggestionKeys } from './useSuggestionKeys';

/** A looked-up address; each field may be missing, as the lookup knows only some of them. */
export type RetrievedAddress = Partial<
  Omit<NonNullable<RetrieveAddressQuery['retrieveAddress']>, '__typename'>
>;

/** Resolves a picked suggestion; an error result, or a query that rejects, gives null. */
async function retrieveAddress(id: string): Promise<RetrievedAddress | null> {
  try {
    const result = await getCartClient().query({
      query: RetrieveAddressDocument,
      variables: { id },
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    });
    if (result.error && (CombinedGraphQLErrors.is(result.error) || !result.data)) return null;
    return result.data?.retrieveAddress ?? null;
  } catch {
    return null;
  }
}

export type AddressInputProps = {
  onAddressInputSelected: (address: RetrievedAddress | null) => void;
  onActionBarPress: () => void;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (insideContainer: boolean) => void;
  lookupDependencies?: AddressLookupDependencies;
  retrieve?: (id: string) => Promise<RetrievedAddress | null>;
};

const Row = styled(View)`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacers.M};
`;

const RowText = styled(View)`
  flex: 1;
`;

const Description = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
  color: ${({ theme }) => theme.colors.text.baseGrey};
`;

const FooterBar = styled(Pressable)`
  padding: ${({ theme }) => theme.spacers.M};
`;

const FooterText = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  text-decoration-line: underline;
`;

const FailureText = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
  padding-top: ${({ theme }) => theme.spacers.S};
`;

/** The choice after the suggestions: typing the address by hand. */
const MANUAL = { id: 'manual', title: null } as const satisfies AutocompleteDropdownItem;

// In the browser Enter in the field only takes a highlighted choice; it never lets go of the
// focus, which would drop it to the page. The phones keep the dropdown's own Enter.
const WEB_ENTER = Platform.OS === 'web' ? { blurOnSubmit: false, onSubmitEditing: () => {} } : {};

const styles = { active: { backgroundColor: '#EEEEEE' } } as const;

const LIST_BOX = {
  backgroundColor: '#FFFFFF',
  borderWidth: 1,
  borderColor: '#CCCCCC',
  shadowColor: '#000000',
  shadowOpacity: 0.15,
  shadowRadius: 8,
  elevation: 4,
};

/** The lookup field: suggestions while typing, groups to open, a way to enter the address by hand. */
export function AddressInput({
  onAddressInputSelected,
  onActionBarPress,
  onFocus,
  onBlur,
  lookupDependencies,
  retrieve = retrieveAddress,
}: AddressInputProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const { t: tApp } = useTranslation();
  const { dataSet, failed, loading, lookup, rememberedText, type } =
    useAddressLookup(lookupDependencies);
  const controller = useRef<IAutocompleteDropdownRef | null>(null);
  const field = useRef<TextInput | null>(null);
  const insideContainer = useRef(false);
  const [open, setOpen] = useState(false);
  const listId = `address-suggestions-${useId().replace(/[^\w-]/g, '')}`;
  const optionId = (index: number) => `${listId}-${index}`;

  // A pick or a clear puts the typed query back, never an item's title or a group's id. Only
  // then: an answer arriving while the customer types on must not reset the field to the query
  // it answers.
  const [restoreText, setRestoreText] = useState(0);
  useEffect(() => {
    if (restoreText > 0) controller.current?.setInputText(rememberedText());
  }, [restoreText, rememberedText]);
  // The dropdown opens its list by itself only on focus; new suggestions open it as well.
  useEffect(() => {
    if (dataSet) void controller.current?.open();
  }, [dataSet]);

  const onSelectItem = (item: AutocompleteDropdownItem | null) => {
    const type = item ? suggestionParts(item.title ?? '').type : undefined;
    // A group opens in the list that shows it. Closing the list and opening it again would race
    // the dropdown's own close of an empty list beside a field without focus: on a busy phone
    // that close came last and the group's addresses never showed.
    if (item && type === CONTAINER_TYPE) {
      insideContainer.current = true;
      void lookup(item.id, true);
      // A click on the group took the focus from the field; its addresses come in under it.
      if (!field.current?.isFocused()) field.current?.focus();
      return;
    }
    controller.current?.clear();
    setRestoreText((count) => count + 1);
    if (!item || type === LOADING_TYPE) return;
    onBlur?.(false);
    insideContainer.current = false;
    void retrieve(item.id).then(onAddressInputSelected);
  };

  const suggestions = useMemo(
    () =>
      loading || !dataSet
        ? []
        : dataSet.filter((item) => item.title && suggestionParts(item.title).type !== LOADING_TYPE),
    [dataSet, loading],
  );
  const choices = useMemo(
    () => (dataSet && !loading ? [...suggestions, MANUAL] : []),
    [dataSet, loading, suggestions],
  );
  const keys = useSuggestionKeys(choices, (choice) =>
    choice === MANUAL ? onActionBarPress() : onSelectItem(choice),
  );
  const expanded = open && choices.length > 0;

  const announcement = failed
    ? tApp(AppK.A11YLABELS_CHECKOUT_ADDRESS_LOOKUPUNAVAILABLE)
    : loading || !dataSet
      ? ''
      : suggestions.length === 0
        ? t(K.CHECKOUT_ADDRESSINPUT_AUTOCOMPLETE_NORESULT)
        : tApp(AppK.A11YLABELS_CHECKOUT_ADDRESS_SUGGESTIONS, { count: suggestions.length });

  // The suggestions are a list of choices: on the phones each a button, so a screen reader says
  // what they are; in the browser the options of the field's list box, which the arrow keys walk.
  const renderSuggestion: ListRenderItem<AutocompleteDropdownItem> = ({ item }) => {
    if (!item.title) return null;
    const { description, highlight, text, type } = suggestionParts(item.title);
    if (type === LOADING_TYPE) {
      return (
        <View {...webAria({ 'aria-hidden': true })}>
          <AddressInputSkeleton />
        </View>
      );
    }
    const index = suggestions.indexOf(item);
    return (
      <Pressable
        testID={`address-suggestion-${item.id}`}
        accessibilityRole="button"
        onPress={() => onSelectItem(item)}
        {...webAria({
          role: 'option',
          id: optionId(index),
          'aria-selected': index === keys.active,
          tabIndex: -1,
        })}
      >
        <Row style={index === keys.active ? styles.active : undefined}>
          <RowText>
            <HighlightedText highlight={highlight} text={text} />
            {description ? <Description>{description}</Description> : null}
          </RowText>
          {type === CONTAINER_TYPE ? <ChevronArrowRightSmall /> : null}
        </Row>
      </Pressable>
    );
  };

  const manualIndex = choices.length - 1;
  const footer = (
    <FooterBar
      testID="address-input-enter-manually"
      accessibilityRole="link"
      onPress={onActionBarPress}
      style={manualIndex >= 0 && keys.active === manualIndex ? styles.active : undefined}
      {...webAria({
        role: 'option',
        id: optionId(manualIndex),
        'aria-selected': keys.active === manualIndex,
        tabIndex: -1,
      })}
    >
      <FooterText>{t(K.CHECKOUT_ADDADDRESSFORM_ACTIONS_ENTERMANUALLY)}</FooterText>
    </FooterBar>
  );

  return (
    <View>
      <AutocompleteDropdown
        controller={controller}
        dataSet={dataSet}
        onChangeText={type}
        onSelectItem={onSelectItem}
        ref={field as never}
        onFocus={(event) => onFocus?.(event)}
        onBlur={() => onBlur?.(insideContainer.current)}
        onOpenSuggestionsList={setOpen}
        clearOnFocus={false}
        closeOnBlur={false}
        closeOnSubmit={false}
        useFilter={false}
        enableLoadingIndicator={false}
        showChevron={false}
        showClear={false}
        inputHeight={INPUT_HEIGHT}
        direction="down"
        ItemSeparatorComponent={null}
        emptyResultText={t(K.CHECKOUT_ADDRESSINPUT_AUTOCOMPLETE_NORESULT)}
        InputComponent={BaseInput as never}
        textInputProps={
          {
            label: t(K.CHECKOUT_ADDRESSINPUT_LABEL),
            testID: 'address-input',
            returnKeyType: 'done',
            onKeyPress: keys.onKeyPress,
            ...WEB_ENTER,
            ...webAria({
              role: 'combobox',
              'aria-autocomplete': 'list',
              'aria-expanded': expanded,
              'aria-controls': listId,
              'aria-activedescendant':
                expanded && keys.active >= 0 ? optionId(keys.active) : undefined,
            }),
          } as never
        }
        suggestionsListContainerStyle={LIST_BOX}
        flatListProps={{
          renderItem: renderSuggestion,
          ListFooterComponent: footer,
          ...webAria({
            role: 'listbox',
            id: listId,
            'aria-label': t(K.CHECKOUT_ADDRESSINPUT_LABEL),
          }),
        }}
      />
      <InlineSuggestions testID="address-input-suggestions" />
      {failed ? (
        <FailureText testID="address-lookup-failed">
          {tApp(AppK.A11YLABELS_CHECKOUT_ADDRESS_LOOKUPUNAVAILABLE)}
        </FailureText>
      ) : null}
      <LiveMessage testID="address-input-announcement" message={announcement} />
    </View>
  );
}
