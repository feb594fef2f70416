/*
 * Runs the browser side of the file door with the global fetch replaced and, where an address is
 * made, URL.createObjectURL spied on. Prepared answers go through the real downloadToCache, and
 * the address it resolves can then be handed to the real LocalPdfView. The two are tied by the
 * module's set of checked addresses, which lives as long as the imported module and so carries
 * over from test to test. A test that expects nothing to be drawn therefore needs an address that
 * no download here has resolved.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import { FileService } from './index.web';

const allow = () => true;

/**
 * Begins with the five bytes isPdfAnswer compares; what follows them has no say in the check.
 */
const PDF = '%PDF-1.4\n%\u00e2\n1 0 obj\n';
const encode = (text: string) => new TextEncoder().encode(text);
/**
 * Offers just the parts of a Response that downloadToCache reads. The header lookup ignores case,
 * as real Headers do, and a null content type means the header is absent.
 */
const answer = (contentType: string | null, body: string, status = 200) => ({
  ok: status < 300,
  status,
  headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
  arrayBuffer: async () => encode(body).buffer,
});
/**
 * The address is allowed and the headers are empty, so a rejection here comes from the answer or
 * the clock, not from the address check.
 */
const download = () =>
  FileService.downloadToCache({
    url: 'https://www.kavoru.com/x.pdf-auth',
    headers: {},
    isAllowedUrl: allow,
    fileName: 'x.pdf',
  });

describe('the browser copy of a document', () => {
  const originalFetch = globalThis.fetch;
  // The tests assign fetch directly instead of spying on it, so jest has nothing to restore and
  // the original is put back by hand.
  afterEach(() => {
    globalThis.fetch = originalFetch;
  });

  it('asks with the headers, refuses redirects, sends no cookies and keeps a blob address', async () => {
    const fetchMock = jest.fn(async () => answer('application/pdf', PDF));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    const createObjectURL = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:copy');
    const path = await FileService.downloadToCache({
      url: 'https://www.kavoru.com/x.pdf-auth',
      headers: { authorization: 'Bearer secret' },
      isAllowedUrl: allow,
      fileName: 'x.pdf',
    });
    expect(path).toBe('blob:copy');
    // The mocked address says nothing about the content, so the blob handed to createObjectURL is
    // inspected instead.
    const blob = createObjectURL.mock.calls[0][0] as Blob;
    expect(blob.type).toBe('application/pdf');
    expect(fetchMock).toHaveBeenCalledWith('https://www.kavoru.com/x.pdf-auth', {
      headers: { authorization: 'Bearer secret' },
      redirect: 'error',
      credentials: 'omit',
      signal: expect.any(AbortSignal),
    });
    createObjectURL.mockRestore();
  });

  // The two cases stall at different awaits: the first in the race around fetch, the second in the
  // race around arrayBuffer. One timer covers both, so headers that arrive promptly don't extend
  // the time for the body.
  it.each([
    ['no answer', () => new Promise<never>(() => undefined)],
    [
      'an answer whose body stalls',
      async () => ({ ...answer('application/pdf', PDF), arrayBuffer: () => new Promise(() => {}) }),
    ],
  ])('fails a download that gets %s after 60 s and aborts it', async (_case, stalled) => {
    // Has to come before download(), which sets its timer as soon as it is called; a timer set on
    // the real clock would not move with the advance below.
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      globalThis.fetch = jest.fn((_url: string, init?: RequestInit) => {
        signal = init?.signal ?? undefined;
        return stalled();
      }) as unknown as typeof fetch;
      // The catch is attached before the clock moves, so the rejection is already handled when it
      // happens, and the promise resolves to the error itself.
      const failure = download().catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(await failure).toBeInstanceOf(Error);
      // Only the timer's callback aborts this signal, so this ties the failure to the time limit
      // and not to some other error.
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails on a refused answer', async () => {
    // Neither headers nor a body are given: a false ok makes downloadToCache throw before it reads
    // them, with the status in the message.
    globalThis.fetch = jest.fn(async () => ({ ok: false, status: 401 })) as unknown as typeof fetch;
    await expect(
      FileService.downloadToCache({
        url: 'https://www.kavoru.com/x.pdf-auth',
        headers: {},
        isAllowedUrl: allow,
        fileName: 'x.pdf',
      }),
    ).rejects.toThrow('401');
  });
});

