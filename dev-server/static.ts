import type { IncomingMessage, ServerResponse } from 'node:http';

import { drawProductPicture } from './images/draw';
import type { RestContext } from './rest/types';
import { shopPage } from './shopPages';

// Pictures and the web shop's simple pages.

export async function handleStatic(
  ctx: RestContext,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
): Promise<boolean> {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (url.pathname.startsWith('/images/')) {
    const png = drawProductPicture(ctx.world, url.pathname);
    if (!png) return false;
    response.writeHead(200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=3600',
    });
    response.end(png);
    return true;
  }
  const page = shopPage(ctx.world, url.pathname);
  if (page === undefined) return false;
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  response.end(page);
  return true;
}
