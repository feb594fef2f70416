/*
 * Answers one content request: the path yields a space id, the world's fixtures tell which space
 * that id opens, and the bearer token is compared before the query runs on that space's entries.
 * An unknown space therefore gives 404 whatever the token, and a wrong token gives 401 before the
 * query is parsed.
 */
import type { World } from '../world';
import { executeCms, type CmsRequest } from './execute';
import { cmsFixturesOf } from './fixtures';

// The CMS content endpoint of both spaces: "/content/v1/spaces/<space id>/environments/<env>",
// opened with the space's bearer token as fixtures/cms/spaces.json lists them.

const SPACE_PATH = /^\/content\/v1\/spaces\/([^/]+)\/environments\/([^/]+)\/?$/;

export type CmsAnswer = { status: number; body: unknown };

const failure = (status: number, message: string, code: string): CmsAnswer => ({
  status,
  body: { errors: [{ message, extensions: { contentful: { code } } }] },
});

export function answerCms(
  world: World,
  path: string,
  authorization: string | undefined,
  request: CmsRequest,
): CmsAnswer {
  const spaceId = SPACE_PATH.exec(path)?.[1];
  const fixtures = cmsFixturesOf(world);
  // A path that does not match the pattern ends in the same 404 as an unlisted id.
  const access = spaceId ? fixtures.spaces[decodeURIComponent(spaceId)] : undefined;
  if (!access) return failure(404, `The stand-in has no CMS space at ${path}`, 'UNKNOWN_SPACE');
  if (authorization !== `Bearer ${access.accessToken}`) {
    return failure(
      401,
      'The access token you sent could not be found or is invalid.',
      'ACCESS_TOKEN_INVALID',
    );
  }
  return executeCms(access.space, fixtures.entries[access.space], request);
}
