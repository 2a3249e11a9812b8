import type { Connect, Plugin } from 'vite';
import { checkEntryPointName } from './src/entry-point-names.ts';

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
    configResolved: (config) => {
      // Unset or empty runs `main`, as `buildSetting` reads it.
      const name: unknown = config.env.VITE_ENTRY_POINT;
      if (typeof name === 'string' && name !== '') checkEntryPointName(name);
    },
  };
}
