/* eslint-disable @typescript-eslint/no-require-imports -- the fakes bind to the registry that loads them */
import { phoneDevice } from './device';
import { sendOverWire, WireError, type WireAnswer } from './wire';

// The native halves of the phone's two request stacks, over node:http: React Native's
// `Networking` module (under XMLHttpRequest, which axios uses) and expo's fetch module (under
// the global fetch, which Apollo uses). Everything above them is the app's and the libraries'
// own code.

type RequestData = {
  string?: string;
  base64?: string;
  formData?: unknown;
  uri?: string;
  blob?: unknown;
};

/**
 * Checks the types of string and base64 rather than their truth, so an empty string gives an empty
 * body, not an absent one.
 */
function requestBody(data: RequestData | undefined): Buffer | undefined {
  if (!data) return undefined;
  if (typeof data.string === 'string') return Buffer.from(data.string, 'utf8');
  if (typeof data.base64 === 'string') return Buffer.from(data.base64, 'base64');
  if (data.formData || data.uri || data.blob) {
    throw new WireError('The phone fakes send text and binary bodies only');
  }
  return undefined;
}

/**
 * Joins repeated names into one value: two pairs named a, with 1 and 2, become "1, 2" under a.
 */
function headerObject(headers: [string, string][]): Record<string, string> {
  const object: Record<string, string> = {};
  for (const [name, value] of headers)
    object[name] = object[name] ? `${object[name]}, ${value}` : value;
  return object;
}

type Emit = (event: string, args: unknown[]) => void;

/** The `Networking` native module of either platform; `emit` reaches React Native's listeners. */
export function createNetworkingModule(platform: 'ios' | 'android') {
  // The emitter is required at each event, not kept from when the module was created.
  const emit: Emit = (event, args) => {
    const {
      default: emitter,
    } = require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter');
    emitter.emit(event, args);
  };
  // Requests not yet answered or aborted, by id. Whoever deletes the entry first settles the
  // request; a later answer finds nothing and stays silent.
  const running = new Map<number, { cancel?: () => void }>();
  let lastId = 0;
  // Answers to a run of the app that has closed go nowhere.
  const device = phoneDevice();
  // Read once when the module is created, so the module belongs to that run. launchApp raises the
  // number before it loads the app, and closing raises it again.
  const run = device.run;

  function start(
    requestId: number,
    method: string,
    url: string,
    headers: [string, string][],
    data: RequestData | undefined,
    responseType: string,
    timeout: number,
  ) {
    const signal: { cancel?: () => void } = {};
    running.set(requestId, signal);
    // The async wrapper turns a throw from requestBody into a rejection, so an unsupported body
    // reaches JavaScript as a failed request instead of an exception out of sendRequest.
    const answer = (async (): Promise<WireAnswer> =>
      sendOverWire({ method, url, headers, body: requestBody(data), timeout }, signal))();
    answer.then(
      (wire) => {
        // The delete comes first, so the entry goes away even when the run is over and nothing is
        // emitted.
        if (!running.delete(requestId) || device.run !== run) return;
        emit('didReceiveNetworkResponse', [
          requestId,
          wire.status,
          headerObject(wire.headers),
          wire.url,
        ]);
        // The order is response, data, completion, because completion ends the request for the
        // listeners. Binary bodies cross as base64 text, since the event carries a string.
        const body =
          responseType === 'base64' ? wire.body.toString('base64') : wire.body.toString('utf8');
        emit('didReceiveNetworkData', [requestId, body]);
        // An empty error string means success.
        emit('didCompleteNetworkResponse', [requestId, '', false]);
      },
      (error: unknown) => {
        if (!running.delete(requestId) || device.run !== run) return;
        // Only a WireError can count as a timeout; other errors are reported as plain failures
        // with their message.
        const timedOut = error instanceof WireError && error.timedOut;
        emit('didCompleteNetworkResponse', [requestId, String((error as Error).message), timedOut]);
      },
    );
  }

  const shared = {
    abortRequest(requestId: number) {
      const signal = running.get(requestId);
      // The entry is removed before cancelling, so the rejection that a cancel may cause emits
      // nothing. An unknown id does nothing.
      running.delete(requestId);
      signal?.cancel?.();
    },
    clearCookies(callback: (cleared: boolean) => void) {
      callback(true);
    },
    addListener() {},
    removeListeners() {},
  };

  // The platforms differ in who numbers a request: on iOS the module does and tells JavaScript
  // through the callback, on Android JavaScript passes its own id. Both end in start.
  if (platform === 'ios') {
    return {
      ...shared,
      sendRequest(
        query: {
          method: string;
          url: string;
          data?: RequestData;
          headers: Record<string, string>;
          responseType: string;
          timeout: number;
        },
        callback: (requestId: number) => void,
      ) {
        lastId += 1;
        const requestId = lastId;
        // JavaScript gets the id before the request starts, so it can match the events that
        // follow.
        callback(requestId);
        start(
          requestId,
          query.method,
          query.url,
          Object.entries(query.headers),
          query.data,
          query.responseType,
          query.timeout,
        );
      },
    };
  }
  return {
    ...shared,
    // The incremental flag has no effect here: the body arrives in a single data event.
    sendRequest(
      method: string,
      url: string,
      requestId: number,
      headers: [string, string][],
      data: RequestData | undefined,
      responseType: string,
      _incrementalUpdates: boolean,
      timeout: number,
    ) {
      start(requestId, method, url, headers, data, responseType, timeout);
    },
  };
}

