/** Phones read the suggestions as they come into view: nothing to announce. */
export function SuggestionsCount(_props: { message: string }) {
  return null;
}
