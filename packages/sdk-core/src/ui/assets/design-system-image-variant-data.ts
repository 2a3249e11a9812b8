import type { AssetProperties } from './asset-style.ts';
import type { DesignSystemFileType } from './design-system-catalogue-table.ts';
import { FileAsset, styleguideAssetPackage } from './file-asset.ts';

/** One file variant of a design-system key in the image catalogue. */
export class DesignSystemImageVariantData {
  constructor(
    readonly path: string,
    readonly product: string,
    readonly fileType: DesignSystemFileType,
    readonly properties: AssetProperties,
  ) {}

  getFileAsset(): FileAsset {
    return new FileAsset(this.path, { package: styleguideAssetPackage });
  }
}
