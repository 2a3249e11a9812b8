/*
 * Fills the picture slots of the SDK's robo library with files from the app's bundle, each wrapped
 * in the asset class for its kind. A new instance is made for each robo theme that is initialised.
 */
import { AppPackageAsset, AppPackagePngAsset, AppRiveAsset, appBundleFiles } from '@quarrix/sdk-core';
import { RoboAssetLibrary } from '@quarrix/sdk-robo';

/** The bank's robo pictures: its six illustrations and its two notification icons, from its own bundle. */
export class VeltranaRoboAssetLibrary extends RoboAssetLibrary {
  /**
   * Three slots take a file of another name: the edit-done illustration uses
   * portfolioEditedIllustration, and both icons use names with a robo prefix.
   */
  constructor() {
    super({
      portfolioCreationIllustration: new AppRiveAsset(appBundleFiles.portfolioCreationIllustration),
      editPortfolioDoneIllustration: new AppPackagePngAsset(appBundleFiles.portfolioEditedIllustration),
      changeTimeHorizonIllustration: new AppRiveAsset(appBundleFiles.changeTimeHorizonIllustration),
      timeOutIllustration: new AppRiveAsset(appBundleFiles.timeOutIllustration),
      investmentProposalIllustration: new AppPackagePngAsset(appBundleFiles.investmentProposalIllustration),
      riskProfilingIllustration: new AppRiveAsset(appBundleFiles.riskProfilingIllustration),
      softWarningNotificationIcon: new AppPackageAsset(appBundleFiles.roboSoftWarningNotificationIcon),
      warningNotificationIcon: new AppPackageAsset(appBundleFiles.roboWarningNotificationIcon),
    });
  }
}
