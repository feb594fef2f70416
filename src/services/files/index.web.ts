// The browser's side of the files door: the document is fetched into a blob address, shown in a
// frame by the browser's PDF viewer and saved as a browser download. Nothing here loads a native
// module.
import { createElement, useEffect } from 'react';

import { RequestTimeLimit } from '@/core/config/requestTimeLimits';

import {
  isSafeFileName,
  RefusedDownloadError,
  type CacheDownload,
  type FileDoor,
  type LocalPdfViewProps,
} from './types';

export * from './types';

const PDF_TYPE = 'application/pdf';
const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** The answer is shown only when it says it is a PDF and its bytes begin as one. */
function isPdfAnswer(contentType: string | null, bytes: Uint8Array): boolean {
  const type = contentType?.split(';')[0].trim().toLowerCase();
  return type === PDF_TYPE && PDF_MAGIC.every((byte, i) => bytes[i] === byte);
}

/** Blob addresses made here from checked PDF bytes: the only ones a frame may show. */
const verifiedPdfs = new Set<string>();

/** The answer was not a PDF: it is never shown. */
class NotPdfError extends Error {
  constructor() {
    super('The downloaded document is not a PDF');
    this.name = 'NotPdfError';
  }
}

async function downloadToCache(request: CacheDownload): Promise<string> {
  if (!request.isAllowedUrl(request.url)) throw new RefusedDownloadError();
  // A download that stalls is cut off, so the screen's spinner ends in its failure.
  const cutOff = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      cutOff.abort();
      reject(new Error('The download got no answer in time'));
    }, RequestTimeLimit.documentDownload);
  });
  let response: Response;
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    // A redirect is refused outright: the browser would follow it with our headers.
    response = await Promise.race([
      fetch(request.url, {
        headers: request.headers,
        redirect: 'error',
        credentials: 'omit',
        signal: cutOff.signal,
      }),
      timedOut,
    ]);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    bytes = new Uint8Array(await Promise.race([response.arrayBuffer(), timedOut]));
  } finally {
    clearTimeout(timer);
  }
  if (!isPdfAnswer(response.headers.get('content-type'), bytes)) throw new NotPdfError();
  // Typed by us, never by the answer: a blob address runs with the app's own origin.
  const address = URL.createObjectURL(new Blob([bytes], { type: PDF_TYPE }));
  verifiedPdfs.add(address);
  return address;
}

function saveInBrowser(address: string, fileName: string): void {
  if (!isSafeFileName(fileName)) throw new Error('Refused a file name with folder parts');
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Any other address, whatever it holds, is never drawn. */
class UnverifiedDocumentError extends Error {
  constructor() {
    super('Only a checked PDF copy is shown');
    this.name = 'UnverifiedDocumentError';
  }
}

function LocalPdfView({ path, onLoad, onError, testID }: LocalPdfViewProps) {
  const verified = verifiedPdfs.has(path);
  useEffect(() => {
    if (!verified) onError?.(new UnverifiedDocumentError());
  }, [verified, onError]);
  if (!verified) return null;
  // Chromium's PDF viewer draws nothing in a sandboxed frame, so this one has none: it only
  // ever shows a blob that we typed as a PDF after checking its bytes, which the browser hands
  // to its viewer and never runs as a page.
  return createElement('iframe', {
    src: path,
    title: 'pdf',
    'data-testid': testID,
    onLoad,
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
  });
}

export const FileService: FileDoor = {
  downloadToCache,
  androidApiLevel: () => null,
  requestWriteStoragePermission: async () => 'granted',
  async copyToDownloads({ filePath, fileName }) {
    saveInBrowser(filePath, fileName);
    return fileName;
  },
  registerDownload: async () => undefined,
  async shareFile(uri) {
    saveInBrowser(uri, 'invoice.pdf');
  },
  LocalPdfView,
};
