/*
 * Checks how the device's separators are read, refused and installed, with stub channels standing
 * in for a device. The reading tests look at the returned pair, while the configuring tests also
 * format 1234.5 to show which separators reach the formatter. The default locale and the installed
 * separators live on the shared `IntlSettings`, so they are cleared after each test.
 */
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AbstractLogger, LoggerService, LogLevel } from '../../services/logger/index.ts';
import { IntlSettings } from './intl-settings.ts';
import { formatDecimalToNumber } from './number-format.ts';
import {
  browserNumberFormatChannel,
  configureNumberFormat,
  getSeparators,
  MissingSeparatorError,
  type NumberFormatChannel,
} from './separators.ts';

const answering = (answer: unknown): NumberFormatChannel => ({ invokeMethod: () => Promise.resolve(answer) });

afterEach(() => {
  IntlSettings.defaultLocale = undefined;
  IntlSettings.clearSeparators();
});

describe('getSeparators', () => {
  it('defaults to "." and "," without an answer, and reads the answer otherwise', async () => {
    await expect(getSeparators(answering(null))).resolves.toEqual({ decimal: '.', grouping: ',' });
    await expect(getSeparators(answering({ decimal: ',', grouping: '.' }))).resolves.toEqual({
      decimal: ',',
      grouping: '.',
    });
  });

  it('asks the device on every call', async () => {
    const invokeMethod = vi.fn().mockResolvedValue(null);
    await getSeparators({ invokeMethod });
    await getSeparators({ invokeMethod });
    expect(invokeMethod).toHaveBeenCalledTimes(2);
    expect(invokeMethod).toHaveBeenCalledWith('getSeparators');
  });

  // "decimal" is read before "grouping", so the first row fails on the second entry and the second
  // row on the first. A number as an entry and a bare string as the whole answer are both type
  // errors, not missing entries.
  it.each([
    [{ decimal: ',' }, MissingSeparatorError],
    [{ grouping: '.' }, MissingSeparatorError],
    [{ decimal: 1, grouping: '.' }, TypeError],
    ['.,', TypeError],
  ])('refuses %o', async (answer, error) => {
    await expect(getSeparators(answering(answer))).rejects.toBeInstanceOf(error);
  });

  it('answers in the browser from the platform formatter', async () => {
    const separators = await getSeparators(browserNumberFormatChannel);
    expect(separators.decimal).toMatch(/^\S$/u);
    // Checked by length alone because some locales group with a no-break space, which `\S` would
    // refuse.
    expect(separators.grouping.length).toBe(1);
  });
});

describe('configureNumberFormat', () => {
  it("installs the device's separators for the default locale", async () => {
    await configureNumberFormat(answering({ decimal: ',', grouping: '.' }));
    // With no default locale the pair is installed under "en", whose own form would be "1,234.5".
    expect(formatDecimalToNumber(new Decimal('1234.5'))).toBe('1.234,5');
  });

  it("keeps the locale's separators and warns when the device fails", async () => {
    const warnings: unknown[] = [];
    const logger: AbstractLogger = {
      log: (level, message) => {
        if (level === LogLevel.warning) warnings.push(message);
      },
    };
    LoggerService.instance.registerLogger(logger);
    try {
      // Turkish writes "1.234,5" by itself, so falling back to the "." and "," defaults would show
      // up in the result.
      IntlSettings.defaultLocale = 'tr_TR';
      const failing: NumberFormatChannel = { invokeMethod: () => Promise.reject(new Error('no plug-in')) };
      await expect(configureNumberFormat(failing)).resolves.toBeUndefined();
      expect(formatDecimalToNumber(new Decimal('1234.5'))).toBe('1.234,5');
      expect(warnings).toHaveLength(1);
    } finally {
      // The logger service is a shared instance; a logger left registered would keep collecting
      // messages from later tests.
      LoggerService.instance.unregisterLogger(logger);
    }
  });
});
