import { type AssetStyle, FileAsset } from '@quarrix/sdk-core';

/** The robo module's own asset package. */
export const roboAssetPackage = 'quarrix_sdk_robo';

/** Files of the robo package; its animations ship as still pictures of the same name (see `stillImagePathFor`). */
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
