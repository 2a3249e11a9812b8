import { randomBytes } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import type { Connect, Plugin, ResolveModulePreloadDependenciesFn } from 'vite';
import { brotliCopyOf, hasBrotliCopy } from './compressed-files.ts';
import {
  demoHostOrigins,
  embeddingHostOrigins,
  embeddingHostOriginsVariable,
  type ServedFlavorName,
} from './src/config/embedding-host-origins.ts';
import { grpcHostDefaults, grpcHostVariable } from './src/config/grpc-host-defaults.ts';
import { checkEntryPointName, type EntryPointName, entryPointRuns } from './src/entry-point-names.ts';

/**
 * Serves the app page for an address that cannot be percent-decoded
 * ("/robo/%"), as the bank's static host does for every app address. Vite's
 * own page fallback answers 404 there, so the app never gets to show its
 * not-found page.
 */
export function appPageForUndecodableAddresses(): Plugin {
  const middleware: Connect.NextHandleFunction = (request, _response, next) => {
    try {
      decodeURI(request.url ?? '/');
    } catch {
      request.url = '/';
    }
    next();
  };
  return {
    name: 'quarrix:app-page-for-undecodable-addresses',
    configureServer: (server) => void server.middlewares.use(middleware),
    configurePreviewServer: (server) => void server.middlewares.use(middleware),
  };
}

/**
 * The module preloads a build writes: the page's own (links in index.html,
 * read by the HTML parser), none for a dynamic import. Vite's preload helper
 * would add a link element for every chunk below the imported one in one
 * task (for the application chunk, behind the splash, some 240 links: more
 * than half a second of main thread on a phone); without them the browser
 * fetches each level of the imported graph as it reads the one above, in
 * tasks of their own. Stylesheets are preloaded as before (Vite keeps them).
 */
export const pagePreloadsOnly: ResolveModulePreloadDependenciesFn = (_file, dependencies, { hostType }) =>
  hostType === 'html' ? dependencies : [];

/** The splash's picture, the design system's "Logos/Symbol Splash screen", which the start-up fetches before it draws the splash. */
const splashLogo = 'assets/images/Logos_Symbol_Splash_screen.svg';

/**
 * A preload link in index.html for the splash logo, ahead of the entry's
 * script and every module preload: left to the page, it was asked for only
 * once the start chunk had arrived and run, a round trip after the
 * start-up's scripts; linked after the module preloads, it waited on a
 * phone's network for a free connection until nearly all of them had come
 * (a browser opens six to one server over HTTP/1.1, and takes their requests
 * in the page's order). It is preloaded as the start-up fetches it (`fetch`,
 * same-origin credentials), so it takes the preloaded answer. The files the
 * first intro page draws with are asked for by the entry, once the start-up's
 * scripts have arrived (app/src/first-page-files.ts).
 */
export function preloadSplashLogoFile(): Plugin {
  return {
    name: 'quarrix:preload-splash-logo-file',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, filename }) {
        if (!bundle || !filename.endsWith('index.html')) return html;
        const entryScript = html.indexOf('<script type="module"');
        if (entryScript < 0) throw new Error(`${filename} has no entry script to preload the splash logo ahead of`);
        const link = `<link rel="preload" as="fetch" crossorigin href="/${splashLogo}">\n    `;
        return html.slice(0, entryScript) + link + html.slice(entryScript);
      },
    },
  };
}

const compressWithBrotli = promisify(brotliCompress);

/**
 * Writes a brotli copy, at its highest quality, beside every built file the
 * pages fetch, public files included: brotli sends the start-up's JavaScript
 * about a sixth smaller than gzip, and at that quality it is too slow for a
 * server to compress on each request. A copy no smaller than its file is
 * not written. The copies are compressed in Node's thread pool, side by side,
 * once the build has written its files (a failed build writes none).
 */
