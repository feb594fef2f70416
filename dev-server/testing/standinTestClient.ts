import { create } from 'axios';
import { print, type ASTNode } from 'graphql';

// What the stand-in's own tests share: plain requests on the wire, the way the app's
// requests arrive (no redirects followed, every status answered).

export const standinHttp = create({ adapter: 'http', validateStatus: () => true, maxRedirects: 0 });

export const operationOf = (document: ASTNode) =>
  /(?:query|mutation)\s+(\w+)/.exec(print(document))![1];

/** One GraphQL request as the app sends it; the store header is "de" unless given. */
export function postGraphQL(
  standinUrl: string,
  document: ASTNode,
  variables: object = {},
  headers: Record<string, string> = {},
) {
  return standinHttp.post(
    `${standinUrl}/graphql`,
    { operationName: operationOf(document), query: print(document), variables },
    { headers: { 'content-type': 'application/json', 'x-kavoru-store': 'de', ...headers } },
  );
}

/** Every stand-in test account has this password (dev-server/README.md). */
export const STANDIN_PASSWORD = 'kavoru-test';

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** A password grant as the login screen asks it, answered as the stand-in answers it. */
export function passwordGrant(
  standinUrl: string,
  email: string,
  {
    password = STANDIN_PASSWORD,
    headers = {},
    businessLoginDisabled,
  }: { password?: string; headers?: Record<string, string>; businessLoginDisabled?: boolean } = {},
) {
  const body = {
    email,
    password,
    grant_type: 'password',
    ...(businessLoginDisabled === undefined
      ? {}
      : { business_login_disabled: businessLoginDisabled }),
  };
  return standinHttp.post(`${standinUrl}/api/oauth/token`, body, { headers });
}

/** The access token of a stand-in account's log-in; a refused log-in fails the test. */
export async function accessToken(
  standinUrl: string,
  email: string,
  headers: Record<string, string> = {},
): Promise<string> {
  const grant = await passwordGrant(standinUrl, email, { headers });
  expect(grant.status).toBe(200);
  return grant.data.access_token as string;
}

/** The authorization header of a password log-in of a stand-in account. */
export async function logInAs(standinUrl: string, email: string) {
  const answer = await passwordGrant(standinUrl, email, { businessLoginDisabled: true });
  return bearer(answer.data.access_token as string);
}
