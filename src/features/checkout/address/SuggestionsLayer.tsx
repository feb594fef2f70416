// On the phones the suggestions open in the dropdown's layer above the screen.
export { AutocompleteDropdownContextProvider as SuggestionsLayer } from 'react-native-autocomplete-dropdown';
