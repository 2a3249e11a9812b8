import { AppPackageAsset, AppPackagePngAsset, AppRiveAsset } from '@quarrix/sdk-core';
import type { RoboAssetLibraryOptions } from './robo-asset-library.ts';

/** A bank's eight pictures of the robo library, for tests. */
export const testBankRoboAssets: RoboAssetLibraryOptions = {
  portfolioCreationIllustration: new AppRiveAsset('assets/images/creation.riv'),
  editPortfolioDoneIllustration: new AppPackagePngAsset('assets/images/done.png'),
  changeTimeHorizonIllustration: new AppRiveAsset('assets/images/horizon.riv'),
  timeOutIllustration: new AppRiveAsset('assets/images/time_out.riv'),
  investmentProposalIllustration: new AppPackagePngAsset('assets/images/proposal.png'),
  riskProfilingIllustration: new AppRiveAsset('assets/images/risk.riv'),
  softWarningNotificationIcon: new AppPackageAsset('assets/images/soft.svg'),
  warningNotificationIcon: new AppPackageAsset('assets/images/warning.svg'),
};
