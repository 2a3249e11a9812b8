import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect, Plugin, ResolveModulePreloadDependenciesFn } from 'vite';
import {
  demoHostOrigins,
  embeddingHostOrigins,
  embeddingHostOriginsVariable,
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

/**
 * The built app's content security policy: scripts and styles only from the
 * app's own origin (no inline script; React writes styles through the DOM,
 * which the policy allows), connections only to the flavour's backend and,
 * when a DSN is set, the crash-report host; pictures from the app, `data:`,
 * `blob:` and the picture host; framing as `frameAncestorsPolicy` says.
 */
export function contentSecurityPolicy(
  entryPoint: EntryPointName,
  env: Readonly<Record<string, unknown>>,
  appOrigin: string,
): string {
  const { flavor } = entryPointRuns[entryPoint];
  const backend = `https://${envText(env, grpcHostVariable(flavor), grpcHostDefaults[flavor])}`;
  const crashReportHost = originOfAddress(envText(env, 'VITE_CRASH_REPORT_DSN'));
  const pictureHost = originOfAddress(envText(env, 'VITE_PICTURE_ASSET_HOST'));
  const directives = [
    // WebAssembly (the PIN's key stretching) compiles under 'wasm-unsafe-eval', which allows no `eval` of text.
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'report-sample'",
    ['connect-src', "'self'", backend, crashReportHost].filter(Boolean).join(' '),
    ['img-src', "'self'", 'data:', 'blob:', pictureHost].filter(Boolean).join(' '),
    "object-src 'none'",
    "base-uri 'none'",
    frameAncestorsPolicy(entryPoint, env, appOrigin),
  ];
  return directives.join('; ');
}

/**
 * The servers send the app's policy with every answer: the preview server
 * (the built app, as a bank's web server serves it) the whole policy, the
 * development server only its `frame-ancestors`, as Vite's hot reload injects
 * inline scripts and styles there.
 */
export function contentSecurityPolicyHeader(): Plugin {
  let policyFor: (appOrigin: string, whole: boolean) => string = () => "frame-ancestors 'self'";
  const middleware = (whole: boolean) => (request: IncomingMessage, response: ServerResponse, next: () => void) => {
    response.setHeader('Content-Security-Policy', policyFor(`http://${request.headers.host ?? ''}`, whole));
    next();
  };
  return {
    name: 'quarrix:content-security-policy',
    configResolved: (config) => {
      const entryPoint = chosenEntryPoint(config.env);
      policyFor = (appOrigin, whole) =>
        whole
          ? contentSecurityPolicy(entryPoint, config.env, appOrigin)
          : frameAncestorsPolicy(entryPoint, config.env, appOrigin);
    },
    configureServer: (server) => void server.middlewares.use(middleware(false)),
    configurePreviewServer: (server) => void server.middlewares.use(middleware(true)),
  };
}
