import { type AssetStyle, FileAsset } from '@quarrix/sdk-core';

import { roboAssetPackage } from '../../config/robo-asset-package.ts';

export { roboAssetPackage };

/** Files of the robo package; its ".riv" files are vector animations in lottie-web's JSON format (see `RiveAnimation`). */
export const roboPackageFiles = [
  'assets/animations/optimising_portfolio_animation.riv',
  'assets/animations/loading_porposal_animation.riv',
  'assets/images/illustration_discovery_composition_info.svg',
] as const;

export type RoboPackageFile = (typeof roboPackageFiles)[number];

/** A file of the robo package. */
export class RoboAsset extends FileAsset {
  constructor(path: RoboPackageFile, style?: AssetStyle) {
    super(path, { package: roboAssetPackage, style });
  }
}

/** A vector animation (".riv") of the robo package. */
export class RoboRiveAsset extends FileAsset {
  constructor(path: RoboPackageFile, style?: AssetStyle) {
    super(path, { package: roboAssetPackage, style });
  }
}
