import { ApplicationLogger } from '@/core/logging';
import { AppTranslationKeys, t } from '@/i18n';
import { showAlert } from '@/services/alert';
import type { FileDoor, PermissionAnswer } from '@/services/files';

const K = AppTranslationKeys;

// Android asks for the storage permission up to this API level; later ones write without it.
const LAST_API_LEVEL_WITH_STORAGE_PERMISSION = 28;

export type SaveRecord = {
  filePath: string;
  fileName: string;
  mimeType: string;
  logger?: Pick<ApplicationLogger, 'showException'>;
};

/** How a save ended: only "saved" may be told to the customer as done. */
export type SaveOutcome = 'saved' | 'denied' | 'failed';

type Files = Pick<
  FileDoor,
  'androidApiLevel' | 'requestWriteStoragePermission' | 'copyToDownloads' | 'registerDownload'
>;

function requestWriteStoragePermission(files: Files): Promise<PermissionAnswer> {
  return files.requestWriteStoragePermission({
    title: t(K.WRITE_EXTERNAL_STORAGE_PERMISSION_TITLE),
    message: t(K.WRITE_EXTERNAL_STORAGE_PERMISSION_DESCRIPTION),
    buttonPositive: t(K.WRITE_EXTERNAL_STORAGE_PERMISSION_BUTTON),
  });
}

/** Copies the file into Downloads and lists it there; a failure opens the error popup. */
async function storeCachedFileOnPhone(
  { filePath, fileName, mimeType, logger = ApplicationLogger.shared }: SaveRecord,
  files: Files,
): Promise<SaveOutcome> {
  try {
    const path = await files.copyToDownloads({
      filePath,
      fileName,
      mimeType,
      apiLevel: files.androidApiLevel(),
    });
    await files.registerDownload({ title: fileName, description: fileName, path, mimeType });
    return 'saved';
  } catch (error) {
    logger.showException(error);
    return 'failed';
  }
}

function showPermissionNotGranted(): void {
  showAlert(
    t(K.EXTERNAL_STORAGE_PERMISSION_NOT_GRANTED_TITLE),
    t(K.EXTERNAL_STORAGE_PERMISSION_NOT_GRANTED_DESCRIPTION),
    [{ text: t(K.EXTERNAL_STORAGE_PERMISSION_NOT_GRANTED_BUTTON) }],
  );
}

/**
 * A public copy of a file the app holds: at once from API level 29 on (and where there is no
 * Android level), else after the storage permission. Resolves once the copy is saved, refused
 * or failed, so that the caller reports success only for a saved copy.
 */
export async function saveCachedAndroidFile(
  record: SaveRecord,
  files: Files,
): Promise<SaveOutcome> {
  const logger = record.logger ?? ApplicationLogger.shared;
  const apiLevel = files.androidApiLevel();
  if (apiLevel === null || apiLevel > LAST_API_LEVEL_WITH_STORAGE_PERMISSION) {
    return storeCachedFileOnPhone(record, files);
  }
  let answer: PermissionAnswer;
  try {
    answer = await requestWriteStoragePermission(files);
  } catch (error) {
    logger.showException(error);
    return 'failed';
  }
  if (answer !== 'granted') {
    showPermissionNotGranted();
    return 'denied';
  }
  return storeCachedFileOnPhone(record, files);
}
