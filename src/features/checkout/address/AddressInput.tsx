import { CombinedGraphQLErrors } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  View,
  type ListRenderItem,
  type NativeSyntheticEvent,
  type TargetedEvent,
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
import { ProjectName, useTranslation, WebTranslationKeys as K } from '@/i18n';
import { BaseText } from '@/ui/base';
import { ChevronArrowRightSmall } from '@/ui/icons/chevron';
import { BaseInput } from '@/ui/inputs/floating';

import { AddressInputSkeleton } from './AddressInputSkeleton';
import { CONTAINER_TYPE, INPUT_HEIGHT, LOADING_TYPE, suggestionParts } from './addressLookup';
import { HighlightedText } from './HighlightedText';
import { InlineSuggestions } from './inlineSuggestions';
import { useAddressLookup, type AddressLookupDependencies } from './useAddressLookup';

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
  const { dataSet, lookup, rememberedText, type } = useAddressLookup(lookupDependencies);
  const controller = useRef<IAutocompleteDropdownRef | null>(null);
  const insideContainer = useRef(false);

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
      return;
    }
    controller.current?.clear();
    setRestoreText((count) => count + 1);
    if (!item || type === LOADING_TYPE) return;
    onBlur?.(false);
    insideContainer.current = false;
    void retrieve(item.id).then(onAddressInputSelected);
  };

  // The suggestions are a list of choices, each a button, so a screen reader says what they are
  // and how many there are; the dropdown's own press wrapper would be a bare box.
  const renderSuggestion: ListRenderItem<AutocompleteDropdownItem> = ({ item }) => {
    if (!item.title) return null;
    const { description, highlight, text, type } = suggestionParts(item.title);
    if (type === LOADING_TYPE) return <AddressInputSkeleton />;
    return (
      <View role="listitem">
        <Pressable
          testID={`address-suggestion-${item.id}`}
          accessibilityRole="button"
          onPress={() => onSelectItem(item)}
        >
          <Row>
            <RowText>
              <HighlightedText highlight={highlight} text={text} />
              {description ? <Description>{description}</Description> : null}
            </RowText>
            {type === CONTAINER_TYPE ? <ChevronArrowRightSmall /> : null}
          </Row>
        </Pressable>
      </View>
    );
  };

  const footer = (
    <View role="listitem">
      <FooterBar
        testID="address-input-enter-manually"
        accessibilityRole="link"
        onPress={onActionBarPress}
      >
        <FooterText>{t(K.CHECKOUT_ADDADDRESSFORM_ACTIONS_ENTERMANUALLY)}</FooterText>
      </FooterBar>
    </View>
  );

  return (
    <View>
      <AutocompleteDropdown
        controller={controller}
        dataSet={dataSet}
        onChangeText={type}
        onSelectItem={onSelectItem}
        onFocus={(event) => onFocus?.(event)}
        onBlur={() => onBlur?.(insideContainer.current)}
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
          } as never
        }
        suggestionsListContainerStyle={LIST_BOX}
        flatListProps={{ role: 'list', renderItem: renderSuggestion, ListFooterComponent: footer }}
      />
      <InlineSuggestions testID="address-input-suggestions" />
    </View>
  );
}
