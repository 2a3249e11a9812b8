/**
 * A production build served as a bank's web server serves it: every text
 * file compressed, with the build's brotli copy to a browser that takes
 * brotli and with gzip to any other that takes gzip, the hashed assets
 * cached for good and the page asked for again on each visit, the app page
 * for every address that names no file. It remembers the compressed size of
 * each file it sent, so a measure can sum what the browser actually received.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { brotliCopyOf, isSentCompressed } from '../app/compressed-files.ts';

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

export interface CompressedStaticServer {
  readonly url: string;
  /** The bytes of the answer body sent for a path ("/assets/x.js"), compressed where it was; undefined if never sent. */
  sentBytes(path: string): number | undefined;
  close(): Promise<void>;
}

type Encoding = 'br' | 'gzip';

interface Answer {
  readonly body: Buffer;
  readonly type: string;
  /** Whether the answer depends on the request's Accept-Encoding. */
  readonly negotiated: boolean;
  readonly encoding?: Encoding;
}

/** The codings an Accept-Encoding header takes, leaving out those it gives a weight of 0. */
export function acceptedEncodings(header: string | undefined): ReadonlySet<string> {
  const accepted = new Set<string>();
  for (const item of (header ?? '').split(',')) {
    const [name = '', ...parameters] = item.split(';').map((part) => part.trim().toLowerCase());
    const weight = parameters.find((parameter) => parameter.startsWith('q='));
    if (name && !(weight && Number(weight.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

/** The codings of ours a browser takes, in the order of our preference. */
const takenEncodings = (accepted: ReadonlySet<string>): readonly Encoding[] =>
  (['br', 'gzip'] as const).filter((encoding) => accepted.has(encoding));

/** Serves `distDir` on 127.0.0.1:`port` (0 picks a free one). */
export async function serveCompressed(distDir: string, port = 0): Promise<CompressedStaticServer> {
  const answers = new Map<string, Promise<Answer | undefined>>();
  const sent = new Map<string, number>();
  const root = normalize(distDir);

  const answerFor = (path: string, taken: readonly Encoding[]): Promise<Answer | undefined> => {
    const key = `${taken.join(',')} ${path}`;
    let answer = answers.get(key);
    if (!answer) {
      answer = (async () => {
        const file = normalize(join(root, path));
        if (!file.startsWith(root + sep)) return undefined;
        const bytes = await readFile(file).catch(() => undefined);
        if (!bytes) return undefined;
        const type = contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
        if (!isSentCompressed(file)) return { body: bytes, type, negotiated: false };
        const brotli = taken.includes('br') ? await readFile(brotliCopyOf(file)).catch(() => undefined) : undefined;
        if (brotli) return { body: brotli, type, negotiated: true, encoding: 'br' };
        return taken.includes('gzip')
          ? { body: gzipSync(bytes, { level: 9 }), type, negotiated: true, encoding: 'gzip' }
          : { body: bytes, type, negotiated: true };
      })();
      answers.set(key, answer);
    }
    return answer;
  };

  const server: Server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponentOr(new URL(request.url ?? '/', 'http://host').pathname);
      const taken = takenEncodings(acceptedEncodings(request.headers['accept-encoding']));
      const page = await answerFor('/index.html', taken);
      // An address that names no file is one of the app's own: its page answers it.
      const answer = (path.endsWith('/') ? undefined : await answerFor(path, taken)) ?? page;
      if (!answer) {
        response.writeHead(404).end();
        return;
      }
      const servesPage = answer === page;
      response.writeHead(200, {
        'Content-Type': answer.type,
        'Content-Length': answer.body.length,
        'Cache-Control': servesPage ? 'no-cache' : 'public, max-age=31536000, immutable',
        ...(answer.negotiated && { Vary: 'Accept-Encoding' }),
        ...(answer.encoding && { 'Content-Encoding': answer.encoding }),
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
