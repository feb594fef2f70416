import type { ApolloClient } from '@apollo/client';
import { act } from '@testing-library/react-native';

import { flush, flushUntil } from '@/test/async';

const loading = (client: ApolloClient) =>
  [...client.getObservableQueries('all')].some((query) => query.getCurrentResult().loading);

/**
 * Lets every query of `client` answer inside act, for an answer (a failure, say) that changes
 * nothing a test could wait for; then one more turn, in which the answer reaches the components.
 */
export async function settleQueries(client: ApolloClient): Promise<void> {
  await act(async () => {
    await flushUntil(() => !loading(client));
    await flush();
  });
}
