import { DuvuzodiTheme, getDefaultFonts, runInSlices, type Slices } from '@quarrix/sdk-core';
import { FIGMA_OUTPUT } from '../figma-output/figma-output.ts';
import { DeprecatedVeltranaForegroundSwatch } from './deprecated-veltrana-foreground-swatch.ts';
import { initDefaultFonts } from './init-default-fonts.ts';
import { VeltranaCoreAssetLibrary } from './veltrana-core-asset-library.ts';

/**
 * Builds the application's theme: the bank's fonts become the default set,
 * the theme is read from the bank's design tokens, and the bank's core images
 * and foreground colours are put into it. A reader error (a
 * `ThemeDataError`) rejects the promise unchanged: start-up stops, and the
 * shell shows its error screen rather than a half-built theme.
 */
export async function initializeDuvuzodiTheme(): Promise<DuvuzodiTheme> {
  initDefaultFonts();
  const theme = await DuvuzodiTheme.fromJSON(FIGMA_OUTPUT);
  return runInSlices(withBankParts(theme));
}

/**
 * The bank's parts put into the read theme, each in a task of its own as the
 * read's steps are: its foreground swatch alone is some six swatches' work.
 */
function* withBankParts(theme: DuvuzodiTheme): Slices<DuvuzodiTheme> {
  yield;
  const assets = new VeltranaCoreAssetLibrary();
  const foreground = new DeprecatedVeltranaForegroundSwatch(getDefaultFonts(), theme);
  yield;
  return theme.copyWith({
    assetsLight: assets,
    assetsDark: assets,
    foregroundLight: foreground,
    foregroundDark: foreground,
  });
}
