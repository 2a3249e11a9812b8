import { createElement, type ReactElement } from 'react';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { stackOf } from '../../utils/errors/error-text.ts';
import { Asset } from './asset.ts';
import { assetUrl, precacheBitmap, precachePicture } from './asset-platform.ts';
import type { AssetStyle, AssetWidgetOptions } from './asset-style.ts';
import { AssetImageView } from './asset-views.tsx';
import { RiveAnimation } from './rive-animation.tsx';

export const coreAssetPackage = 'quarrix_sdk_core';
export const styleguideAssetPackage = 'quarrix_styleguide';

/** How long one file's warm may hold up its caller. */
export const defaultPrecacheTimeoutMs = 1000;

export class PrecacheTimeoutError extends Error {
  constructor(
    readonly path: string,
    readonly timeoutMs: number,
  ) {
    super(`Precaching ${path} took longer than ${timeoutMs} ms`);
    this.name = 'PrecacheTimeoutError';
  }
}

export interface FileAssetOptions {
  /** The asset package; absent means the application's own bundle. */
  readonly package?: string;
  readonly style?: AssetStyle;
}

/** One file of an asset package, drawn by its ending: animation, SVG picture or bitmap. */
export class FileAsset extends Asset {
  readonly package: string | undefined;

  constructor(
    readonly path: string,
    { package: assetPackage, style }: FileAssetOptions = {},
  ) {
    super(style);
    this.package = assetPackage;
  }

  get isSvg(): boolean {
    return this.path.endsWith('svg');
  }

  get isRive(): boolean {
    return this.path.endsWith('riv');
  }

  /** The address of the file, for CSS backgrounds. */
  get assetImage(): string {
    return assetUrl(this.path, this.package);
  }

  widget(_context: unknown, options: AssetWidgetOptions = {}): ReactElement {
    const { width, height, fit, alignment, semanticLabel } = options;
    if (this.isRive) {
      return createElement(RiveAnimation, {
        name: this.path,
        package: this.package,
        width,
        height,
        fit,
        alignment,
        semanticLabel,
      });
    }
    const tint = (options.style ?? this.style)?.color;
    return createElement(AssetImageView, {
      url: this.assetImage,
      width,
      height,
      tint,
      alignment,
      fit,
      semanticLabel,
    });
  }

  async precache(_context?: unknown, { timeout = defaultPrecacheTimeoutMs }: { timeout?: number } = {}): Promise<void> {
    if (this.isRive) return;
    const load = this.isSvg ? precachePicture(this.path, this.package) : precacheBitmap(this.path, this.package);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new PrecacheTimeoutError(this.path, timeout)), timeout);
    });
    try {
      // Giving up the wait leaves the load running; its result still lands in the cache.
      await Promise.race([load, expiry]);
    } catch (failure) {
      LoggerService.instance.warning('Precaching failed', failure, stackOf(failure));
    } finally {
      clearTimeout(timer);
    }
  }
}

/** A file of the core SDK package. */
export class CoreAsset extends FileAsset {
  constructor(path: string, style?: AssetStyle) {
    super(path, { package: coreAssetPackage, style });
  }
}

/** A bitmap of the core SDK package. */
export class CorePngAsset extends FileAsset {
  constructor(path: string, style?: AssetStyle) {
    super(path, { package: coreAssetPackage, style });
  }
}

/** A file of the application's own bundle. */
export class AppPackageAsset extends FileAsset {}

/** A bitmap of the application's own bundle. */
export class AppPackagePngAsset extends FileAsset {}

/** A vector animation (".riv") of the application's own bundle. */
export class AppRiveAsset extends FileAsset {}