// A blob address belongs to the app's origin: a page or drawing shown from one runs as the app.
describe('the browser copy shows a PDF and nothing else', () => {
  const originalFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = originalFetch;
    jest.restoreAllMocks();
  });

  // Type and bytes must both fit, so one mismatch is enough to refuse. The page claiming to be a
  // PDF fails on its bytes alone, the PDF typed as a page on its type alone. The empty answer
  // fails because its first byte is undefined, not 0x25.
  it.each([
    ['an HTML page', 'text/html', '<html><script>parent.alert(1)</script></html>'],
    ['a drawing', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>'],
    ['an XHTML page', 'application/xhtml+xml', '<html xmlns="http://www.w3.org/1999/xhtml"/>'],
    ['a page that claims to be a PDF', 'application/pdf', '<html><script></script></html>'],
    ['PDF bytes typed as a page', 'text/html', PDF],
    ['PDF bytes with no type', null, PDF],
    ['an empty PDF answer', 'application/pdf', ''],
  ])('refuses %s and makes no blob address', async (_name, type, body) => {
    globalThis.fetch = jest.fn(async () => answer(type, body)) as unknown as typeof fetch;
    const createObjectURL = jest.spyOn(URL, 'createObjectURL');
    await expect(download()).rejects.toThrow('not a PDF');
    expect(createObjectURL).not.toHaveBeenCalled();
  });

  // The header is cut at the semicolon, trimmed and lower-cased: 'Application/PDF; charset=binary'
  // becomes 'application/pdf' and matches. The blob gets the module's own constant, so the charset
  // parameter does not reach it.
  it('keeps a PDF typed with parameters, as a blob the app types itself', async () => {
    globalThis.fetch = jest.fn(async () =>
      answer('Application/PDF; charset=binary', PDF),
    ) as unknown as typeof fetch;
    const createObjectURL = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:copy');
    await expect(download()).resolves.toBe('blob:copy');
    expect((createObjectURL.mock.calls[0][0] as Blob).type).toBe('application/pdf');
  });

  // Chromium's PDF viewer refuses a sandboxed frame: the checked copy is drawn in a plain one.
  it('draws a checked copy in a frame the PDF viewer can draw in', async () => {
    globalThis.fetch = jest.fn(async () =>
      answer('application/pdf', PDF),
    ) as unknown as typeof fetch;
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:checked');
    // The download has to come before the render: it enters 'blob:checked' in the set that
    // LocalPdfView consults.
    const path = await download();
    const onError = jest.fn();
    const view = render(createElement(FileService.LocalPdfView, { path, testID: 'doc', onError }));
    const frame = view.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: 'blob:checked', 'data-testid': 'doc' });
    expect(frame.props).not.toHaveProperty('sandbox');
    expect(onError).not.toHaveBeenCalled();
  });

  // Neither address came out of downloadToCache, so the lookup fails; the blob: scheme alone earns
  // no frame.
  it.each([
    ['a blob address made elsewhere', 'blob:http://localhost/other'],
    ['a page address', 'https://www.kavoru.com/invoice.html'],
  ])('draws nothing for %s and reports it', (_name, path) => {
    const onError = jest.fn();
    const view = render(createElement(FileService.LocalPdfView, { path, onError }));
    expect(view.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    // The report comes from an effect, which render has already flushed when it returns. The error
    // class is not exported, so it is recognised by its name.
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'UnverifiedDocumentError' }),
    );
  });
});
