import { create } from 'axios';
import { print, type DocumentNode } from 'graphql';

// What the stand-in's own tests share: plain requests on the wire, the way the app's
// requests arrive (no redirects followed, every status answered).

export const standinHttp = create({ adapter: 'http', validateStatus: () => true, maxRedirects: 0 });

export const operationOf = (document: DocumentNode) =>
  /(?:query|mutation)\s+(\w+)/.exec(print(document))![1];

/** One GraphQL request as the app sends it; the store header is "de" unless given. */
export function postGraphQL(
  standinUrl: string,
  document: DocumentNode,
  variables: object = {},
  headers: Record<string, string> = {},
) {
  return standinHttp.post(
    `${standinUrl}/graphql`,
    { operationName: operationOf(document), query: print(document), variables },
    { headers: { 'content-type': 'application/json', 'x-kavoru-store': 'de', ...headers } },
  );
}

/** The authorization header of a password log-in of a stand-in account. */
export async function logInAs(standinUrl: string, email: string) {
  const answer = await standinHttp.post(`${standinUrl}/api/oauth/token`, {
    email,
    password: 'kavoru-test',
    grant_type: 'password',
    business_login_disabled: true,
  });
  return { authorization: `Bearer ${answer.data.access_token as string}` };
}
