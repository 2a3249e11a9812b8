/** What the version file "assets/config/versions.json" gives the crash reports. */
export interface VersionInfo {
  /** The "app" member, when it is a text. */
  release: string | undefined;
  /** "<component>_version" → version, for every member of the file. */
  tags: Record<string, string>;
}

/** How long start-up waits for the version file before it goes on without it. */
export const VERSION_FILE_TIME_LIMIT_MS = 3000;

/**
 * Reads the version file. A missing, malformed or late file is reported on
 * the developer console only: start-up goes on without "_version" tags.
 */
export async function readVersionFile(
  load: () => Promise<unknown>,
  timeLimitMs = VERSION_FILE_TIME_LIMIT_MS,
): Promise<VersionInfo> {
  const info: VersionInfo = { release: undefined, tags: {} };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${timeLimitMs} ms`)), timeLimitMs);
  });
  try {
    const file = await Promise.race([load(), late]);
    if (typeof file !== 'object' || file === null || Array.isArray(file)) throw new TypeError('not a JSON object');
    const entries = Object.entries(file);
    if (typeof (file as { app?: unknown }).app === 'string') info.release = (file as { app: string }).app;
    const tags: Record<string, string> = {};
    for (const [component, version] of entries) {
      if (typeof version !== 'string') throw new TypeError(`the version of ${component} is not a text`);
      tags[`${component}_version`] = version;
    }
    info.tags = tags;
  } catch (error) {
    console.warn(
      `The version file assets/config/versions.json was not found or is malformed (${String(error)}); run the version-export script before the build.`,
    );
  } finally {
    clearTimeout(timer);
  }
  return info;
}

/** The browser's loader of the version file, from the application's public assets. */
export async function fetchVersionFile(): Promise<unknown> {
  const response = await fetch('/assets/config/versions.json', {
    signal: AbortSignal.timeout(VERSION_FILE_TIME_LIMIT_MS),
  });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
}
