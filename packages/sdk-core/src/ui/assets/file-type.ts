/** The kind of a downloaded image file. */
export enum FileType {
  svg = 'svg',
  rive = 'rive',
  other = 'other',
}

export const fileTypeText = (type: FileType): string => `FileType.${type}`;

/** What the image-download cache keeps of a downloaded file. */
export interface DownloadedFileInfo {
  readonly originalUrl: string;
  readonly file: Blob;
}

/**
 * The extension of a URL taken as a path: its last segment from the last "."
 * on, query text included; empty without a dot or with only a leading one.
 */
export function urlExtension(url: string): string {
  const segment = url.replace(/\/+$/, '').split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot <= 0 ? '' : segment.slice(dot);
}

/** A plain extension: four or five characters such as ".svg" or ".json", no query text. */
const isPlainExtension = (extension: string): boolean => extension.length === 4 || extension.length === 5;

/**
 * Whether a downloaded file is SVG: by a plain extension when the URL has one,
 * otherwise by its first byte, which must decode as UTF-8 to "<" or a blank.
 */
export async function isSvg(info: DownloadedFileInfo): Promise<boolean> {
  const extension = urlExtension(info.originalUrl);
  if (isPlainExtension(extension)) return extension === '.svg';
  const firstByte = new Uint8Array(await info.file.slice(0, 1).arrayBuffer());
  if (firstByte.length === 0) return false;
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(firstByte);
  } catch {
    // The first byte alone is not a character (a byte-order mark, another encoding).
    return false;
  }
  return text === '<' || text.trim() === '';
}

export function isRive(info: DownloadedFileInfo): boolean {
  const extension = urlExtension(info.originalUrl);
  return isPlainExtension(extension) && extension === '.riv';
}

export async function computeFileType(info: DownloadedFileInfo): Promise<FileType> {
  if (await isSvg(info)) return FileType.svg;
  if (isRive(info)) return FileType.rive;
  return FileType.other;
}
