import { Agent, request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { phoneDevice, type WireRecord } from './device';

// What the phone's own network stack does with a request: it goes out over HTTP, redirects
// are followed and the final address is told back. Only plain HTTP (the stand-in) is reached.

export type WireAnswer = {
  status: number;
  statusText: string;
  headers: [string, string][];
  /** The address after redirects. */
  url: string;
  redirected: boolean;
  body: Buffer;
};

export type WireRequest = {
  method: string;
  url: string;
  headers: [string, string][];
  body?: Buffer;
  /** False: a redirect answer comes back as it is. */
  followRedirects?: boolean;
  /** Milliseconds; 0 waits for ever. */
  timeout?: number;
};

export class WireError extends Error {
  constructor(
    message: string,
    readonly timedOut = false,
  ) {
    super(message);
  }
}

/** The message a phone's stack gives for a request made without a connection. */
const OFFLINE_MESSAGE = 'The Internet connection appears to be offline.';

const MAX_REDIRECTS = 10;
// A fresh connection each time: pooled sockets that the server closes between two requests
// would fail requests that a phone's stack sends again on its own.
const agent = new Agent({ keepAlive: false });

function flatHeaders(headers: IncomingHttpHeaders): [string, string][] {
  return Object.entries(headers).flatMap(([name, value]) =>
    value === undefined ? [] : [[name, Array.isArray(value) ? value.join(', ') : value]],
  ) as [string, string][];
}

function sendOnce(
  request: WireRequest,
  url: URL,
  method: string,
  body: Buffer | undefined,
  signal: { cancel?: () => void },
): Promise<Omit<WireAnswer, 'url' | 'redirected'>> {
  return new Promise((resolve, reject) => {
    if (url.protocol !== 'http:') {
      reject(new WireError(`The phone fakes reach only http addresses, not ${url.protocol}`));
      return;
    }
    const outgoing = httpRequest(
      url,
      { method, headers: Object.fromEntries(request.headers), agent },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', (error) => reject(new WireError(error.message)));
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode ?? 0,
            statusText: incoming.statusMessage ?? '',
            headers: flatHeaders(incoming.headers),
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    if (request.timeout) {
      outgoing.setTimeout(request.timeout, () => {
        outgoing.destroy();
        reject(new WireError('The request timed out.', true));
      });
    }
    outgoing.on('error', (error) =>
      reject(new WireError(`Could not connect to the server (${error.message}).`)),
    );
    signal.cancel = () => {
      outgoing.destroy();
      reject(new WireError('cancelled'));
    };
    outgoing.end(body);
  });
}

/** Sends a request as the phone's stack does; `signal.cancel` stops it. */
export async function sendOverWire(
  request: WireRequest,
  signal: { cancel?: () => void } = {},
): Promise<WireAnswer> {
  const device = phoneDevice();
  // A closed app's late requests never reach the wire, nor come back.
  if (device.closed) return new Promise<never>(() => undefined);
  let url = new URL(request.url);
  let method = request.method.toUpperCase();
  let body = request.body;
  for (let hop = 0; ; hop += 1) {
    if (!device.online) throw new WireError(OFFLINE_MESSAGE);
    const record: WireRecord = {
      method,
      url: url.href,
      headers: Object.fromEntries(
        request.headers.map(([name, value]) => [name.toLowerCase(), value]),
      ),
      body: body?.toString('utf8'),
      sentAt: Date.now(),
    };
    device.requests.push(record);
    const answer = await sendOnce(request, url, method, body, signal).finally(() => {
      record.answeredAt = Date.now();
    });
    record.status = answer.status;
    const location = answer.headers.find(([name]) => name === 'location')?.[1];
    const isRedirect = [301, 302, 303, 307, 308].includes(answer.status) && location;
    if (!isRedirect || request.followRedirects === false || hop >= MAX_REDIRECTS) {
      return { ...answer, url: url.href, redirected: hop > 0 };
    }
    url = new URL(location, url);
    if (
      answer.status === 303 ||
      ((answer.status === 301 || answer.status === 302) && method === 'POST')
    ) {
      method = 'GET';
      body = undefined;
    }
  }
}
