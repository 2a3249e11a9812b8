/*
 * Checks that a token table without its paint groups makes the start-up theme build reject, the
 * table module being replaced by a mock. The bank's fonts are set before the table is read, so
 * they outlast the failure.
 */
import { DesignTokenTypeError, getDefaultFonts, ThemeDataError } from '@quarrix/sdk-core';
import { describe, expect, it, vi } from 'vitest';
import { initializeDuvuzodiTheme } from './initialize-duvuzodi-theme.ts';

// A token table whose paint section lacks its groups.
vi.mock(import('../figma-output/figma-output.ts'), () => ({ FIGMA_OUTPUT: { paints: {}, text: {}, effects: {} } }));

describe('the start-up theme from a bad token table', () => {
  it('rejects with the reader error, after the bank fonts became the default', async () => {
    const result = initializeDuvuzodiTheme();
    await expect(result).rejects.toBeInstanceOf(ThemeDataError);
    await expect(result).rejects.toBeInstanceOf(DesignTokenTypeError);
    await expect(result).rejects.toThrow('["Action"]');
    expect(getDefaultFonts().header.bareFontFamily).toBe('Red Hat Display');
  });
});
