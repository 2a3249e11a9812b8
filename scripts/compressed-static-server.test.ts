/*
 * Starts the server on a small build in a temporary folder and checks what goes over the wire.
 * `get` returns the headers with the body still encoded, so a test can check the coding, decode
 * the body and compare its raw length with `sentBytes`. All requests share one server and folder,
 * made before the first test and removed after the last. The header parser is also tested
 * directly, without a request.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptedEncodings, type CompressedStaticServer, serveCompressed } from './compressed-static-server.ts';

const script = 'export const greeting = "hello";\n'.repeat(40);
const style = 'body { margin: 0; }\n'.repeat(40);
/**
 * 0x89 is not valid UTF-8 here, so a server or test that passed the picture through a string would
 * change its bytes.
 */
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

let dist: string;
let server: CompressedStaticServer;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'served-build-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'assets', 'start-a1.js'), script);
  // With this copy beside the script a browser taking brotli gets `br`; the server makes gzip
  // itself but never brotli.
  writeFileSync(join(dist, 'assets', 'start-a1.js.br'), brotliCompressSync(script));
  // The build wrote no copy of this one.
  writeFileSync(join(dist, 'assets', 'start-b2.css'), style);
  writeFileSync(join(dist, 'assets', 'logo.png'), picture);
  server = await serveCompressed(dist);
});

afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

/** The raw answer: Node's own client neither asks for a coding nor decodes one. */
function get(path: string, acceptEncoding?: string) {
  // Leaves the header out altogether when no coding is given, which is a different case from
  // sending an empty one.
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    request(new URL(path, server.url), { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

const decoded = (body: Buffer, encoding: string | undefined) =>
  (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString();

describe('the compressed static server', () => {
  it.each([
    ['/assets/start-a1.js', 'gzip, deflate, br, zstd', 'br', script],
    ['/assets/start-a1.js', 'gzip, br;q=0', 'gzip', script],
    ['/assets/start-a1.js', 'br', 'br', script],
    ['/assets/start-a1.js', undefined, undefined, script],
    ['/assets/start-b2.css', 'gzip, br', 'gzip', style],
    ['/assets/start-b2.css', 'br', undefined, style],
  ])('sends %s to a browser taking "%s" as %s', async (path, accepted, encoding, text) => {
    // For example, `gzip, br;q=0` drops br and leaves gzip, although a brotli copy exists. The
    // stylesheet asked for with `br` alone has no copy and no gzip to fall back on, so it goes out
    // plain, yet still with `Vary`, because another browser would get another answer.
    const { headers, body } = await get(path, accepted);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers.vary).toBe('Accept-Encoding');
    expect(decoded(body, encoding)).toBe(text);
    // The server keeps the size of the latest answer per path, so this must follow its own request
    // before another row asks for the same path.
    expect(server.sentBytes(path)).toBe(body.length);
  });

  it('sends a picture as it is, whatever the browser takes, and the page for an address that names no file', async () => {
    const { headers, body } = await get('/assets/logo.png', 'gzip, br');
    expect([headers['content-encoding'], headers.vary]).toEqual([undefined, undefined]);
    expect(body).toEqual(picture);
    // No file has this path, so index.html answers, with `no-cache` in place of the long caching
    // of assets. It is uncompressed because it has no brotli copy and the request does not take
    // gzip.
    const page = await get('/portfolios/7', 'br');
    expect([page.headers['content-encoding'], page.headers['cache-control']]).toEqual([undefined, 'no-cache']);
    expect(page.body.toString()).toBe('<!doctype html><title>app</title>');
  });
});

describe('acceptedEncodings', () => {
  it.each([
    [undefined, []],
    ['gzip, deflate, br, zstd', ['gzip', 'deflate', 'br', 'zstd']],
    ['BR;q=1.0, gzip;q=0.5', ['br', 'gzip']],
    ['br;q=0, gzip;q=0.000', []],
    ['identity, *;q=0', ['identity']],
  ])('reads "%s" as %j', (header, codings) => {
    // A Set keeps insertion order, so the codings come in the header's order, not by weight. Names
    // are lowercased, and `q=0.000` counts as 0 because the weight is compared as a number.
    expect([...acceptedEncodings(header)]).toEqual(codings);
  });
});
