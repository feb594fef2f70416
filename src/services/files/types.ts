import type { ComponentType } from 'react';

// The one door to files outside the JavaScript heap: invoice copies in the app's cache, their
// public copies in Downloads, and the system share sheet.

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The texts Android shows before it asks for a permission. */
export type PermissionRationale = { title: string; message: string; buttonPositive: string };

export type CacheDownload = {
  url: string;
  headers: Record<string, string>;
  /** Asked of the address and of every address a redirect names, before it is requested. */
  isAllowedUrl: (url: string) => boolean;
  /** The copy's own name in the cache, made by the app. */
  fileName: string;
};

export type PublicCopy = { filePath: string; fileName: string; mimeType: string };

export type DownloadEntry = {
  title: string;
  description: string;
  path: string;
  mimeType: string;
};

export type LocalPdfViewProps = {
  /** A cache path (a blob address on the web). */
  path: string;
  onLoad?: () => void;
  onError?: (error: unknown) => void;
  testID?: string;
};

export type FileDoor = {
  /** Downloads into the app's cache; resolves the copy's path, rejects for a refused address. */
  downloadToCache(request: CacheDownload): Promise<string>;
  /** The Android API level; null elsewhere. */
  androidApiLevel(): number | null;
  requestWriteStoragePermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** Copies a cached file into the public Downloads; resolves the copy's path. */
  copyToDownloads(copy: PublicCopy & { apiLevel: number | null }): Promise<string>;
  /** Lists a copy in the system's downloads as a finished download, with a notification. */
  registerDownload(entry: DownloadEntry): Promise<void>;
  /** Opens the share sheet; a cancelled sheet resolves. */
  shareFile(uri: string): Promise<void>;
  LocalPdfView: ComponentType<LocalPdfViewProps>;
};

/** The address or a redirect left the allowed hosts: nothing was asked of it. */
export class RefusedDownloadError extends Error {
  constructor() {
    super('The download address is not allowed');
    this.name = 'RefusedDownloadError';
  }
}

/** A file name of the app's own making: no folder parts. */
export function isSafeFileName(name: string): boolean {
  return name !== '' && !/[/\\]/.test(name) && !name.includes('..');
}
