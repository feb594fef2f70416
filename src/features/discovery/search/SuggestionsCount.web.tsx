import { LiveMessage } from '@/ui/a11y/LiveMessage';

/** The count of suggestions for the typed text, told politely while the customer types. */
export function SuggestionsCount({ message }: { message: string }) {
  return <LiveMessage message={message} testID="search-suggestions-count" />;
}
