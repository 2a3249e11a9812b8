import { createElement, type ReactElement } from 'react';
import { type AppLocale, appLocaleTag } from '../../config/app-locale.ts';
import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { DuvuzodiThemeV3Token } from '../theme/v3/duvuzodi-theme-v3.ts';
import { Asset } from './asset.ts';
import type { AssetProperties, AssetStyle, AssetWidgetOptions } from './asset-style.ts';
import { EmptyAssetBox } from './asset-views.tsx';
import type { DesignSystemCatalogue } from './design-system-catalogue.ts';
import type { DesignSystemImageVariantData } from './design-system-image-variant-data.ts';
import { defaultPrecacheTimeoutMs, type FileAsset } from './file-asset.ts';

/** What a design-system asset needs of the version-3 theme: its image catalogue. */
export interface DesignSystemAssetTheme {
  readonly designSystemAssets: DesignSystemCatalogue;
}

/** The version-3 theme's own token, seen through the part of the theme the assets read. */
export const DesignSystemAssetThemeToken: ServiceToken<DesignSystemAssetTheme> = DuvuzodiThemeV3Token;

/** The language tag of the locale the screens are drawn in, such as "en", "tr" or "en-US". */
export interface AssetLocale {
  readonly languageTag: string;
}

/** Published by the localization root with the locale it draws in; see `assetLocaleOf`. */
export const AssetLocaleToken = new ServiceToken<AssetLocale>('AssetLocale');

/** The asset locale of an application locale: its subtags joined by "-". */
export function assetLocaleOf(locale: AppLocale): AssetLocale {
  return { languageTag: appLocaleTag(locale, '-') };
}

/** The application's locale when none is published. */
const fallbackLanguageTag = 'en';

export class AssetNotFoundError extends Error {
  constructor(readonly key: string) {
    super(`Asset not found ${key} in DuvuzodiTheme.`);
    this.name = 'AssetNotFoundError';
  }
}

/**
 * The score of a variant against a request: 2 for every requested property it
 * has with the requested value, 1 for each it has as "default", nothing else.
 */
export function scoreAssetMatchAgainstProperties(
  variantProperties: AssetProperties,
  request: ReadonlyMap<string, string>,
): number {
  let score = 0;
  for (const [name, value] of request) {
    if (!Object.hasOwn(variantProperties, name)) continue;
    const own = variantProperties[name];
    if (own === value) score += 2;
    else if (own === 'default') score += 1;
  }
  return score;
}

/**
 * The variant that best matches the language, the platform and the caller's
 * properties; the first in catalogue order among equal scores. A key with one
 * variant gets it whatever is asked.
 */
export function chooseDesignSystemVariant(
  variants: readonly DesignSystemImageVariantData[],
  key: string,
  languageTag: string,
  properties: AssetProperties | undefined,
): DesignSystemImageVariantData {
  const [first] = variants;
  if (!first) throw new AssetNotFoundError(key);
  if (variants.length === 1) return first;
  const request = new Map<string, string>([
    ['language', languageTag],
    ['platform', 'android'],
    ...Object.entries(properties ?? {}),
  ]);
  const scored = variants.map((variant) => ({
    variant,
    score: scoreAssetMatchAgainstProperties(variant.properties, request),
  }));
  // Array.prototype.sort is stable, so ties keep catalogue order.
  scored.sort((a, b) => b.score - a.score);
  return scored[0]?.variant ?? first;
}

function languageTagOf(context: UiContext): string {
  return context.maybeLookup(AssetLocaleToken)?.languageTag ?? fallbackLanguageTag;
}

/** An image named by its design-system key, drawn as the catalogue's best-matching file. */
export class DesignSystemAsset extends Asset {
  constructor(
    readonly key: string,
    style?: AssetStyle,
  ) {
    super(style);
  }

  copyWith(style: AssetStyle): DesignSystemAsset {
    return new DesignSystemAsset(this.key, style);
  }

  widget(context: UiContext, options: AssetWidgetOptions = {}): ReactElement {
    try {
      const file = this._loadFileAssetVariantForProperties(context, options.properties);
      return file.widget(context, {
        height: options.height,
        width: options.width,
        alignment: options.alignment,
        style: options.style ?? this.style,
        fit: 'scaleDown',
        semanticLabel: options.semanticLabel,
      });
    } catch (failure) {
      LoggerService.instance.error('Failed loading design system asset', failure, new Error().stack);
      return createElement(EmptyAssetBox);
    }
  }

  /** Warms every variant of the key, not only the one the current locale picks. */
  async precache(context: UiContext): Promise<void> {
    const variants = context.lookup(DesignSystemAssetThemeToken).designSystemAssets.get(this.key) ?? [];
    await Promise.all(
      variants.map((variant) => variant.getFileAsset().precache(context, { timeout: defaultPrecacheTimeoutMs })),
    );
  }

  private _loadFileAssetVariantForProperties(context: UiContext, properties: AssetProperties | undefined): FileAsset {
    const variants = context.lookup(DesignSystemAssetThemeToken).designSystemAssets.get(this.key) ?? [];
    return chooseDesignSystemVariant(variants, this.key, languageTagOf(context), properties).getFileAsset();
  }
}
