import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, frameAncestorsPolicy } from '../../vite-plugins.ts';
import {
  demoHostOrigins,
  embeddingHostOrigins,
  InvalidHostOriginError,
  parseHostOrigins,
} from './embedding-host-origins.ts';

describe('host origins', () => {
  it('reads a comma-separated list of exact origins', () => {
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
    expect(() => parseHostOrigins(text)).toThrow(InvalidHostOriginError);
  });

  it("takes a flavour's build variable over its defaults", () => {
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
    expect(frameAncestorsPolicy(entryPoint, env, 'http://127.0.0.1:5173')).toBe(policy);
  });
});

describe('the content security policy of the built app', () => {
  it('allows the flavour backend, and the crash-report and picture hosts only when they are set', () => {
    expect(contentSecurityPolicy('mainPROD', {}, 'https://app.example').split('; ')).toEqual([
      "script-src 'self' 'wasm-unsafe-eval'",
      "style-src 'self' 'report-sample'",
      "connect-src 'self' https://robo-grpc.torvane.example",
      "img-src 'self' data: blob:",
      "object-src 'none'",
      "base-uri 'none'",
      "frame-ancestors 'self' https://online.torvane.example",
    ]);
    const env = {
      VITE_GRPC_HOST_PROD: 'grpc.bank.example',
      VITE_CRASH_REPORT_DSN: 'https://key@crash.bank.example/42',
      VITE_PICTURE_ASSET_HOST: 'https://pictures.bank.example/goals',
    };
    const policy = contentSecurityPolicy('mainPROD', env, 'https://app.example');
    expect(policy).toContain("connect-src 'self' https://grpc.bank.example https://crash.bank.example;");
    expect(policy).toContain("img-src 'self' data: blob: https://pictures.bank.example;");
  });
});
