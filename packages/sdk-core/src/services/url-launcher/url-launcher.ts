import { LoggerService } from '../logger/logger-service.ts';

export type UrlLaunchMode = 'inAppBrowserView' | 'externalApplication';

/** Opens an address; answers false when the platform could not open it. */
export interface UrlLauncherPlatform {
  launch(url: URL, mode: UrlLaunchMode): Promise<boolean>;
  /** Whether some application would open the address; a platform that cannot tell leaves it out. */
  canLaunch?(url: URL): Promise<boolean>;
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

/** Hands an address of a launchable scheme to the platform; answers whether it was opened, never throws. */
export async function openUrl(url: URL, mode: UrlLaunchMode): Promise<boolean> {
  if (!launchableSchemes.has(url.protocol)) return false;
  try {
    return await platform.launch(url, mode);
  } catch {
    return false;
  }
}

/**
 * Whether the address could be opened: its scheme is one the application
 * opens and the platform, when it can tell, knows an application for it.
 * A browser cannot tell, so there every launchable address counts.
 */
export async function canLaunchUrl(address: string): Promise<boolean> {
  const url = parseUrl(address);
  if (!launchableSchemes.has(url.protocol)) return false;
  try {
    return (await platform.canLaunch?.(url)) ?? true;
  } catch {
    return false;
  }
}

export async function launchUrlExternal(address: string, options: { forceSafariVC?: boolean } = {}): Promise<void> {
  const url = parseUrl(address);
  const logger = LoggerService.instance;
  logger.info(`Launching the url ${address}`);
  const opened = await openUrl(url, options.forceSafariVC ? 'inAppBrowserView' : 'externalApplication');
  if (!opened) logger.error(`Could not launch the URL ${address}`);
}

export function launchInternalUrl(address: string): Promise<void> {
  return launchUrlExternal(address, { forceSafariVC: true });
}
