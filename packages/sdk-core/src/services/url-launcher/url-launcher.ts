import { LoggerService } from '../logger/logger-service.ts';

export type UrlLaunchMode = 'inAppBrowserView' | 'externalApplication';

/** Opens an address; answers false when the platform could not open it. */
export interface UrlLauncherPlatform {
  launch(url: URL, mode: UrlLaunchMode): Promise<boolean>;
}

/** Schemes the application opens; anything else (javascript:, data:, file: …) is refused. */
const launchableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * In a browser both modes open a new browsing context without access back to
 * the app (`noopener,noreferrer`); a native packaging can show an in-app view.
 */
export const browserUrlLauncher: UrlLauncherPlatform = {
  async launch(url) {
    const anchor = document.createElement('a');
    anchor.href = url.href;
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
    anchor.click();
    return true;
  },
};

let platform: UrlLauncherPlatform = browserUrlLauncher;

/** Replaces the platform launcher (native packaging, tests); returns the previous one. */
export function setUrlLauncherPlatform(next: UrlLauncherPlatform): UrlLauncherPlatform {
  const previous = platform;
  platform = next;
  return previous;
}

/** Parses an address, failing on a malformed one before anything is logged. */
function parseUrl(address: string): URL {
  try {
    return new URL(address);
  } catch {
    throw new TypeError(`Malformed URL: ${address}`);
  }
}

export async function launchUrlExternal(address: string, options: { forceSafariVC?: boolean } = {}): Promise<void> {
  const url = parseUrl(address);
  const logger = LoggerService.instance;
  logger.info(`Launching the url ${address}`);
  let opened = false;
  if (launchableSchemes.has(url.protocol)) {
    try {
      opened = await platform.launch(url, options.forceSafariVC ? 'inAppBrowserView' : 'externalApplication');
    } catch {
      opened = false;
    }
  }
  if (!opened) logger.error(`Could not launch the URL ${address}`);
}

export function launchInternalUrl(address: string): Promise<void> {
  return launchUrlExternal(address, { forceSafariVC: true });
}
