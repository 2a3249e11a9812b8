/*
 * Fills the image slots of the SDK's core library with files from the app's bundle. The start-up
 * theme creates one instance and uses it for both light and dark.
 */
import { AppPackageAsset, AppPackagePngAsset, AppRiveAsset, appBundleFiles, CoreAssetLibrary } from '@quarrix/sdk-core';

/** The bank's core images: all ten replaceable and accepted slots filled from its own bundle. */
export class VeltranaCoreAssetLibrary extends CoreAssetLibrary {
  /**
   * The class chosen for a slot must fit its file: animation, PNG bitmap or other image. Replacing
   * a bitmap by an animation therefore means changing the class here too.
   */
  constructor() {
    super({
      checkboxActive: new AppPackageAsset(appBundleFiles.checkboxActive),
      checkboxInactive: new AppPackageAsset(appBundleFiles.checkboxInactive),
      contractSignedIllustration: new AppPackagePngAsset(appBundleFiles.contractSignedIllustration),
      externalUrl: new AppPackageAsset(appBundleFiles.externalUrl),
      generalCelebrationIllustration: new AppRiveAsset(appBundleFiles.generalCelebrationIllustration),
      generalSuccessIllustration: new AppRiveAsset(appBundleFiles.generalSuccessIllustration),
      noDocuments: new AppPackageAsset(appBundleFiles.noDocuments),
      pendingIllustration: new AppPackageAsset(appBundleFiles.pendingIllustration),
      pricingCoinIllustration: new AppPackagePngAsset(appBundleFiles.pricingCoinIllustration),
      signContractIllustration: new AppPackagePngAsset(appBundleFiles.signContractIllustration),
    });
  }
}
