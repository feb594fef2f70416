// In the browser the suggestions stand in the page under their field (see inlineSuggestions).
export { InlineSuggestionsProvider as SuggestionsLayer } from './inlineSuggestions';
