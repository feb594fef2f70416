import { createSeam } from '@/core/seams';

/** Reads a text file that ships inside the app; the launch connects the bundled-files door. */
export const bundledTextFile = createSeam<(assetModule: number) => Promise<string>>(
  'bundled text files',
  () => Promise.reject(new Error('Bundled text files are not connected')),
);