export function brotliCopies(): Plugin {
  let outDir = '';
  return {
    name: 'quarrix:brotli-copies',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle() {
      const files = (await readdir(outDir, { recursive: true, withFileTypes: true }))
        .filter((entry) => entry.isFile() && hasBrotliCopy(entry.name))
        .map((entry) => join(entry.parentPath, entry.name));
      await Promise.all(
        files.map(async (file) => {
          const bytes = await readFile(file);
          const copy = await compressWithBrotli(bytes, {
            params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
          });
          if (copy.length < bytes.length) await writeFile(brotliCopyOf(file), copy);
        }),
      );
    },
  };
}

/** Fails the build and the development server when `VITE_ENTRY_POINT` names no entry point. */
export function checkedEntryPoint(): Plugin {
  return {
    name: 'quarrix:checked-entry-point',
    // Unset or empty runs `main`, as `buildSetting` reads it.
    configResolved: (config) => void chosenEntryPoint(config.env),
  };
}

/** The entry point a build or server runs: `VITE_ENTRY_POINT`, unset or empty meaning `main`. */
export function chosenEntryPoint(env: Readonly<Record<string, unknown>>): EntryPointName {
  const name = env.VITE_ENTRY_POINT;
  return typeof name === 'string' && name !== '' ? checkEntryPointName(name) : 'main';
}

/**
 * The `frame-ancestors` directive for a page served at `appOrigin`: the app
 * itself and its flavour's host origins, and for a demo entry point the demo
 * host page's origin too. Deployments send the same list.
 */
export function frameAncestorsPolicy(
  entryPoint: EntryPointName,
  env: Readonly<Record<string, unknown>>,
  appOrigin: string,
): string {
  const { flavor, allMocksEnabled } = entryPointRuns[entryPoint];
  const variable = env[embeddingHostOriginsVariable(flavor)];
  const origins = [
    ...embeddingHostOrigins(flavor, typeof variable === 'string' ? variable : undefined),
    ...(allMocksEnabled ? demoHostOrigins(appOrigin) : []),
  ];
  return `frame-ancestors 'self' ${origins.join(' ')}`.trim();
}

