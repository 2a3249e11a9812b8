import { setUrlLauncherPlatform } from './url-launcher.ts';

/**
 * Runs `body` with a launcher that records each launch as "<mode> <address>"
 * and reports it opened, then puts the previous launcher back.
 */
export async function withRecordedLaunches(body: (launched: readonly string[]) => Promise<void>): Promise<void> {
  const launched: string[] = [];
  const previous = setUrlLauncherPlatform({
    launch: async (url, mode) => {
      launched.push(`${mode} ${url.href}`);
      return true;
    },
  });
  try {
    await body(launched);
  } finally {
    setUrlLauncherPlatform(previous);
  }
}
