import ReactNativeBlobUtil from 'react-native-blob-util';

import { FileService, isSafeFileName, RefusedDownloadError } from './index';

type Answer = { status: number; headers?: Record<string, string>; redirects?: string[] };

jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn();
  return {
    __esModule: true,
    default: {
      fs: {
        dirs: { CacheDir: '/cache', LegacyDownloadDir: '/sdcard/Download' },
        unlink: jest.fn(async () => undefined),
        cp: jest.fn(async () => undefined),
      },
      config: jest.fn(() => ({ fetch })),
      MediaCollection: { copyToMediaStore: jest.fn(async () => 'content://downloads/1') },
      android: { addCompleteDownload: jest.fn(async () => undefined) },
      __fetch: fetch,
    },
  };
});

const blob = ReactNativeBlobUtil as unknown as {
  __fetch: jest.Mock;
  config: jest.Mock;
  fs: { unlink: jest.Mock; cp: jest.Mock };
  MediaCollection: { copyToMediaStore: jest.Mock };
  android: { addCompleteDownload: jest.Mock };
};

const SHOP = 'https://www.kavoru.com/de-de/invoices/INV-1.pdf-auth';
const onShop = (url: string) => {
  const { protocol, hostname } = new URL(url);
  return protocol === 'https:' && (hostname === 'kavoru.com' || hostname.endsWith('.kavoru.com'));
};

function answers(...list: Answer[]) {
  for (const answer of list) {
    blob.__fetch.mockResolvedValueOnce({
      info: () => ({ redirects: [], headers: {}, ...answer }),
      path: () => '/cache/copy.pdf',
    });
  }
}

const download = (url = SHOP) =>
  FileService.downloadToCache({
    url,
    headers: { authorization: 'Bearer secret' },
    isAllowedUrl: onShop,
    fileName: 'copy.pdf',
  });

beforeEach(() => jest.clearAllMocks());

describe('the cache download', () => {
  it('keeps a copy from the shop without following redirects by itself', async () => {
    answers({ status: 200 });
    await expect(download()).resolves.toBe('/cache/copy.pdf');
    // The library's limit ends a download that stalls.
    expect(blob.config).toHaveBeenCalledWith({
      path: '/cache/copy.pdf',
      followRedirect: false,
      timeout: 60_000,
    });
    expect(blob.__fetch).toHaveBeenCalledWith('GET', SHOP, { authorization: 'Bearer secret' });
  });

  it('follows a redirect inside the shop with the headers', async () => {
    answers(
      { status: 302, headers: { Location: '/de-de/invoices/INV-2.pdf-auth' } },
      { status: 200 },
    );
    await expect(download()).resolves.toBe('/cache/copy.pdf');
    expect(blob.__fetch.mock.calls[1][1]).toBe(
      'https://www.kavoru.com/de-de/invoices/INV-2.pdf-auth',
    );
  });

  it.each([
    ['another host', 'https://evil.example/steal'],
    ['a look-alike host', 'https://kavoru.com.evil.example/x.pdf'],
  ])('refuses a redirect to %s without asking it, and drops the copy', async (_, location) => {
    answers({ status: 302, headers: { location } });
    await expect(download()).rejects.toBeInstanceOf(RefusedDownloadError);
    expect(blob.__fetch).toHaveBeenCalledTimes(1);
    expect(blob.fs.unlink).toHaveBeenCalledWith('/cache/copy.pdf');
  });

  it('drops a copy whose request went past a refused address', async () => {
    answers({ status: 200, redirects: [SHOP, 'https://evil.example/x.pdf'] });
    await expect(download()).rejects.toBeInstanceOf(RefusedDownloadError);
    expect(blob.fs.unlink).toHaveBeenCalled();
  });

  it('never asks a refused first address', async () => {
    await expect(download('http://www.kavoru.com/x.pdf-auth')).rejects.toBeInstanceOf(
      RefusedDownloadError,
    );
    expect(blob.__fetch).not.toHaveBeenCalled();
  });

  it('fails on an answer that is no document', async () => {
    answers({ status: 401 });
    await expect(download()).rejects.toThrow('401');
  });

  it('refuses a cache name with folder parts', async () => {
    await expect(
      FileService.downloadToCache({
        url: SHOP,
        headers: {},
        isAllowedUrl: onShop,
        fileName: '../x.pdf',
      }),
    ).rejects.toThrow('folder parts');
  });
});

describe('the public copy', () => {
  const copy = {
    filePath: '/cache/copy.pdf',
    fileName: 'K-ABCD1234-invoice-1.pdf',
    mimeType: 'application/pdf',
  };

  it('goes through the media store from API level 29 on, which lists it itself', async () => {
    const path = await FileService.copyToDownloads({ ...copy, apiLevel: 29 });
    expect(blob.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: copy.fileName, parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      '/cache/copy.pdf',
    );
    await FileService.registerDownload({ title: 'x', description: 'x', path, mimeType: 'x' });
    expect(blob.android.addCompleteDownload).not.toHaveBeenCalled();
  });

  it('is copied into Downloads and registered on older systems', async () => {
    const path = await FileService.copyToDownloads({ ...copy, apiLevel: 28 });
    expect(path).toBe(`/sdcard/Download/${copy.fileName}`);
    await FileService.registerDownload({
      title: copy.fileName,
      description: copy.fileName,
      path,
      mimeType: copy.mimeType,
    });
    expect(blob.android.addCompleteDownload).toHaveBeenCalledWith({
      title: copy.fileName,
      description: copy.fileName,
      path,
      mime: 'application/pdf',
      showNotification: true,
    });
  });

  it.each(['a/b.pdf', 'a\\b.pdf', '..pdf', ''])('never writes the name %j', (name) => {
    expect(isSafeFileName(name)).toBe(false);
  });
});
