/**
 * A production build served as a bank's web server serves it: every text
 * file compressed with gzip, the hashed assets cached for good and the page
 * asked for again on each visit, the app page for every address that names
 * no file. It remembers the compressed size of each file it sent, so a
 * measure can sum what the browser actually received.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.riv': 'application/octet-stream',
};

/** Compressed as a web server compresses them: text and WebAssembly, not pictures, fonts or animations. */
const compressed = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.wasm']);

export interface CompressedStaticServer {
  readonly url: string;
  /** The bytes of the answer body sent for a path ("/assets/x.js"), compressed where it was; undefined if never sent. */
  sentBytes(path: string): number | undefined;
  close(): Promise<void>;
}

interface Answer {
  readonly body: Buffer;
  readonly type: string;
  readonly encoding?: 'gzip';
}

/** Serves `distDir` on 127.0.0.1:`port` (0 picks a free one). */
export async function serveCompressed(distDir: string, port = 0): Promise<CompressedStaticServer> {
  const answers = new Map<string, Promise<Answer | undefined>>();
  const sent = new Map<string, number>();
  const root = normalize(distDir);

  const answerFor = (path: string): Promise<Answer | undefined> => {
    let answer = answers.get(path);
    if (!answer) {
      answer = (async () => {
        const file = normalize(join(root, path));
        if (!file.startsWith(root + sep)) return undefined;
        const bytes = await readFile(file).catch(() => undefined);
        if (!bytes) return undefined;
        const extension = extname(file).toLowerCase();
        const type = contentTypes[extension] ?? 'application/octet-stream';
        return compressed.has(extension)
          ? { body: gzipSync(bytes, { level: 9 }), type, encoding: 'gzip' as const }
          : { body: bytes, type };
      })();
      answers.set(path, answer);
    }
    return answer;
  };

  const server: Server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponentOr(new URL(request.url ?? '/', 'http://host').pathname);
      // An address that names no file is one of the app's own: its page answers it.
      const answer = (path.endsWith('/') ? undefined : await answerFor(path)) ?? (await answerFor('/index.html'));
      if (!answer) {
        response.writeHead(404).end();
        return;
      }
      const servesPage = answer === (await answerFor('/index.html'));
      response.writeHead(200, {
        'Content-Type': answer.type,
        'Content-Length': answer.body.length,
        'Cache-Control': servesPage ? 'no-cache' : 'public, max-age=31536000, immutable',
        ...(answer.encoding ? { 'Content-Encoding': answer.encoding, Vary: 'Accept-Encoding' } : {}),
      });
      response.end(request.method === 'HEAD' ? undefined : answer.body);
      sent.set(path, answer.body.length);
    })().catch((error: unknown) => {
      response.writeHead(500).end(String(error));
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}/`,
    sentBytes: (path) => sent.get(path),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function decodeURIComponentOr(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return '/';
  }
}
