import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect, Plugin } from 'vite';
import {
  demoHostOrigins,
  embeddingHostOrigins,
  embeddingHostOriginsVariable,
} from './src/config/embedding-host-origins.ts';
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

/** The development and preview servers send the app's `frame-ancestors` policy with every answer. */
export function frameAncestors(): Plugin {
  let policyFor: (appOrigin: string) => string = () => "frame-ancestors 'self'";
  const middleware = (request: IncomingMessage, response: ServerResponse, next: () => void) => {
    response.setHeader('Content-Security-Policy', policyFor(`http://${request.headers.host ?? ''}`));
    next();
  };
  return {
    name: 'quarrix:frame-ancestors',
    configResolved: (config) => {
      const entryPoint = chosenEntryPoint(config.env);
      policyFor = (appOrigin) => frameAncestorsPolicy(entryPoint, config.env, appOrigin);
    },
    configureServer: (server) => void server.middlewares.use(middleware),
    configurePreviewServer: (server) => void server.middlewares.use(middleware),
  };
}
