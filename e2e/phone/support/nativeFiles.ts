/* eslint-disable @typescript-eslint/no-require-imports -- module factories for jest.mock */
import { phoneDevice } from './device';
import { sendOverWire } from './wire';

// The native halves of the files door: react-native-blob-util's download into the app's cache
// (over the phone's network stack, redirects left to the caller when asked) and its file
// system, and react-native-pdf's view, which draws a file only when it holds a PDF.

export const CACHE_DIR = {
  android: '/data/user/0/com.kavoru.app/cache',
  ios: '/var/mobile/Containers/Data/Application/5D7C1A2E-KAVORU/Library/Caches',
};

// The media store's collections by the names the library takes, and where each lists a file.
const MEDIA_COLLECTIONS: Record<string, string> = {
  Download: 'content://media/external/downloads',
  Image: 'content://media/external/images/media',
  Audio: 'content://media/external/audio/media',
  Video: 'content://media/external/video/media',
};

/**
 * Downloads, copies and media entries all go through the device's one file map, keyed by path or
 * uri, so what fetch stores can be found by exists, cp and the PDF view. React Native is required
 * inside the function so that the platform is read when the module is built.
 */
export function createBlobUtilFake() {
  const { files } = phoneDevice();
  const { Platform } = require('react-native') as typeof import('react-native');
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  return {
    __esModule: true,
    default: {
      fs: {
        dirs: {
          CacheDir: CACHE_DIR[platform],
          ...(platform === 'android' ? { LegacyDownloadDir: '/storage/emulated/0/Download' } : {}),
        },
        unlink: async (path: string) => void files.delete(path),
        cp: async (from: string, to: string) => {
          const bytes = files.get(from);
          // Only a missing entry fails here; an empty file is still a Buffer, which is truthy, and
          // is copied.
          if (!bytes) throw new Error(`No file at ${from}`);
          files.set(to, bytes);
        },
        exists: async (path: string) => files.has(path),
      },
      config: (options: { path: string; followRedirect?: boolean }) => ({
        fetch: async (method: string, url: string, headers: Record<string, string> = {}) => {
          const answer = await sendOverWire({
            method,
            url,
            headers: Object.entries(headers),
            followRedirects: options.followRedirect !== false,
          });
          // The body is stored whatever the status, so a 404 page lands at the path too and the
          // caller has to check info().status. If the request itself fails, the map is left as it
          // was.
          files.set(options.path, answer.body);
          return {
            info: () => ({
              status: answer.status,
              headers: Object.fromEntries(answer.headers),
              redirects: answer.redirected ? [answer.url] : [],
            }),
            path: () => options.path,
          };
        },
      }),
      MediaCollection: {
        copyToMediaStore: async (
          entry: { name: string; mimeType: string },
          collection: string,
          path: string,
        ) => {
          const base = MEDIA_COLLECTIONS[collection];
          if (!base) throw new Error(`No media collection ${collection}`);
          const bytes = files.get(path);
          if (!bytes) throw new Error(`No file at ${path}`);
          // The number comes from the size of the whole file map: with one file stored, the copy's
          // uri ends in /2.
          const uri = `${base}/${files.size + 1}`;
          files.set(uri, bytes);
          phoneDevice().mediaStore.set(uri, { name: entry.name, mimeType: entry.mimeType });
          return uri;
        },
      },
      android: { addCompleteDownload: async () => undefined },
    },
  };
}

type PdfProps = {
  source: { uri: string };
  onLoadComplete?: (pages: number, path: string) => void;
  onError?: (error: Error) => void;
};

export function createPdfViewFake() {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  function Pdf(props: PdfProps) {
    const { source, onLoadComplete, onError } = props;
    // The effect depends on the uri, not the source object, so a new object with the same uri does
    // not load again, while a new callback does.
    React.useEffect(() => {
      const path = source.uri.replace(/^file:\/\//, '');
      const bytes = phoneDevice().files.get(path);
      const timer = setTimeout(() => {
        // A PDF is known by its first five bytes alone, and the page count reported is always 1. A
        // missing or shorter file goes to onError.
        if (bytes && bytes.subarray(0, 5).toString('latin1') === '%PDF-') onLoadComplete?.(1, path);
        else onError?.(new Error(`Not a PDF file: ${path}`));
      }, 0);
      // Clearing the timer keeps an unmounted view, or one that moved to another uri, from
      // reporting the old file.
      return () => clearTimeout(timer);
    }, [source.uri, onLoadComplete, onError]);
    // The props come after the default test id, so a testID from the caller replaces it.
    return React.createElement(View, { testID: 'native-pdf-view', ...props });
  }
  return { __esModule: true, default: Pdf };
}
