/*
 * Runs one local HTTP server that plays the app's backends. A request passes the host check, the
 * CORS headers and the preflight answer, then goes to the control endpoints, GraphQL, the REST
 * mounts, static files or the web folder, with a 404 at the end. World, state and settings are
 * shared variables inside startStandin that a reset replaces, so handlers get them in a context
 * built for each request. Failure switches are taken before the real work, and provoke tells its
 * caller whether the request is already answered. The world is loaded after listening starts,
 * because it needs the final address.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createYoga } from 'graphql-yoga';

import { serveAppFile } from './appFiles';
import { allowedOrigin, DEFAULT_ORIGINS, isOwnHost } from './cors';
import { createFailures, provokedText, type ArmedSwitch } from './failures';
import type { GatewayContext } from './graphql/context';
import { buildStandinSchema } from './graphql/resolvers';
import { checkSession } from './rest/auth';
import { CMS_PREFIX, findRoute, MOUNTS } from './rest/routes';
import type { RestAnswer, RestContext, StandinSettings } from './rest/types';
import { createState, type StandinState } from './state';
import { handleStatic } from './static';
import { loadWorld, type World } from './world';

/**
 * Without a port the server takes 4000, and starting fails if that one is in use.
 */
export type StandinOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** Origins that get CORS answers; the Expo web dev server's by default. */
  origins?: string[];
  /** A JSON file of flag values laid over fixtures/rest/flags.json. */
  flagsFile?: string;
  /** Print one line per request. */
  log?: boolean;
  /** A web export (built with STANDIN_SAME_ORIGIN=true) served at every path the stand-in has nothing at. */
  webFolder?: string;
};

export type Standin = {
  /** The base address, e.g. "http://127.0.0.1:4000" (no slash at the end). */
  url: string;
  port: number;
  close(): Promise<void>;
  /** Back to the fixtures: carts, sessions, switches and settings. */
  reset(): void;
};

/**
 * The loopback address: the server can be reached from this machine alone.
 */
const HOST = '127.0.0.1';
/**
 * Counted in bytes, not in characters.
 */
const MAX_BODY = 1_000_000;
/**
 * Marks answers made by a switch, so that a test can tell them from real ones.
 */
const PROVOKED_HEADER = 'x-standin-provoked';
const GRAPHQL_PATH = '/graphql';

/**
 * A function, so that each reset gets a fresh `flags` object and reads the variable again. A
 * lifetime that is missing, zero or not a number becomes 3600.
 */
const defaultSettings = (): StandinSettings => ({
  storeByIp: 'de',
  flags: {},
  tokenLifetime: Number(process.env.STANDIN_TOKEN_LIFETIME) || 3600,
  referralCampaign: true,
});

/**
 * Collects raw chunks and decodes them once at the end, as a character of several bytes may be
 * split between two chunks.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Exactly 1,000,000 bytes still pass. The promise is rejected before the request is
      // destroyed, so an error event that follows finds it settled and changes nothing.
      if (size > MAX_BODY) {
        reject(new Error('Body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * An empty body becomes undefined, and text that is not JSON comes back as it is instead of
 * throwing. In a form the last of several equal names wins: "a=1&a=2" gives { a: '2' }.
 */
function parseBody(text: string, contentType: string | undefined): unknown {
  if (text === '') return undefined;
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * An empty `text` still counts as text, since only undefined means absent. Headers set earlier on
 * the response, such as the CORS ones, are merged in by writeHead.
 */
function send(response: ServerResponse, answer: RestAnswer): void {
  const isText = answer.text !== undefined;
  const payload = isText
    ? answer.text!
    : answer.body === undefined
      ? ''
      : JSON.stringify(answer.body);
  response.writeHead(answer.status, {
    'content-type':
      answer.contentType ?? (isText ? 'text/plain; charset=utf-8' : 'application/json'),
    ...answer.headers,
  });
  response.end(payload);
}

/**
 * An explicit name wins; otherwise the first named operation in the query text is taken, so
 * "mutation CartSubmit($id: ID!)" gives "CartSubmit". An anonymous query gives undefined.
 */
function operationNameOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { operationName, query } = body as { operationName?: unknown; query?: unknown };
  if (typeof operationName === 'string' && operationName) return operationName;
  const match =
    typeof query === 'string' ? /\b(?:query|mutation|subscription)\s+(\w+)/.exec(query) : null;
  return match?.[1];
}

const headerText = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value[0] : value;