type SharedObjectClass = new () => object;

/** Expo's fetch module: `NativeRequest` sends, `NativeResponse` holds the answer. */
export function createExpoFetchModule(SharedObject: SharedObjectClass) {
  // Until NativeRequest.start sets the answer, the getters give neutral values such as status 0
  // and an empty url.
  class NativeResponse extends SharedObject {
    answer: WireAnswer | undefined;
    used = false;

    get bodyUsed() {
      return this.used;
    }
    get _rawHeaders() {
      return this.answer?.headers ?? [];
    }
    get status() {
      return this.answer?.status ?? 0;
    }
    get statusText() {
      return this.answer?.statusText ?? '';
    }
    get url() {
      return this.answer?.url ?? '';
    }
    get redirected() {
      return this.answer?.redirected ?? false;
    }
    /**
     * Every way of reading the body goes through here, so bodyUsed turns true on the first read.
     * The bytes are kept, and without an answer the result is empty.
     */
    private take(): Buffer {
      this.used = true;
      return this.answer?.body ?? Buffer.alloc(0);
    }
    async startStreaming() {
      // The whole body is handed over at once as a copy, which leaves cancelStreaming nothing to
      // stop.
      return new Uint8Array(this.take());
    }
    cancelStreaming() {}
    async arrayBuffer() {
      const bytes = this.take();
      // A Buffer can be a window on a larger shared ArrayBuffer, so only its own range is copied:
      // 5 bytes at offset 16 give the slice from 16 to 21.
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    }
    async text() {
      return this.take().toString('utf8');
    }
  }

  class NativeRequest extends SharedObject {
    private readonly signal: { cancel?: () => void } = {};

    /**
     * The response is made by the caller and shared: start fills this same object and resolves
     * with it.
     */
    constructor(private readonly response: NativeResponse) {
      super();
    }

    async start(
      url: string,
      init: { headers?: [string, string][]; method?: string; redirect?: string },
      body: Uint8Array | null,
    ) {
      const device = phoneDevice();
      // The run is taken when the request starts. If it starts in run 3 and the app closes, the
      // number is 4 by the time the answer comes, and the promise stays pending.
      const run = device.run;
      const settled = sendOverWire(
        {
          method: init.method ?? 'GET',
          url,
          headers: init.headers ?? [],
          body: body ? Buffer.from(body) : undefined,
          followRedirects: init.redirect !== 'manual',
        },
        this.signal,
      );
      // An app that has closed hears nothing more, not even a failure.
      const forClosedApp = () => new Promise<never>(() => undefined);
      // A failure is passed on only while the run is the same; otherwise the catch waits on a
      // promise that never settles.
      this.response.answer = await settled.catch((error: unknown) =>
        device.run === run ? Promise.reject(error) : forClosedApp(),
      );
      // The catch covers failures only, so an answer that succeeds after closing needs its own
      // check.
      if (device.run !== run) return forClosedApp();
      return this.response;
    }

    cancel() {
      // Does nothing while the signal holds no cancel function.
      this.signal.cancel?.();
    }
  }

  return { NativeRequest, NativeResponse };
}
