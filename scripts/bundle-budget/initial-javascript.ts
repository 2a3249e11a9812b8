/**
 * The JavaScript a first visit fetches before anything else: the module
 * scripts that the built index.html loads and every chunk it preloads (Vite
 * writes a modulepreload link for each static import of the entry), as the
 * built files say. What the page fetches before its first intro page, the
 * chunks of dynamic imports included, is measured in a browser
 * (start-fetches.ts).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ChunkSize {
  file: string;
  raw: number;
  gzip: number;
}

export interface InitialJavaScript {
  chunks: ChunkSize[];
  total: { raw: number; gzip: number };
}

/** Paths of the entry scripts and preloaded chunks, relative to the build folder, in page order. */
export function initialScriptPaths(html: string): string[] {
  const paths: string[] = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const isEntry = tag.startsWith('<script') && /\btype="module"/.test(tag);
    const isPreload = tag.startsWith('<link') && /\brel="modulepreload"/.test(tag);
    const path = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if ((isEntry || isPreload) && path) paths.push(path.replace(/^\.?\//, ''));
  }
  return [...new Set(paths)];
}

export function initialJavaScript(distDir: string): InitialJavaScript {
  const paths = initialScriptPaths(readFileSync(join(distDir, 'index.html'), 'utf8'));
  if (!paths.some((path) => path.endsWith('.js')))
    throw new Error(`${join(distDir, 'index.html')} loads no module script`);
  const chunks = paths.map((file): ChunkSize => {
    const bytes = readFileSync(join(distDir, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
  const total = chunks.reduce((sum, chunk) => ({ raw: sum.raw + chunk.raw, gzip: sum.gzip + chunk.gzip }), {
    raw: 0,
    gzip: 0,
  });
  return { chunks, total };
}

export const kB = (bytes: number): string => `${(bytes / 1000).toFixed(2)} kB`;
