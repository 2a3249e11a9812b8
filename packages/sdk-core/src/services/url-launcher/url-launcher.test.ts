/*
 * Exercises the launch functions against a fake platform launcher, noting the calls it receives
 * and the lines a registered logger is given. The fake is installed once for the whole file, and
 * the launcher it replaced is put back at the end. Both records are emptied before each test, so a
 * check on the last line or on the full list sees one test's activity.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogLevel } from '../logger/log-level.ts';
import { LoggerService } from '../logger/logger-service.ts';
import {
  canLaunchUrl,
  launchInternalUrl,
  launchUrlExternal,
  setUrlLauncherPlatform,
  type UrlLauncherPlatform,
} from './url-launcher.ts';

const lines: [LogLevel, unknown][] = [];
LoggerService.instance.registerLogger({ log: (level, message) => lines.push([level, message]) });
const launch = vi.fn<UrlLauncherPlatform['launch']>(async () => true);
const previous = setUrlLauncherPlatform({ launch });
afterAll(() => setUrlLauncherPlatform(previous));
beforeEach(() => {
  // Emptied in place, because the registered logger keeps pushing into this same array.
  lines.length = 0;
  // Drops the recorded calls but keeps the default answer of true.
  launch.mockClear();
});

describe('URL launching', () => {
  it('opens internal links in the in-app view and others externally, logging first', async () => {
    await launchInternalUrl('https://example.com/a');
    await launchUrlExternal('mailto:help@example.com');
    expect(launch.mock.calls.map(([url, mode]) => [url.href, mode])).toEqual([
      ['https://example.com/a', 'inAppBrowserView'],
      ['mailto:help@example.com', 'externalApplication'],
    ]);
    expect(lines).toEqual([
      [LogLevel.info, 'Launching the url https://example.com/a'],
      // The log line passes the personal-data rule: the mail address stays on the device.
      [LogLevel.info, 'Launching the url mailto:[e-mail]'],
    ]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>x</script>', 'file:///etc/passwd'])(
    'refuses %s without opening it',
    async (address) => {
      await expect(launchUrlExternal(address)).resolves.toBeUndefined();
      // openUrl turns the scheme down before it reaches the platform, and the false it answers
      // produces the error line below.
      expect(launch).not.toHaveBeenCalled();
      expect(lines.at(-1)).toEqual([LogLevel.error, `Could not launch the URL ${address}`]);
    },
  );

  it('logs a launch the platform could not perform and still resolves', async () => {
    // Applies to one call; later launches answer true again.
    launch.mockResolvedValueOnce(false);
    await launchUrlExternal('tel:+900000000');
    expect(lines.at(-1)).toEqual([LogLevel.error, 'Could not launch the URL tel:[phone]']);
  });

  it('fails on a malformed address before logging', async () => {
    await expect(launchUrlExternal('not a url')).rejects.toThrow(TypeError);
    expect(lines).toEqual([]);
  });

  it('tells whether an address could be opened: refused schemes never, others as the platform says', async () => {
    // The installed fake has no canLaunch, so a launchable scheme falls through to the default of
    // true.
    expect(await canLaunchUrl('mailto:?subject=x')).toBe(true);
    expect(await canLaunchUrl('javascript:alert(1)')).toBe(false);
    const canLaunch = vi.fn(async (_url: URL) => false);
    const withAnswer = setUrlLauncherPlatform({ launch, canLaunch });
    try {
      expect(await canLaunchUrl('mailto:?subject=x')).toBe(false);
      expect(canLaunch.mock.calls[0]?.[0].href).toBe('mailto:?subject=x');
    } finally {
      // Runs even after a failed expectation, so later tests get the launcher without canLaunch
      // back.
      setUrlLauncherPlatform(withAnswer);
    }
  });
});
