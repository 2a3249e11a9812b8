/**
 * What the assets need of the platform: where a packaged file is served, how
 * its bytes are fetched and how a bitmap is decoded. Every package's files are
 * served from one folder of the web app's public root under their own path, so
 * the package does not appear in the address.
 */
export interface AssetPlatform {
  resolveUrl(path: string, assetPackage: string | undefined): string;
  fetchBytes(url: string): Promise<Uint8Array>;
  decodeBitmap(url: string): Promise<void>;
}

export class AssetLoadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Loading ${url} failed with status ${status}`);
    this.name = 'AssetLoadError';
  }
}

export const browserAssetPlatform: AssetPlatform = {
  resolveUrl: (path) => `/${path.replace(/^\/+/, '')}`,
  async fetchBytes(url) {
    const response = await fetch(url);
    if (!response.ok) throw new AssetLoadError(url, response.status);
    return new Uint8Array(await response.arrayBuffer());
  },
  async decodeBitmap(url) {
    const image = new Image();
    image.src = url;
    await image.decode();
  },
};

let current: AssetPlatform = browserAssetPlatform;

export function assetPlatform(): AssetPlatform {
  return current;
}

/** Replaces the platform (a native packaging, a test) and returns the previous one. */
export function setAssetPlatform(platform: AssetPlatform): AssetPlatform {
  const previous = current;
  current = platform;
  return previous;
}

export function assetUrl(path: string, assetPackage: string | undefined): string {
  return current.resolveUrl(path, assetPackage);
}

/**
 * Shared caches keyed by address: concurrent warms of one file share one
 * load. They keep only that the load happened (the browser's HTTP and image
 * caches hold the file), never its bytes.
 */
const pictureCache = new Map<string, Promise<void>>();
const bitmapCache = new Map<string, Promise<void>>();

function putIfAbsent<T>(cache: Map<string, Promise<T>>, url: string, load: () => Promise<T>): Promise<T> {
  const cached = cache.get(url);
  if (cached) return cached;
  const pending = load();
  cache.set(url, pending);
  // A failed load is forgotten so that a later warm can try again.
  pending.catch(() => {
    if (cache.get(url) === pending) cache.delete(url);
  });
  return pending;
}

/** Loads an SVG file once, so that its first drawing needs no network; its bytes are not kept. */
export async function precachePicture(path: string, assetPackage: string | undefined): Promise<void> {
  const url = assetUrl(path, assetPackage);
  await putIfAbsent(pictureCache, url, async () => {
    await current.fetchBytes(url);
  });
}

/** Loads and decodes a bitmap once, through the shared image cache. */
export async function precacheBitmap(path: string, assetPackage: string | undefined): Promise<void> {
  const url = assetUrl(path, assetPackage);
  await putIfAbsent(bitmapCache, url, () => current.decodeBitmap(url));
}

/** Empties both caches; for tests and a change of the platform. */
export function clearAssetCaches(): void {
  pictureCache.clear();
  bitmapCache.clear();
}