/** A build variable's text; unset or empty gives the fallback. */
function envText(env: Readonly<Record<string, unknown>>, name: string, fallback = ''): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function originOfAddress(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Each served flavour's address for content security policy reports, set at build time; none sends no reports. */
export function policyReportVariable(flavor: ServedFlavorName): string {
  return `VITE_CSP_REPORT_URI_${flavor}`;
}

/** The name under which `Reporting-Endpoints` lists the report address for `report-to`. */
const POLICY_REPORT_GROUP = 'csp-endpoint';

/**
 * Where a policy is delivered: the header may carry everything; a `<meta>`
 * policy can carry neither `frame-ancestors` nor reporting, which browsers
 * ignore there. `dev` adds what the development server's hot reload needs.
 */
export interface PolicyDelivery {
  readonly appOrigin: string;
  readonly via: 'header' | 'meta';
  readonly dev?: { readonly nonce: string };
}

/**
 * The app's content security policy: nothing unless a directive opens it.
 * Scripts, styles, workers, fonts and the manifest come from the app's own
 * origin (no inline script or style element; React writes styles through
 * the DOM, which the policy allows); connections go to the app, the
 * flavour's backend and, when a DSN is set, the crash-report host; pictures
 * come from the app, `blob:` (files the user picked or the app drew) and
 * the picture host; frames are https pages or the app's own, as the web
 * view shows them; no form is submitted anywhere. An https page has every
 * http address upgraded; the loopback demo is served over http and keeps
 * its addresses.
 */
export function contentSecurityPolicy(
  entryPoint: EntryPointName,
  env: Readonly<Record<string, unknown>>,
  delivery: PolicyDelivery,
): string {
  const { flavor, allMocksEnabled } = entryPointRuns[entryPoint];
  const { appOrigin, via, dev } = delivery;
  const backend = `https://${envText(env, grpcHostVariable(flavor), grpcHostDefaults[flavor])}`;
  const crashReportHost = originOfAddress(envText(env, 'VITE_CRASH_REPORT_DSN'));
  const pictureHost = originOfAddress(envText(env, 'VITE_PICTURE_ASSET_HOST'));
  const reportAddress = envText(env, policyReportVariable(flavor));
  const nonce = dev ? `'nonce-${dev.nonce}'` : undefined;
  // The hot-reload socket of the development server, at the page's own host.
  const hotReload = dev ? appOrigin.replace(/^http/, 'ws') : undefined;
  const directives = [
    "default-src 'none'",
    // WebAssembly (the PIN's key stretching) compiles under 'wasm-unsafe-eval', which allows no `eval` of text.
    ['script-src', "'self'", "'wasm-unsafe-eval'", "'report-sample'", nonce],
    ['style-src', "'self'", "'report-sample'", nonce],
    ['connect-src', "'self'", backend, crashReportHost, hotReload],
    ['img-src', "'self'", 'blob:', pictureHost],
    "font-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    // The demo host page frames the app from the server's other loopback name.
    ['frame-src', "'self'", 'https:', ...(allMocksEnabled ? demoHostOrigins(appOrigin) : [])],
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    ...(via === 'header' ? [frameAncestorsPolicy(entryPoint, env, appOrigin)] : []),
    ...(appOrigin.startsWith('https:') ? ['upgrade-insecure-requests'] : []),
    ...(via === 'header' && reportAddress ? [`report-uri ${reportAddress}`, `report-to ${POLICY_REPORT_GROUP}`] : []),
  ];
  return directives
    .map((directive) => (typeof directive === 'string' ? directive : directive.filter(Boolean).join(' ')))
    .join('; ');
}

/** The `Reporting-Endpoints` header that names the report address of `report-to`; none without an address. */
export function reportingEndpoints(
  entryPoint: EntryPointName,
  env: Readonly<Record<string, unknown>>,
): string | undefined {
  const reportAddress = envText(env, policyReportVariable(entryPointRuns[entryPoint].flavor));
  return reportAddress ? `${POLICY_REPORT_GROUP}="${reportAddress}"` : undefined;
}

/**
 * Every server sends the app's policy with every answer: the preview server
 * (the built app, as a bank's web server serves it) and the development
 * server, whose hot reload writes inline scripts and style elements: Vite
 * gives each a nonce made when the server starts, which only its policy
 * allows. The built `index.html` carries the policy in a `<meta>` element
 * too, for hosts that serve the page without the header.
 */
export function contentSecurityPolicyHeader(): Plugin {
  const devNonce = randomBytes(18).toString('base64');
  let policyFor: (appOrigin: string) => string = () => "default-src 'none'";
  let endpoints: string | undefined;
  let metaPolicy = "default-src 'none'";
  let serving = false;
  const middleware = (request: IncomingMessage, response: ServerResponse, next: () => void) => {
    response.setHeader('Content-Security-Policy', policyFor(`http://${request.headers.host ?? ''}`));
    if (endpoints) response.setHeader('Reporting-Endpoints', endpoints);
    next();
  };
  return {
    name: 'quarrix:content-security-policy',
    config: (_config, { command }) => {
      serving = command === 'serve';
      return serving ? { html: { cspNonce: devNonce } } : undefined;
    },
    configResolved: (config) => {
      const entryPoint = chosenEntryPoint(config.env);
      const dev = serving ? { nonce: devNonce } : undefined;
      policyFor = (appOrigin) => contentSecurityPolicy(entryPoint, config.env, { appOrigin, via: 'header', dev });
      endpoints = reportingEndpoints(entryPoint, config.env);
      // The built page's origin is not known here; only `frame-src` of a demo build reads it, for the demo host.
      metaPolicy = contentSecurityPolicy(entryPoint, config.env, { appOrigin: '', via: 'meta' });
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => [
        // React Aria writes its press rule only when no element of this id is there: its stylesheet takes the place.
        {
          tag: 'link',
          attrs: { rel: 'stylesheet', id: 'react-aria-pressable-style', href: '/react-aria-pressable.css' },
        },
        ...(!serving && context.filename.endsWith('index.html')
          ? [
              {
                tag: 'meta',
                attrs: { 'http-equiv': 'Content-Security-Policy', content: metaPolicy },
                injectTo: 'head-prepend' as const,
              },
            ]
          : []),
      ],
    },
    configureServer: (server) => void server.middlewares.use(middleware),
    configurePreviewServer: (server) => void server.middlewares.use(middleware),
  };
}
