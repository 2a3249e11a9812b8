import { extname } from 'node:path';

/** Text and WebAssembly; pictures, fonts and animations are compressed in their own format already. */
const compressedExtensions: ReadonlySet<string> = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.wasm',
]);

/** Whether a web server sends the file compressed. */
export const isSentCompressed = (file: string): boolean => compressedExtensions.has(extname(file).toLowerCase());

/**
 * The brotli copy the build writes beside a file that the app's pages fetch
 * (source maps aside): a web server sends it, as it is, to a browser that
 * takes brotli (nginx's `brotli_static`), and gzip to any other.
 */
export const brotliCopyOf = (file: string): string => `${file}.br`;

/** Whether the build writes a brotli copy of the file. */
export const hasBrotliCopy = (file: string): boolean => isSentCompressed(file) && !file.endsWith('.map');
