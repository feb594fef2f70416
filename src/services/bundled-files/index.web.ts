// The web build loads its texts as script chunks and ships no files to read.
export function readBundledTextFile(): Promise<string> {
  return Promise.reject(new Error('The web build has no bundled files'));
}
