/*
 * Checks which pages may frame the app, from the parsing of origin lists up to the finished policy
 * headers. The first group tests the functions of embedding-host-origins.ts alone; the later
 * groups call the policy builders of vite-plugins.ts, which turn an entry point, its build
 * variables and the app's own origin into header text. Policies are compared as exact strings or
 * directive lists, so a change of order or spacing fails here too.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, frameAncestorsPolicy, reportingEndpoints } from '../../vite-plugins.ts';
import {
  demoHostOrigins,
  embeddingHostOrigins,
  InvalidHostOriginError,
  parseHostOrigins,
} from './embedding-host-origins.ts';

describe('host origins', () => {
  it('reads a comma-separated list of exact origins', () => {
    // The spaces are trimmed and the empty item after the last comma is dropped, while the port
    // stays because it is part of an origin.
    expect(parseHostOrigins(' https://bank.example, http://127.0.0.1:8080 ,')).toEqual([
      'https://bank.example',
      'http://127.0.0.1:8080',
    ]);
  });

  it.each([
    'https://bank.example/',
    'https://bank.example/app',
    '*',
    'bank.example',
    'https://*.bank.example',
    'file:///x',
  ])('refuses %j, which is not an exact origin', (text) => {
    // The cases fail for different reasons. A trailing slash or a path makes the text differ from
    // its parsed origin, a missing scheme does not parse at all, and a file address has the origin
    // "null". The wildcard host parses and equals its own origin, so only the explicit test for
    // "*" refuses it.
    expect(() => parseHostOrigins(text)).toThrow(InvalidHostOriginError);
  });

  it("takes a flavour's build variable over its defaults", () => {
    // The variable replaces the default list and is not added to it: the bank's usual online
    // origin is absent from the result.
    expect(embeddingHostOrigins('PROD', 'https://other.example')).toEqual(['https://other.example']);
    expect(embeddingHostOrigins('PROD', undefined)).toEqual(['https://online.torvane.example']);
  });

  it.each([
    ['http://127.0.0.1:5173', ['http://localhost:5173']],
    ['http://localhost:4208', ['http://127.0.0.1:4208']],
    ['https://app.bank.example', []],
  ])('allows the demo host page of an app at %s: %j', (appOrigin, expected) => {
    expect(demoHostOrigins(appOrigin)).toEqual(expected);
  });
});

describe('the frame-ancestors policy of the servers', () => {
  it.each([
    ['main', {}, "frame-ancestors 'self' https://online.tst.torvane.example http://localhost:5173"],
    ['mainTST', {}, "frame-ancestors 'self' https://online.tst.torvane.example"],
    [
      'mainPROD',
      { VITE_EMBEDDING_HOST_ORIGINS_PROD: 'https://a.example,https://b.example' },
      "frame-ancestors 'self' https://a.example https://b.example",
    ],
  ] as const)('for %s with %j', (entryPoint, env, policy) => {
    // Both main and mainTST use the TST origins, but only main also allows the app's other
    // loopback name. The commas of the build variable become spaces, as the header separates its
    // sources.
    expect(frameAncestorsPolicy(entryPoint, env, 'http://127.0.0.1:5173')).toBe(policy);
  });
});

describe('the content security policy of the app', () => {
  const header = { appOrigin: 'https://app.example', via: 'header' } as const;

  it('opens nothing but what the app uses, and allows the crash-report and picture hosts only when they are set', () => {
    // The whole list is compared, so a directive that is added, dropped or moved has to be entered
    // here as well.
    expect(contentSecurityPolicy('mainPROD', {}, header).split('; ')).toEqual([
      "default-src 'none'",
      "script-src 'self' 'wasm-unsafe-eval' 'report-sample'",
      "style-src 'self' 'report-sample'",
      "connect-src 'self' https://robo-grpc.torvane.example",
      "img-src 'self' blob:",
      "font-src 'self'",
      "worker-src 'self'",
      "manifest-src 'self'",
      "frame-src 'self' https:",
      "object-src 'none'",
      "base-uri 'none'",
      "form-action 'none'",
      "frame-ancestors 'self' https://online.torvane.example",
      'upgrade-insecure-requests',
    ]);
    // The variables come in three shapes: a bare host, an address with a user part and a path, and
    // an address with a path.
    const env = {
      VITE_GRPC_HOST_PROD: 'grpc.bank.example',
      VITE_CRASH_REPORT_DSN: 'https://key@crash.bank.example/42',
      VITE_PICTURE_ASSET_HOST: 'https://pictures.bank.example/goals',
    };
    const policy = contentSecurityPolicy('mainPROD', env, header);
    // Each is reduced to an origin: the bare host gains https, and the user part and the paths are
    // left out. The closing semicolon in the expected text proves that no further source follows.
    expect(policy).toContain("connect-src 'self' https://grpc.bank.example https://crash.bank.example;");
    expect(policy).toContain("img-src 'self' blob: https://pictures.bank.example;");
  });

  it.each([
    ['header', { VITE_CSP_REPORT_URI_PROD: 'https://reports.bank.example/csp' }, true, true],
    ['meta', { VITE_CSP_REPORT_URI_PROD: 'https://reports.bank.example/csp' }, false, false],
    ['header', { VITE_CSP_REPORT_URI_TST: 'https://reports.bank.example/csp' }, true, false],
  ] as const)('delivered by %s with %j: framing %s, reports %s', (via, env, framing, reports) => {
    const policy = contentSecurityPolicy('mainPROD', env, { appOrigin: 'https://app.example', via });
    // Browsers ignore frame-ancestors and report-uri in a meta element, so the policy carries them
    // only when it is sent as a header.
    expect(policy.includes('frame-ancestors')).toBe(framing);
    expect(policy.includes('report-uri https://reports.bank.example/csp; report-to csp-endpoint')).toBe(reports);
    // The endpoints value depends on the flavour's variable alone, not on the delivery: the meta
    // row still expects it, and the TST variable gives mainPROD none.
    expect(reportingEndpoints('mainPROD', env) === 'csp-endpoint="https://reports.bank.example/csp"').toBe(
      'VITE_CSP_REPORT_URI_PROD' in env,
    );
  });

  it('keeps http addresses of the loopback demo, and lets its host page frame the app from the other loopback name', () => {
    const policy = contentSecurityPolicy('main', {}, { appOrigin: 'http://localhost:4173', via: 'header' });
    // The directive would make the browser ask for the demo's plain http addresses over https,
    // where this server does not answer.
    expect(policy).not.toContain('upgrade-insecure-requests');
    expect(policy).toContain("frame-src 'self' https: http://127.0.0.1:4173;");
  });

  it('on the development server allows its nonce and its hot-reload socket, nothing inline besides', () => {
    const policy = contentSecurityPolicy(
      'main',
      {},
      {
        appOrigin: 'http://127.0.0.1:5173',
        via: 'header',
        dev: { nonce: 'n0nce' },
      },
    );
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval' 'report-sample' 'nonce-n0nce';");
    expect(policy).toContain("style-src 'self' 'report-sample' 'nonce-n0nce';");
    // The socket has the host and port of the app's origin, with ws in place of http.
    expect(policy).toContain('ws://127.0.0.1:5173');
    expect(policy).not.toContain('unsafe-inline');
  });
});
