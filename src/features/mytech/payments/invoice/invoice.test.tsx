import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CoreStore } from '@/core/stores';
import { changeLanguage, initI18Next } from '@/i18n';
import { showAlert } from '@/services/alert';
import type { FileDoor } from '@/services/files';
import { flush } from '@/test/async';
import { renderInNavigation } from '@/test/navigation';
import { requestThroughWebViewLibrary } from '@/test/webViewLibrary';
import { showGlobalToast } from '@/ui/toasts';

import { invoiceFileName } from './invoiceFileName';
import { InvoiceView } from './InvoiceView';
import { saveCachedAndroidFile } from './saveInvoice';
import { rentalProviders } from '../../testing/rentalProviders';

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/ui/toasts', () => ({
  ...jest.requireActual('@/ui/toasts'),
  showGlobalToast: jest.fn(),
}));
jest.mock('@/services/files', () => {
  const { View } = jest.requireActual('react-native');
  return {
    FileService: { LocalPdfView: (props: object) => <View {...props} /> },
  };
});

initI18Next();

const SHOP_INVOICE = 'https://www.kavoru.com/de-de/invoices/INV-1.pdf-auth';

// A file door that records every call in order.
function fakeFiles(apiLevel: number | null = 29, overrides: Partial<FileDoor> = {}) {
  const calls: string[] = [];
  const files = {
    downloadToCache: jest.fn(async () => {
      calls.push('download');
      return '/cache/invoice.pdf';
    }),
    androidApiLevel: jest.fn(() => apiLevel),
    requestWriteStoragePermission: jest.fn(async () => {
      calls.push('prompt');
      return 'granted' as const;
    }),
    copyToDownloads: jest.fn(async () => {
      calls.push('copy');
      return '/sdcard/Download/x.pdf';
    }),
    registerDownload: jest.fn(async () => {
      calls.push('register');
    }),
    shareFile: jest.fn(async () => undefined),
    LocalPdfView: () => null,
    ...overrides,
  } as unknown as FileDoor & { [K in keyof FileDoor]: jest.Mock };
  return { files, calls };
}

const record = (logger = { showException: jest.fn() }) => ({
  filePath: '/cache/invoice.pdf',
  fileName: 'K-ABCD1234-invoice-1.pdf',
  mimeType: 'application/pdf',
  logger,
});

beforeEach(async () => {
  jest.clearAllMocks();
  CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de' });
  await changeLanguage('en');
});

describe('invoice file names', () => {
  it.each([
    ['a rental id', 'K-ABCD1234', 'K-ABCD1234-invoice-1767000000000.pdf'],
    ['an empty id', '', 'invoice-1767000000000.pdf'],
    ['a path in the id', '../../K-ABCD1234', 'invoice-1767000000000.pdf'],
    ['an id with more after it', 'K-ABCD1234/../x', 'invoice-1767000000000.pdf'],
  ])('%s', (_, id, name) => {
    expect(invoiceFileName(id, 1767000000000)).toBe(name);
  });

  it('two presses in two milliseconds name two files', () => {
    expect(invoiceFileName('K-ABCD1234', 1)).not.toBe(invoiceFileName('K-ABCD1234', 2));
  });
});

describe('saving a copy', () => {
  it('from API level 29 copies and registers without asking', async () => {
    const { files, calls } = fakeFiles(29);
    await expect(saveCachedAndroidFile(record(), files)).resolves.toBe('saved');
    expect(calls).toEqual(['copy', 'register']);
    expect(files.registerDownload).toHaveBeenCalledWith({
      title: 'K-ABCD1234-invoice-1.pdf',
      description: 'K-ABCD1234-invoice-1.pdf',
      path: '/sdcard/Download/x.pdf',
      mimeType: 'application/pdf',
    });
  });

  it('at API level 28 asks for storage first, with its rationale', async () => {
    const { files, calls } = fakeFiles(28);
    await expect(saveCachedAndroidFile(record(), files)).resolves.toBe('saved');
    expect(calls).toEqual(['prompt', 'copy', 'register']);
    expect(files.requestWriteStoragePermission).toHaveBeenCalledWith({
      title: 'Allow Kavoru to access files on your device?',
      message: 'Kavoru needs storage access to download files',
      buttonPositive: 'Ok',
    });
  });

  it.each(['denied', 'never_ask_again'] as const)(
    'a %s permission shows only the alert',
    async (answer) => {
      const { files, calls } = fakeFiles(28, {
        requestWriteStoragePermission: jest.fn(async () => answer),
      });
      const logger = { showException: jest.fn() };
      await expect(saveCachedAndroidFile(record(logger), files)).resolves.toBe('denied');
      expect(calls).toEqual([]);
      expect(showAlert).toHaveBeenCalledWith('Couldn’t download the file', expect.any(String), [
        { text: 'Got it' },
      ]);
      expect(logger.showException).not.toHaveBeenCalled();
    },
  );

  it('a failed copy opens only the error popup', async () => {
    const failure = new Error('disk full');
    const { files } = fakeFiles(29, {
      copyToDownloads: jest.fn(async () => Promise.reject(failure)),
    });
    const logger = { showException: jest.fn() };
    await expect(saveCachedAndroidFile(record(logger), files)).resolves.toBe('failed');
    expect(logger.showException).toHaveBeenCalledWith(failure);
    expect(files.registerDownload).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a failed permission request opens the error popup', async () => {
    const { files } = fakeFiles(28, {
      requestWriteStoragePermission: jest.fn(async () => Promise.reject(new Error('no activity'))),
    });
    const logger = { showException: jest.fn() };
    await expect(saveCachedAndroidFile(record(logger), files)).resolves.toBe('failed');
    expect(logger.showException).toHaveBeenCalled();
  });
});

