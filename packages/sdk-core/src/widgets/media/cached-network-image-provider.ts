import { firstValueFrom } from 'rxjs';
import type { UiContext } from '../../context/ui-context.ts';
import { CachedNetworkImageCacheManager } from '../../services/image-cache/cached-network-image-cache-manager.ts';
import { filesOf, imageFileStream } from './image-file-stream.ts';
import { acquireObjectUrl, type SharedObjectUrl } from './object-urls.ts';

/**
 * The cached file of a URL as an image source for places that take one
 * rather than an element (CSS backgrounds). Providers of one URL are equal.
 */
export class CachedNetworkImageProvider {
  constructor(
    readonly cacheManager: CachedNetworkImageCacheManager,
    readonly url: string,
  ) {}

  obtainKey(): CachedNetworkImageProvider {
    return this;
  }

  equals(other: unknown): boolean {
    return other instanceof CachedNetworkImageProvider && other.url === this.url;
  }

  toString(): string {
    return `CachedNetworkImageProvider("${this.url}")`;
  }

  /**
   * The first file of the URL, decoded as a picture: an object URL to use
   * until released. Fails with the download's error or when the file is no
   * picture.
   */
  async loadImage(): Promise<SharedObjectUrl> {
    const event = await firstValueFrom(filesOf(imageFileStream(this.cacheManager, this.url)));
    const held = acquireObjectUrl(event.file);
    try {
      const image = new Image();
      image.src = held.url;
      await image.decode();
      return held;
    } catch (error) {
      held.release();
      throw error;
    }
  }
}

/** A provider of the URL's cached picture, on the context's cache manager. */
export function imageProvider(context: UiContext, url: string): CachedNetworkImageProvider {
  return new CachedNetworkImageProvider(CachedNetworkImageCacheManager.of(context), url);
}
