import { readFile } from 'node:fs/promises';
import { type AssetPlatform, setAssetPlatform } from '@quarrix/sdk-core';

/** The app's public folder, where the packages' files are served from. */
const publicRoot = new URL('../../../../../app/public/', import.meta.url);

/**
 * An asset platform reading the app's served files from disk, for tests in
 * Node; `fetchBytes` may be replaced to make a read fail or hang. Answers
 * the previous platform, to be put back.
 */
export function installServedFilesAssetPlatform(overrides: Partial<AssetPlatform> = {}): AssetPlatform {
  return setAssetPlatform({
    resolveUrl: (path) => path.replace(/^\/+/, ''),
    fetchBytes: async (url) => new Uint8Array(await readFile(new URL(url, publicRoot))),
    decodeBitmap: async () => undefined,
    ...overrides,
  });
}