describe('InvoiceView', () => {
  const logger = () => ({ captureException: jest.fn(), showException: jest.fn() });

  function draw(
    invoiceUrl: string,
    files: FileDoor,
    log = logger(),
    readToken = async (): Promise<string | undefined> => 'secret-token',
  ) {
    const { navigation } = renderInNavigation(
      <InvoiceView
        invoiceUrl={invoiceUrl}
        subscriptionId="K-ABCD1234"
        files={files}
        logger={log}
        deps={{ readToken }}
      />,
      { wrapper: rentalProviders() },
    );
    return { navigation, log };
  }

  it('shows nothing while no token is stored', async () => {
    const { files } = fakeFiles();
    draw(SHOP_INVOICE, files, logger(), async () => undefined);
    await flush();
    expect(screen.queryByTestId('screen_layout_content')).toBeNull();
    expect(screen.queryByTestId('invoice-error-view')).toBeNull();
    expect(files.downloadToCache).not.toHaveBeenCalled();
  });

  it('downloads the shop copy with the two headers and checks every address on the way', async () => {
    const { files } = fakeFiles();
    draw(SHOP_INVOICE, files);
    await waitFor(() => expect(files.downloadToCache).toHaveBeenCalled());
    const [request] = files.downloadToCache.mock.calls[0] as [
      { url: string; headers: object; isAllowedUrl: (url: string) => boolean; fileName: string },
    ];
    expect(request).toMatchObject({
      url: SHOP_INVOICE,
      headers: { authorization: 'Bearer secret-token', 'content-type': 'application/pdf' },
    });
    expect(request.fileName).toMatch(/^K-ABCD1234-invoice-\d+\.pdf$/);
    // A redirect off the shop is refused before it is asked.
    expect(request.isAllowedUrl('https://evil.example/x.pdf')).toBe(false);
    expect(request.isAllowedUrl('https://shop.kavoru.com/x.pdf')).toBe(true);
  });

  it.each([
    ['plain http', 'http://www.kavoru.com/de-de/invoices/INV-1.pdf-auth'],
    ['a look-alike host', 'https://www.kavoru.com.evil.example/INV-1.pdf-auth'],
    ['a host that only ends like the shop', 'https://evilkavoru.com/INV-1.pdf-auth'],
    ['user-info', 'https://user:pass@www.kavoru.com/INV-1.pdf-auth'],
    ['a foreign host', 'https://invoices.elsewhere.example/INV-1.pdf-auth'],
  ])('%s: the error view, and the token is sent nowhere', async (_, address) => {
    const { files } = fakeFiles();
    draw(address, files);
    expect(await screen.findByTestId('invoice-error-view')).toBeOnTheScreen();
    await flush();
    expect(files.downloadToCache).not.toHaveBeenCalled();
    expect(screen.queryByTestId('invoice-document')).toBeNull();
    expect(screen.getByTestId('invoice-error-back')).toBeOnTheScreen();
  });

  it('a refused or failed download shows the error view where the copy is the document, and reports the address without its query', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { files } = fakeFiles(29, {
      downloadToCache: jest.fn(async () => Promise.reject(new Error('refused'))),
    });
    const { log } = draw(`${SHOP_INVOICE}?token=abc`, files);
    expect(await screen.findByTestId('invoice-error-view')).toBeOnTheScreen();
    expect(log.captureException).toHaveBeenCalledWith(expect.any(Error), {
      feature: 'your_voze',
      invoiceUrl: SHOP_INVOICE,
    });
  });

  it('the error view loads the invoice again and stays on the screen', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { files } = fakeFiles(29, {
      downloadToCache: jest
        .fn()
        .mockRejectedValueOnce(new Error('Download failed with status 503'))
        .mockResolvedValue('/cache/invoice.pdf'),
    });
    const { navigation } = draw(SHOP_INVOICE, files);
    fireEvent.press(await screen.findByTestId('invoice-error-back'));
    expect(await screen.findByTestId('invoice-document')).toBeOnTheScreen();
    expect(files.downloadToCache).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('invoice-error-view')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('shows the local copy and saves it; the toast comes last', async () => {
      const { files, calls } = fakeFiles(29);
      jest.mocked(showGlobalToast).mockImplementation(() => void calls.push('toast'));
      draw(SHOP_INVOICE, files);
      expect(await screen.findByTestId('invoice-document')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('invoice-download'));
      await waitFor(() => expect(calls).toEqual(['download', 'copy', 'register', 'toast']));
      expect(files.copyToDownloads).toHaveBeenCalledWith(
        expect.objectContaining({
          fileName: expect.stringMatching(/^K-ABCD1234-invoice-\d+\.pdf$/),
        }),
      );
    });

    it('a denied permission shows no toast', async () => {
      const { files } = fakeFiles(28, {
        requestWriteStoragePermission: jest.fn(async () => 'denied' as const),
      });
      draw(SHOP_INVOICE, files);
      // The copy is there once the document shows.
      await screen.findByTestId('invoice-document');
      fireEvent.press(screen.getByTestId('invoice-download'));
      await waitFor(() => expect(showAlert).toHaveBeenCalled());
      expect(showGlobalToast).not.toHaveBeenCalled();
    });

    it('reports "pdf path not found" when pressed before the copy is there', async () => {
      const { files } = fakeFiles(29, {
        downloadToCache: jest.fn(() => new Promise<string>(() => undefined)),
      });
      const { log } = draw(SHOP_INVOICE, files);
      fireEvent.press(await screen.findByTestId('invoice-download'));
      expect(log.captureException).toHaveBeenCalledWith(new Error('pdf path not found'), {
        feature: 'your_voze',
      });
      expect(files.copyToDownloads).not.toHaveBeenCalled();
    });
  });

  describe('on iOS', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    it('shares the local copy; a cancelled sheet reports nothing', async () => {
      const { files } = fakeFiles();
      const { log } = draw(SHOP_INVOICE, files);
      await waitFor(() => expect(files.downloadToCache).toHaveBeenCalled());
      // Lets the copy's path arrive.
      await act(async () => undefined);
      fireEvent.press(await screen.findByTestId('invoice-share'));
      await waitFor(() =>
        expect(files.shareFile).toHaveBeenCalledWith('file:///cache/invoice.pdf'),
      );
      expect(log.captureException).not.toHaveBeenCalled();
    });

    it.each([
      ['a shop address loads', SHOP_INVOICE, true, [], false],
      ['a foreign page shows the error view', 'https://evil.example/x.pdf', false, [], true],
      [
        'mail goes to the link opener',
        'mailto:help@example.com',
        false,
        ['mailto:help@example.com'],
        false,
      ],
      ['sms is refused', 'sms:+4930123456', false, [], false],
      ['javascript is refused', 'javascript:alert(1)', false, [], false],
      ['data is refused', 'data:application/pdf;base64,JVBERi0=', false, [], false],
      ['file is refused', 'file:///etc/hosts', false, [], false],
    ])('load requests: %s', async (_case, url, started, openedInSystem, showsError) => {
      const { files } = fakeFiles();
      draw(SHOP_INVOICE, files);
      const document = await screen.findByTestId('invoice-document');
      let outcome: Awaited<ReturnType<typeof requestThroughWebViewLibrary>> | undefined;
      await act(async () => {
        outcome = await requestThroughWebViewLibrary(document.props as never, { url });
      });
      expect(outcome).toEqual({ started, openedInSystem });
      expect(screen.queryByTestId('invoice-error-view') !== null).toBe(showsError);
    });

    it('a failed copy keeps the document in view; only the share button reports it', async () => {
      const { files } = fakeFiles(29, {
        downloadToCache: jest.fn(async () => Promise.reject(new Error('Download failed'))),
      });
      const { log } = draw(SHOP_INVOICE, files);
      await waitFor(() => expect(log.captureException).toHaveBeenCalledTimes(1));
      expect(screen.getByTestId('invoice-document')).toBeOnTheScreen();
      expect(screen.queryByTestId('invoice-error-view')).toBeNull();
      fireEvent.press(screen.getByTestId('invoice-share'));
      expect(log.captureException).toHaveBeenLastCalledWith(new Error('pdf path not found'), {
        feature: 'your_voze',
      });
      expect(files.shareFile).not.toHaveBeenCalled();
    });
  });
});
