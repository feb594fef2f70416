import { ApolloLink, type ApolloClient } from '@apollo/client';
import { buildSchema, execute, type GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';

import { landingSpaceTypeDefs, mainSpaceTypeDefs } from '@/api/schema/cms';
import { serverError, type SentOperation } from '@/core/graphql/testing';

import { createLandingSpaceClient, createMainSpaceClient } from '../contentfulClients';

/**
 * What a fake space answers: CMS entries under the root fields (the query's selection picks
 * from them over the space's schema, so answers are complete and typed), optionally with
 * errors beside them; or a failed HTTP answer.
 */
type CmsAnswer =
  { root?: Record<string, unknown>; errors?: GraphQLFormattedError[] } | { status: number };

export type CmsHandler = (operation: SentOperation) => CmsAnswer;

function spaceLink(typeDefs: string, handler: CmsHandler, sent: SentOperation[]) {
  const schema = buildSchema(typeDefs);
  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const record: SentOperation = {
          operationName: operation.operationName,
          variables: operation.variables,
          headers: {},
          uri: undefined,
        };
        sent.push(record);
        const answer = handler(record);
        const timer = setTimeout(() => {
          if ('status' in answer) {
            observer.error(serverError(answer.status, {}));
            return;
          }
          const result = execute({
            schema,
            document: operation.query,
            rootValue: answer.root ?? {},
            variableValues: operation.variables,
          }) as ApolloLink.Result;
          observer.next(answer.errors ? { ...result, errors: answer.errors } : result);
          observer.complete();
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
}

/** Both CMS clients, with their real defaults and caches, over recording fake spaces. */
export function createCmsTestClients(handlers: { main?: CmsHandler; landing?: CmsHandler }) {
  const sent: SentOperation[] = [];
  const space = { spaceId: 'test', environment: 'master', accessToken: 'test' };
  const empty: CmsHandler = () => ({ root: {} });
  return {
    main: createMainSpaceClient({
      space,
      link: spaceLink(mainSpaceTypeDefs, handlers.main ?? empty, sent),
      devtools: false,
    }) as ApolloClient,
    landing: createLandingSpaceClient({
      space,
      link: spaceLink(landingSpaceTypeDefs, handlers.landing ?? empty, sent),
      devtools: false,
    }) as ApolloClient,
    sent,
  };
}
