/*
 * Checks the four flag combinations against the English texts: the amount flag changes the wording
 * only when money goes into the target, so both withdrawal rows expect "from".
 */
import { describe, expect, it } from 'vitest';
import { DuvuzodiAppLocalizationEn } from '../../ui/localization/core/duvuzodi-app-localization-en.ts';
import { fundingDirectionLabel } from './scaffold-funding-overview-screen.tsx';

describe('fundingDirectionLabel', () => {
  const texts = new DuvuzodiAppLocalizationEn('en');
  it.each([
    [false, false, 'to'],
    [false, true, 'into'],
    [true, false, 'from'],
    [true, true, 'from'],
  ])('withdrawal %s, with amount %s: "%s"', (isFrom, hasAmount, label) => {
    expect(fundingDirectionLabel(texts, isFrom, hasAmount)).toBe(label);
  });
});
