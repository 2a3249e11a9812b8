/*
 * Checks the robo theme laid over an application theme and the picture set that goes into it. The
 * first test reads the token table directly, without the start-up function, and the second builds
 * the picture set alone.
 */
import { AppPackagePngAsset, AppRiveAsset, appBundleFiles, DuvuzodiTheme, type FileAsset } from '@quarrix/sdk-core';
import { RoboTheme } from '@quarrix/sdk-robo';
import { describe, expect, it } from 'vitest';
import { FIGMA_OUTPUT } from '../figma-output/figma-output.ts';
import { initializeRoboTheme } from './initialize-robo-theme.ts';
import { VeltranaRoboAssetLibrary } from './veltrana-robo-asset-library.ts';

describe('the bank’s robo theme', () => {
  it('is the robo theme over the given theme, with the bank’s robo pictures', async () => {
    // The dark variant shows that the robo theme follows the brightness of the theme it is given:
    // the header colour below must come from the dark monochrome scale.
    const theme = (await DuvuzodiTheme.fromJSON(FIGMA_OUTPUT)).adapt({ brightness: 'dark' });
    const roboTheme = initializeRoboTheme(theme);
    expect(roboTheme).toBeInstanceOf(RoboTheme);
    expect(roboTheme.assets).toBeInstanceOf(VeltranaRoboAssetLibrary);
    expect(roboTheme.layer.text.header.h1.color).toBe(theme.monochromeDark.twelve.color);
  });

  it('draws its six illustrations from the bank’s bundle, animations as animations and bitmaps as bitmaps', () => {
    const assets = new VeltranaRoboAssetLibrary();
    // Comparing constructors asks for the exact class, where an instance check would also let a
    // subclass pass.
    const file = (asset: unknown) => [(asset as FileAsset).constructor, (asset as FileAsset).path];
    // Slot and bundle names agree except for the second, which is filled from the
    // portfolioEditedIllustration file.
    expect(
      [
        assets.portfolioCreationIllustration,
        assets.editPortfolioDoneIllustration,
        assets.changeTimeHorizonIllustration,
        assets.timeOutIllustration,
        assets.investmentProposalIllustration,
        assets.riskProfilingIllustration,
      ].map(file),
    ).toEqual([
      [AppRiveAsset, appBundleFiles.portfolioCreationIllustration],
      [AppPackagePngAsset, appBundleFiles.portfolioEditedIllustration],
      [AppRiveAsset, appBundleFiles.changeTimeHorizonIllustration],
      [AppRiveAsset, appBundleFiles.timeOutIllustration],
      [AppPackagePngAsset, appBundleFiles.investmentProposalIllustration],
      [AppRiveAsset, appBundleFiles.riskProfilingIllustration],
    ]);
  });
});
