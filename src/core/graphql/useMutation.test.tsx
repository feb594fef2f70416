/*
 * Runs the mutation hook against a real client whose link gives one fixed answer, and checks which
 * callbacks follow. `runWith` does the whole round: it renders the hook, fires the mutation once
 * inside act and returns the mocks together with the client, so a test can also look into the
 * cache.
 */
import { ApolloLink, gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { createGraphqlClient } from './client';
import { PERSON_NOT_FOUND } from './useGQLProvider';
import { useMutation } from './useMutation';

const Save = gql`
  mutation Save {
    save {
      id
    }
  }
`;

type Answer = { data?: Record<string, unknown>; errors?: { message: string }[] };

function clientAnswering(answer: Answer) {
  // Terminates the link chain: it ignores the operation and answers synchronously, so no timer or
  // network is involved.
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next(answer as never);
        observer.complete();
      }),
  );
  return { client: createGraphqlClient({ link, devtools: false }) };
}

async function runWith(answer: Answer) {
  const { client } = clientAnswering(answer);
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const onCompleted = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(
    // A policy is a type error; one passed all the same changes nothing.
    // @ts-expect-error -- the hook takes no fetch policy
    () => useMutation(Save, { onSuccess, onError, onCompleted, fetchPolicy: 'cache-first' }),
    { wrapper },
  );
  // The hook has already completed once on mount, before the mutation is called, so every later
  // count includes this run.
  expect(onCompleted).toHaveBeenCalledTimes(1);
  await act(async () => {
    // A rejected promise is swallowed here, so that a failure is judged by the callbacks and does
    // not end the test early.
    await result.current[0]().catch(() => undefined);
  });
  return { onSuccess, onError, onCompleted, client };
}

describe('useMutation callbacks', () => {
  // The answers need not match the fields `Save` selects. Under "no-cache" the result is not read
  // back through the cache, so a field such as `person` still reaches the person check.
  it.each([
    ['an error answer', { errors: [{ message: 'Boom' }] }, 'Boom'],
    ['a null person', { data: { person: null } }, PERSON_NOT_FOUND],
    ['a null metaPerson', { data: { metaPerson: null } }, PERSON_NOT_FOUND],
    ['a null cardPersonSettings', { data: { cardPersonSettings: null } }, PERSON_NOT_FOUND],
  ])('%s calls onError, never onSuccess', async (_, answer, message) => {
    const { onSuccess, onError, onCompleted } = await runWith(answer);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(onSuccess).not.toHaveBeenCalled();
    // One run on mount and one for the answer. The loading state in between changes neither the
    // data nor the error message, so it adds none.
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['data without any person field', { data: { save: { __typename: 'Saved', id: '1' } } }],
    ['a person that is present', { data: { person: { __typename: 'Person', id: '1' } } }],
  ])('%s is a success', async (_, answer) => {
    const { onSuccess, onError } = await runWith(answer);
    expect(onSuccess).toHaveBeenCalledWith(answer.data);
    expect(onError).not.toHaveBeenCalled();
  });

  it("keeps a mutation's answer out of the cache whatever the caller asks", async () => {
    const { client } = await runWith({ data: { save: { __typename: 'Saved', id: '1' } } });
    // 'Saved:1' is the key Apollo's cache builds by default from `__typename` and `id`, so it
    // would appear if the answer had been written.
    expect(client.cache.extract()).not.toHaveProperty('Saved:1');
  });
});
