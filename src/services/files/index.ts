// The native side of the files door: react-native-blob-util for downloads and public copies,
// expo-sharing for the share sheet, expo-device for the API level.
import * as Device from 'expo-device';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { RequestTimeLimit } from '@/core/config/requestTimeLimits';

import { LocalPdfView } from './LocalPdfView';
import {
  isSafeFileName,
  RefusedDownloadError,
  type CacheDownload,
  type FileDoor,
  type PermissionAnswer,
} from './types';

export * from './types';

// The Downloads collection takes new files only through the media store from Android 10 on.
const SCOPED_STORAGE_API_LEVEL = 29;
const MAX_REDIRECTS = 3;

function checkedName(name: string): string {
  if (!isSafeFileName(name)) throw new Error('Refused a file name with folder parts');
  return name;
}

function locationOf(headers: Record<string, string> | undefined): string | undefined {
  const entry = Object.entries(headers ?? {}).find(([name]) => name.toLowerCase() === 'location');
  return entry?.[1];
}

async function removeQuietly(path: string): Promise<void> {
  try {
    await ReactNativeBlobUtil.fs.unlink(path);
  } catch {
    // Nothing was written.
  }
}

// Redirects are followed by hand so that the headers never reach an address the caller
// refuses, and a copy whose address was refused is thrown away.
async function downloadToCache(request: CacheDownload): Promise<string> {
  const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${checkedName(request.fileName)}`;
  let url = request.url;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop += 1) {
    if (!request.isAllowedUrl(url)) throw new RefusedDownloadError();
    const response = await ReactNativeBlobUtil.config({
      path,
      followRedirect: false,
      timeout: RequestTimeLimit.documentDownload,
    }).fetch('GET', url, request.headers);
    const info = response.info();
    const redirects = info.redirects ?? [];
    if (redirects.some((address) => !request.isAllowedUrl(address))) {
      await removeQuietly(path);
      throw new RefusedDownloadError();
    }
    if (info.status >= 300 && info.status < 400) {
      await removeQuietly(path);
      const location = locationOf(info.headers as Record<string, string>);
      if (!location) throw new Error(`Redirect without a location (${info.status})`);
      url = new URL(location, url).toString();
      continue;
    }
    if (info.status < 200 || info.status >= 300) {
      await removeQuietly(path);
      throw new Error(`Download failed with status ${info.status}`);
    }
    return response.path();
  }
  await removeQuietly(path);
  throw new RefusedDownloadError();
}

export const FileService: FileDoor = {
  downloadToCache,
  androidApiLevel: () => Device.platformApiLevel ?? null,
  async requestWriteStoragePermission(rationale) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      rationale,
    );
    return answer as PermissionAnswer;
  },
  async copyToDownloads({ filePath, fileName, mimeType, apiLevel }) {
    const name = checkedName(fileName);
    if (apiLevel !== null && apiLevel >= SCOPED_STORAGE_API_LEVEL) {
      return ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
        { name, parentFolder: '', mimeType },
        'Download',
        filePath,
      );
    }
    const target = `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${name}`;
    await ReactNativeBlobUtil.fs.cp(filePath, target);
    return target;
  },
  async registerDownload({ title, description, path, mimeType }) {
    // The media store lists its entries in Downloads itself; older systems need the entry.
    if (path.startsWith('content://')) return;
    await ReactNativeBlobUtil.android.addCompleteDownload({
      title,
      description,
      path,
      mime: mimeType,
      showNotification: true,
    });
  },
  async shareFile(uri) {
    // A dismissed sheet resolves like a finished one.
    await Sharing.shareAsync(uri);
  },
  LocalPdfView,
};
