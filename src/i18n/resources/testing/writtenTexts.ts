// The texts we wrote where the shop's resources had none; tests that pin the remaining empty
// texts leave these out.
import written from '../writtenTexts.json';

const WRITTEN: Record<string, Record<string, readonly string[]>> = written;

/** Whether we wrote the text of `key` in `language` of the namespace. */
function isWritten(namespace: string, language: string, key: string): boolean {
  return WRITTEN[namespace]?.[language]?.includes(key) ?? false;
}

/** A filter that keeps the keys whose text in `language` we did not write. */
export const notWritten =
  (namespace: string, language: string) =>
  (key: string): boolean =>
    !isWritten(namespace, language, key);
