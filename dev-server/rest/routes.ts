import { revokeEndpoint, tokenEndpoint, userEndpoint } from './auth';
import { evaluationBatch } from './flags';
import { json, type RestAnswer, type RestContext, type RestRequest } from './types';

// Every REST endpoint of the stand-in, by the base address the app puts in front of its path.
// Later screens add their endpoints here.

export type RestHandler = (
  ctx: RestContext,
  request: RestRequest,
) => RestAnswer | Promise<RestAnswer>;
export type Route = { method: string; path: string; handler: RestHandler };
export type Mount = { prefix: string; name: string; routes: Route[] };

const storeByIp: RestHandler = (ctx) => json(200, { store: ctx.settings.storeByIp });

export const MOUNTS: Mount[] = [
  {
    // API_BASE_URL
    prefix: '/api',
    name: 'main API',
    routes: [
      { method: 'POST', path: '/oauth/token', handler: tokenEndpoint },
      { method: 'POST', path: '/oauth/revoke', handler: revokeEndpoint },
      { method: 'GET', path: '/user', handler: userEndpoint },
    ],
  },
  {
    // FLAGR_BASE_URL
    prefix: '/flagr/api/v1',
    name: 'flag service',
    routes: [{ method: 'POST', path: '/evaluation/batch', handler: evaluationBatch }],
  },
  {
    // KAVORU_BASE_URL: the web shop itself
    prefix: '',
    name: 'web shop',
    routes: [{ method: 'GET', path: '/store-by-ip', handler: storeByIp }],
  },
];

const trim = (path: string) => path.replace(/\/+$/, '') || '/';

/** The route and the path inside its mount; the longest prefix wins. */
export function findRoute(
  mounts: Mount[],
  method: string,
  fullPath: string,
): { route: Route; path: string; mount: Mount } | { path: string; mount: Mount } | undefined {
  const sorted = [...mounts].sort((a, b) => b.prefix.length - a.prefix.length);
  for (const mount of sorted) {
    if (mount.prefix && fullPath !== mount.prefix && !fullPath.startsWith(`${mount.prefix}/`))
      continue;
    const path = fullPath.slice(mount.prefix.length) || '/';
    const route = mount.routes.find((r) => trim(r.path) === trim(path) && r.method === method);
    if (route) return { route, path, mount };
    if (mount.prefix) return { path, mount };
  }
  return undefined;
}
