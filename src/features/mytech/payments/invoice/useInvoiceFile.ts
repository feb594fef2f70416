import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { ApplicationLogger, Feature, redactUrl } from '@/core/logging';
import { AuthorizationType } from '@/core/network/AuthorizationType';
import { HeaderProperty } from '@/core/network/HeaderProperty';
import { Credentials } from '@/core/secureStorage';
import { isShopUrl } from '@/core/url';
import { FileService, type FileDoor } from '@/services/files';

import { INVOICE_MIME_TYPE, invoiceFileName } from './invoiceFileName';

export type InvoiceFileState = {
  /** The access token, read once; undefined until read or when none is stored. */
  token?: string;
  /** The shop may receive the token at this address. */
  isAllowed: boolean;
  /** The headers of every request for the document. */
  headers: Record<string, string>;
  /** The local copy, once downloaded. */
  filePath?: string;
  failed: boolean;
  /** Marks the document as failed until it is loaded again. */
  fail: () => void;
  /** Asks for the document again after a failure. */
  reload: () => void;
};

export type InvoiceFileDeps = {
  /**
   * Whether the screen draws the local copy (Android's PDF view, the browser's blob). Where it
   * draws the address itself (iOS's web view) a failed copy leaves the document in view and only
   * the header button has nothing to share.
   */
  copyIsDocument?: boolean;
  files?: Pick<FileDoor, 'downloadToCache'>;
  readToken?: () => Promise<string | undefined>;
  logger?: Pick<ApplicationLogger, 'captureException'>;
};

const readStoredToken = async () => (await Credentials.getTokens()).authToken;

/** Reports a failure with the address cut to scheme, host and path. */
export function reportInvoiceFailure(
  error: unknown,
  invoiceUrl: string,
  logger: Pick<ApplicationLogger, 'captureException'> = ApplicationLogger.shared,
): void {
  logger.captureException(error, {
    feature: Feature.YourVoze,
    invoiceUrl: redactUrl(invoiceUrl),
  });
}

/**
 * The invoice's token, headers and local copy. The token is read once; an address off the
 * shop's hosts is never requested and fails at once, so the token goes nowhere else.
 */
export function useInvoiceFile(
  invoiceUrl: string,
  subscriptionId: string,
  {
    files = FileService,
    readToken = readStoredToken,
    logger,
    copyIsDocument = Platform.OS !== 'ios',
  }: InvoiceFileDeps = {},
): InvoiceFileState {
  const isAllowed = isShopUrl(invoiceUrl);
  const [token, setToken] = useState<string>();
  const [filePath, setFilePath] = useState<string>();
  const [failed, setFailed] = useState(!isAllowed);
  const [attempt, setAttempt] = useState(0);
  const deps = useRef({ files, readToken, logger, copyIsDocument });

  useEffect(() => {
    let live = true;
    void deps.current.readToken().then((read) => {
      if (live && read) setToken(read);
    });
    return () => {
      live = false;
    };
  }, []);

  const headers: Record<string, string> = token
    ? {
        [HeaderProperty.AUTHORIZATION]: `${AuthorizationType.BEARER_TOKEN} ${token}`,
        [HeaderProperty.CONTENT_TYPE]: INVOICE_MIME_TYPE,
      }
    : {};

  useEffect(() => {
    if (!token || !isAllowed) return undefined;
    let live = true;
    deps.current.files
      .downloadToCache({
        url: invoiceUrl,
        headers: {
          [HeaderProperty.AUTHORIZATION]: `${AuthorizationType.BEARER_TOKEN} ${token}`,
          [HeaderProperty.CONTENT_TYPE]: INVOICE_MIME_TYPE,
        },
        isAllowedUrl: (address) => isShopUrl(address),
        // The shared file is this copy, so it carries the name a saved copy gets.
        fileName: invoiceFileName(subscriptionId),
      })
      .then(
        (path) => {
          if (live) setFilePath(path);
        },
        (error: unknown) => {
          reportInvoiceFailure(error, invoiceUrl, deps.current.logger);
          if (live && deps.current.copyIsDocument) setFailed(true);
        },
      );
    return () => {
      live = false;
    };
  }, [token, isAllowed, invoiceUrl, subscriptionId, attempt]);

  const fail = useCallback(() => setFailed(true), []);
  // An address off the shop stays refused: it is never asked, however often.
  const reload = useCallback(() => {
    if (!isAllowed) return;
    setFilePath(undefined);
    setFailed(false);
    setAttempt((count) => count + 1);
  }, [isAllowed]);
  return { token, isAllowed, headers, filePath, failed, fail, reload };
}
