/*
 * Checks how a downloaded image is classified from its URL and, where that does not settle it,
 * from its first byte. Each table row pairs a URL and a blob with the expected kind, and the URL
 * parsing underneath has a table of its own.
 */
import { describe, expect, it } from 'vitest';
import { computeFileType, type DownloadedFileInfo, FileType, fileTypeText, isSvg, urlExtension } from './file-type.ts';

const bytes = (...values: number[]) => new Blob([new Uint8Array(values)]);
const text = (value: string) => new Blob([value]);

/** A file that must never be read: the extension alone decides. */
const unreadable = (): Blob => {
  const blob = new Blob(['<']);
  // The classification reaches the content through slice, so replacing it on this one instance is
  // enough to make a read fail the row.
  blob.slice = () => {
    throw new Error('the file was read');
  };
  return blob;
};

const download = (originalUrl: string, file: Blob): DownloadedFileInfo => ({ originalUrl, file });

describe('computeFileType', () => {
  // Query text counts towards the extension: ".svg?v=2" has 8 characters, not 4 or 5, so the first
  // byte decides. "RIVE" behind ".riv?x=1" ends as other because that kind is told by the
  // extension alone. The byte 0xef only opens a longer UTF-8 sequence, so by itself it fails the
  // fatal decoding, although "<" follows later.
  it.each([
    ['https://cdn.example/logo.svg', unreadable(), FileType.svg],
    ['https://cdn.example/logo.SVG', unreadable(), FileType.other],
    ['https://cdn.example/intro.riv', unreadable(), FileType.rive],
    ['https://cdn.example/photo.jpeg', unreadable(), FileType.other],
    ['https://cdn.example/logo.svg?v=2', text('<svg/>'), FileType.svg],
    ['https://cdn.example/logo.svg?v=2', text('GIF89a'), FileType.other],
    ['https://cdn.example/image', text('<svg/>'), FileType.svg],
    ['https://cdn.example/image', text(' <svg/>'), FileType.svg],
    ['https://cdn.example/image', text('\n<svg/>'), FileType.svg],
    ['https://cdn.example/image', text(''), FileType.other],
    ['https://cdn.example/image', bytes(0xef, 0xbb, 0xbf, 0x3c), FileType.other],
    ['https://cdn.example/image', bytes(0x89, 0x50, 0x4e, 0x47), FileType.other],
    ['https://cdn.example/anim.riv?x=1', text('RIVE'), FileType.other],
  ])('%s with %o is %s', async (url, file, expected) => {
    expect(await computeFileType(download(url, file))).toBe(expected);
  });

  it('fails with the read failure when the file cannot be read', async () => {
    const broken = new Blob(['<']);
    const failure = new Error('disk gone');
    // The rejection comes from arrayBuffer, outside the try around the decoding, so the same error
    // object must arrive; toBe would fail for a wrapped one.
    broken.slice = () => ({ arrayBuffer: () => Promise.reject(failure) }) as unknown as Blob;
    await expect(isSvg(download('https://cdn.example/image', broken))).rejects.toBe(failure);
  });

  it('writes its kinds as "FileType." and the member', () => {
    expect([FileType.svg, FileType.rive, FileType.other].map(fileTypeText)).toEqual([
      'FileType.svg',
      'FileType.rive',
      'FileType.other',
    ]);
  });
});

describe('urlExtension', () => {
  it.each([
    ['https://cdn.example/a/logo.svg', '.svg'],
    ['https://cdn.example/a/logo.svg?v=2', '.svg?v=2'],
    ['https://cdn.example/a/archive.tar.gz', '.gz'],
    ['https://cdn.example/a/.hidden', ''],
    ['https://cdn.example/a/plain', ''],
    ['https://cdn.example/a.b/plain', ''],
  ])('%s → %j', (url, extension) => {
    expect(urlExtension(url)).toBe(extension);
  });
});
