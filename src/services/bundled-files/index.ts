import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/**
 * The text of a file that ships inside the app (the module of a `require`d asset). The asset
 * module copies it out of the app package into the cache first, so it reads offline.
 */
export async function readBundledTextFile(assetModule: number): Promise<string> {
  const asset = Asset.fromModule(assetModule);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error(`The bundled file ${asset.name}.${asset.type} has no copy`);
  return new File(asset.localUri).text();
}
