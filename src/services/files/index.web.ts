// The browser's side of the files door: the document is fetched into a blob address, shown in a
// frame and saved as a browser download. Nothing here loads a native module.
import { createElement } from 'react';

import {
  isSafeFileName,
  RefusedDownloadError,
  type CacheDownload,
  type FileDoor,
  type LocalPdfViewProps,
} from './types';

export * from './types';

async function downloadToCache(request: CacheDownload): Promise<string> {
  if (!request.isAllowedUrl(request.url)) throw new RefusedDownloadError();
  // A redirect is refused outright: the browser would follow it with our headers.
  const response = await fetch(request.url, {
    headers: request.headers,
    redirect: 'error',
    credentials: 'omit',
  });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  return URL.createObjectURL(await response.blob());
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

function LocalPdfView({ path, onLoad, testID }: LocalPdfViewProps) {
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
