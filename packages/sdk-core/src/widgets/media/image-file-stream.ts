import { filter, firstValueFrom, type Observable, tap } from 'rxjs';
import type { UiContext } from '../../context/ui-context.ts';
import {
  CachedNetworkImageCacheManager,
  type FileFetched,
  type FileResponse,
} from '../../services/image-cache/cached-network-image-cache-manager.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { stackOf } from '../../utils/errors/error-text.ts';
import { loggableUrl } from './loggable-url.ts';

/** The URL's file stream, every failure also logged (the URL without its query). */
export function imageFileStream(manager: CachedNetworkImageCacheManager, url: string): Observable<FileResponse> {
  return manager.getFileStream(url).pipe(
    tap({
      error: (error: unknown) =>
        LoggerService.instance.error(`Failed caching image ${loggableUrl(url)}`, error, stackOf(error)),
    }),
  );
}

/** Only the files of a file stream. */
export const filesOf = (stream: Observable<FileResponse>): Observable<FileFetched> =>
  stream.pipe(filter((event): event is FileFetched => event.kind === 'file'));

/** Downloads a picture ahead of display: answers its file, or fails with the download's error. */
export async function prefetchImage(context: UiContext, url: string): Promise<Blob> {
  const event = await firstValueFrom(filesOf(imageFileStream(CachedNetworkImageCacheManager.of(context), url)));
  return event.file;
}
