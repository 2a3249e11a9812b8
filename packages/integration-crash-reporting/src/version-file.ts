/** What the version file "assets/config/versions.json" gives the crash reports. */
export interface VersionInfo {
  /** The "app" member, when it is a text. */
  release: string | undefined;
  /** "<component>_version" → version, for every member of the file. */
  tags: Record<string, string>;
}

/**
 * Reads the version file. A missing or malformed file is reported on the
 * developer console only: start-up goes on without "_version" tags.
 */
export async function readVersionFile(load: () => Promise<unknown>): Promise<VersionInfo> {
  const info: VersionInfo = { release: undefined, tags: {} };
  try {
    const file = await load();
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
  }
  return info;
}

/** The browser's loader of the version file, from the application's public assets. */
export async function fetchVersionFile(): Promise<unknown> {
  const response = await fetch('/assets/config/versions.json');
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
}