/**
 * Resolves once the server listens and the fixtures are loaded; a failure in either rejects.
 */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const origins = options.origins ?? DEFAULT_ORIGINS;
  const failures = createFailures();
  const schema = buildStandinSchema();
  // CORS is off here because handle sets those headers for all kinds of requests. Unmasked errors
  // let a resolver's own message reach the client.
  const yoga = createYoga<GatewayContext>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    cors: false,
    logging: false,
    maskedErrors: false,
  });

  let world: World;
  let baseUrl = '';
  let state: StandinState = createState();
  let settings = defaultSettings();
  // Passes references, so what a handler changes in the state lasts. A context kept beyond a reset
  // would still point at the old state.
  const restContext = (): RestContext => ({ world, state, settings });

  // The world is loaded first: if a fixture cannot be read, the error leaves state, settings and
  // switches as they were.
  function reset() {
    // Fixture files are read again, so edits show without a restart.
    world = loadWorld({ origin: baseUrl, flagsFile: options.flagsFile });
    state = createState();
    settings = defaultSettings();
    failures.clear();
  }

  // A provoked failure; true when the request is answered (or dropped) by it.
  async function provoke(
    found: ArmedSwitch | undefined,
    response: ServerResponse,
    where: string,
    isGraphQL: boolean,
  ): Promise<boolean> {
    if (!found) return false;
    // The delay comes before the other effects, so it can be combined with any of them.
    if (found.delayMs) await wait(found.delayMs);
    // Closes the connection without a status, which the client sees as a network error.
    if (found.drop) {
      response.socket?.destroy();
      return true;
    }
    const headers = { [PROVOKED_HEADER]: 'true' };
    const message = provokedText(found, where);
    // A status outranks the other kinds of answer: a switch that also has a `body` sends the
    // standard error text here. Without its own code, 401 gives "UNAUTHENTICATED" and 503 gives
    // "HTTP_503".
    if (found.status !== undefined) {
      const code =
        found.errorCode ?? (found.status === 401 ? 'UNAUTHENTICATED' : `HTTP_${found.status}`);
      send(response, {
        status: found.status,
        headers,
        body: isGraphQL
          ? { errors: [{ message, extensions: { code, provoked: true } }] }
          : { error: 'provoked', message, provoked: true },
      });
      return true;
    }
    // REST alone: the given body replaces the real one under status 200, so the app meets a
    // successful answer with unusual content.
    if (found.body !== undefined && !isGraphQL) {
      send(response, { status: 200, headers, body: found.body });
      return true;
    }
    if (found.errorEntry && isGraphQL) {
      const entry = found.errorEntry;
      const extensions = (entry.extensions ?? {}) as Record<string, unknown>;
      // The entry is spread after `message` and may replace it; `provoked` comes last, so the
      // entry cannot remove the mark.
      send(response, {
        status: 200,
        headers,
        body: {
          data: null,
          errors: [{ message, ...entry, extensions: { ...extensions, provoked: true } }],
        },
      });
      return true;
    }
    if (found.errorCode && isGraphQL) {
      send(response, {
        status: 200,
        headers,
        body: {
          data: null,
          errors: [{ message, extensions: { code: found.errorCode, provoked: true } }],
        },
      });
      return true;
    }
    // A delay alone: the real answer follows.
    return false;
  }

  async function handleGraphQL(request: IncomingMessage, response: ServerResponse, url: URL) {
    // The text is kept because the request stream can be read only once and Yoga needs the same
    // body below.
    const text = request.method === 'POST' ? await readBody(request) : '';
    const body = parseBody(text, headerText(request.headers['content-type']));
    const operation = operationNameOf(body) ?? url.searchParams.get('operationName') ?? undefined;
    // Counted before the switch is tried, so submits that are made to fail are counted too.
    if (operation === 'CartSubmit') state.cartSubmits += 1;
    // Taken before the session check, so a switch works even for a request with an invalid token.
    const found = failures.take({ kind: 'graphql', operation });
    if (await provoke(found, response, `operation ${operation ?? '(unnamed)'}`, true)) return;

    const session = checkSession(restContext(), request.headers);
    // Only an invalid token ends the request, with status 200 and the error in the body. A request
    // whose session is neither valid nor invalid goes on with `user` null.
    if (session.status === 'invalid') {
      send(response, {
        status: 200,
        body: {
          data: null,
          errors: [
            { message: 'The access token is not valid', extensions: { code: 'UNAUTHENTICATED' } },
          ],
        },
      });
      return;
    }
    // An empty header counts as missing and gives "de" as well.
    const storeCode = headerText(request.headers['x-kavoru-store']) || 'de';
    const context: GatewayContext = {
      world,
      state,
      storeCode,
      language: headerText(request.headers['x-kavoru-language']) || 'de',
      user: session.status === 'valid' ? session.user.record : null,
      orderToken: headerText(request.headers['x-kavoru-order-token']),
      settings,
    };
    const headers = new Headers();
    // Headers that Node holds as an array are not passed on to Yoga.
    for (const [name, value] of Object.entries(request.headers)) {
      if (typeof value === 'string') headers.set(name, value);
    }
    // A function, because a `resend` switch executes the same request twice. Both runs share one
    // context, so the second sees what the first changed.
    const run = () =>
      yoga.fetch(
        url.toString(),
        { method: request.method, headers, body: request.method === 'POST' ? text : undefined },
        context,
      );
    let answer = await run();
    // The first answer lost on the way back, the request sent once more by the way there.
    if (found?.resend) {
      // Reads the dropped answer to its end, so the first run is complete before the second
      // begins.
      await answer.arrayBuffer();
      // A submit that is sent twice adds two to the count.
      if (operation === 'CartSubmit') state.cartSubmits += 1;
      answer = await run();
    }
    // The whole answer is read before `loseAnswer` is looked at, so the operation's work is done
    // even when its result is withheld.
    const bytes = Buffer.from(await answer.arrayBuffer());
    // Done on the server, lost on the way back: the caller cannot tell what happened. Not a
    // closed socket: a browser sends a request again on its own when a kept-alive one closes.
    if (found?.loseAnswer) {
      send(response, {
        status: 504,
        headers: { [PROVOKED_HEADER]: 'true' },
        text: 'Gateway Timeout',
      });
      return;
    }
    response.writeHead(answer.status, Object.fromEntries(answer.headers.entries()));
    response.end(bytes);
  }

  // Reads the body as JSON whatever content type was sent, so a plain command-line call needs no
  // header.
  async function handleControl(request: IncomingMessage, response: ServerResponse, path: string) {
    const body = parseBody(await readBody(request), 'application/json');
    if (request.method === 'POST' && path === '/__standin/reset') {
      reset();
      return send(response, { status: 200, body: { reset: true } });
    }
    if (path === '/__standin/fail') {
      if (request.method === 'GET')
        return send(response, { status: 200, body: { armed: failures.list() } });
      if (request.method === 'DELETE') {
        failures.clear();
        return send(response, { status: 200, body: { armed: [] } });
      }
      if (request.method === 'POST') {
        try {
          // Takes one switch or a list. They are added in order, so when one is refused those
          // before it stay armed.
          for (const entry of Array.isArray(body) ? body : [body]) failures.add(entry);
        } catch (error) {
          return send(response, { status: 400, body: { error: (error as Error).message } });
        }
        return send(response, { status: 200, body: { armed: failures.list() } });
      }
    }
    if (request.method === 'POST' && path === '/__standin/config') {
      const changes = (body ?? {}) as Partial<StandinSettings>;
      // Settings are replaced by name, but flags are merged: with flag "a" set, sending flag "b"
      // keeps both, and sending "a" again replaces its whole value. A missing `flags` spreads to
      // nothing.
      settings = { ...settings, ...changes, flags: { ...settings.flags, ...changes.flags } };
      return send(response, { status: 200, body: settings });
    }
    if (request.method === 'GET' && path === '/__standin/mailbox') {
      return send(response, { status: 200, body: { mails: state.mailbox } });
    }
    if (request.method === 'GET' && path === '/__standin/counts') {
      return send(response, { status: 200, body: { cartSubmits: state.cartSubmits } });
    }
    if (request.method === 'GET' && path === '/__standin/votes') {
      const { votes, reviewRedirects } = state;
      return send(response, { status: 200, body: { votes, reviewRedirects } });
    }
    // Answers whatever the method is.
    if (path === '/__standin/health') return send(response, { status: 200, body: { ok: true } });
    return send(response, {
      status: 404,
      body: { error: `No control endpoint ${request.method} ${path}` },
    });
  }

  async function handleRest(
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
  ): Promise<boolean> {
    const method = request.method ?? 'GET';
    const found = findRoute(MOUNTS, method, url.pathname);
    // Returns before the body is read, so the handlers that come after still find the stream
    // untouched.
    if (!found) return false;
    const text = await readBody(request);
    // The CMS speaks GraphQL over its REST mount: a switch may name one of its operations.
    const cmsOperation =
      found.mount.prefix === CMS_PREFIX
        ? operationNameOf(
            method === 'GET'
              ? Object.fromEntries(url.searchParams)
              : parseBody(text, headerText(request.headers['content-type'])),
          )
        : undefined;
    // Matches the path inside the mount or the full one, "/oauth/token" or "/api/oauth/token". The
    // operation's switch is asked for only when no path switch was found, so one request uses at
    // most one.
    const armed =
      failures.take({ kind: 'rest', method, paths: [found.path, url.pathname] }) ??
      (cmsOperation ? failures.take({ kind: 'graphql', operation: cmsOperation }) : undefined);
    const where = cmsOperation ? `CMS operation ${cmsOperation}` : `${method} ${url.pathname}`;
    // CMS requests with an operation name fail in the shape of GraphQL errors, the others in the
    // REST shape.
    if (await provoke(armed, response, where, cmsOperation !== undefined)) return true;
    // Checked after the switch, so a failure can also be provoked at a path its mount has no route
    // for.
    if (!('route' in found)) {
      send(response, {
        status: 404,
        body: { error: `The stand-in's ${found.mount.name} has no ${method} ${found.path}` },
      });
      return true;
    }
    // The handler may return its answer directly or as a promise; `await` takes both.
    const answer = await found.route.handler(restContext(), {
      method,
      path: found.path,
      query: url.searchParams,
      headers: request.headers,
      body: parseBody(text, headerText(request.headers['content-type'])),
    });
    send(response, answer);
    return true;
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    if (!isOwnHost(request.headers.host, ownPort)) {
      return send(response, { status: 421, body: { error: 'Host not served here' } });
    }
    // `request.url` holds just the path and the query, so the parser needs a base.
    const url = new URL(request.url ?? '/', `http://${HOST}`);
    const origin = headerText(request.headers.origin);
    const allowed = allowedOrigin(origin, origins);
    // Set before any branch answers, so that error and provoked answers carry these headers too.
    // Otherwise a browser would hide them from the app. `vary` is there because the answer depends
    // on the asking origin.
    if (allowed) {
      response.setHeader('access-control-allow-origin', allowed);
      response.setHeader('vary', 'Origin');
      response.setHeader('access-control-expose-headers', PROVOKED_HEADER);
    }
    // Preflights end here, ahead of the log and the switches, so they cannot use up a failure
    // meant for the request that follows.
    if (request.method === 'OPTIONS') {
      if (allowed) {
        response.setHeader(
          'access-control-allow-methods',
          'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        );
        // Repeats the headers the browser asked for, which saves keeping a list of the app's own.
        const asked = headerText(request.headers['access-control-request-headers']);
        if (asked) response.setHeader('access-control-allow-headers', asked);
        response.setHeader('access-control-max-age', '600');
      }
      response.writeHead(allowed ? 204 : 403).end();
      return;
    }
    if (options.log) console.log(`${request.method} ${url.pathname}`);
    // Comes before the switches are looked at, so an armed failure cannot block its own reset.
    if (url.pathname.startsWith('/__standin/')) {
      // Pages of other sites in the developer's browser must not reset or break the stand-in.
      if (origin && !allowed)
        return send(response, { status: 403, body: { error: 'Origin not allowed' } });
      return handleControl(request, response, url.pathname);
    }
    if (url.pathname === GRAPHQL_PATH) return handleGraphQL(request, response, url);
    if (await handleRest(request, response, url)) return;
    // Covers paths outside the mounts, such as static files. handleRest took no switch when it
    // returned false, so none is used twice for one request.
    const armed = failures.take({
      kind: 'rest',
      method: request.method ?? 'GET',
      paths: [url.pathname],
    });
    if (await provoke(armed, response, `${request.method} ${url.pathname}`, false)) return;
    if (await handleStatic(restContext(), request, response, url)) return;
    if (options.webFolder && serveAppFile(options.webFolder, request, response, url)) return;
    send(response, { status: 404, body: { error: `The stand-in has nothing at ${url.pathname}` } });
  }

  // Known once the server listens, before any request arrives.
  let ownPort = 0;
  const server = createServer((request, response) => {
    // Catches what any handler throws, which would otherwise be an unhandled rejection. Once
    // headers are out the status can no longer change, so the answer is just ended.
    handle(request, response).catch((error: unknown) => {
      console.error('stand-in:', error);
      if (!response.headersSent) send(response, { status: 500, body: { error: String(error) } });
      else response.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // Without this listener a port in use would never settle the promise but surface as an
    // uncaught error.
    server.once('error', reject);
    server.listen(options.port ?? 4000, HOST, () => resolve());
  });
  // Read back from the server, since with port 0 the number is chosen only when it starts to
  // listen.
  const port = (server.address() as AddressInfo).port;
  ownPort = port;
  baseUrl = `http://${HOST}:${port}`;
  // Has to follow `baseUrl`, which the world takes as its origin.
  world = loadWorld({ origin: baseUrl, flagsFile: options.flagsFile });

  return {
    url: baseUrl,
    port,
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `close` waits for connections that are still busy, so they are cut first and a pending
        // request cannot hold up the end of a test run.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
