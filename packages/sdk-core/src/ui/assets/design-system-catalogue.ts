import type { AssetProperties } from './asset-style.ts';
import {
  bitmapKeyPrefixes,
  catalogueGroups,
  type DesignSystemFileType,
  type VariantSpec,
  variantKeys,
} from './design-system-catalogue-table.ts';
import { DesignSystemImageVariantData } from './design-system-image-variant-data.ts';

/** The design-system image catalogue: key to its file variants. */
export type DesignSystemCatalogue = ReadonlyMap<string, readonly DesignSystemImageVariantData[]>;

const nonAlphanumericRuns = /[^A-Za-z0-9]+/g;

/**
 * The file of a variant: the key with every run of other characters than
 * ASCII letters and digits turned into "_", then "_variant_" and the
 * properties as name-value pairs, then the file type.
 */
export function designSystemFilePath(key: string, properties: AssetProperties, fileType: DesignSystemFileType): string {
  const pairs = Object.entries(properties).map(
    ([name, value]) =>
      `${name.toLowerCase().replace(nonAlphanumericRuns, '_')}-${value.toLowerCase().replace(/ /g, '_')}`,
  );
  const variant = pairs.length > 0 ? `_variant_${pairs.join('_')}` : '';
  return `assets/images/${key.replace(nonAlphanumericRuns, '_')}${variant}.${fileType}`;
}

const coreProductPrefixes = ['icon/self/feedback/', 'Logos/', 'visuals/backgrounds/'];

/** The product a key belongs to: the segment after "icon/" or "visuals/illustration/", with a few keys in core. */
export function designSystemProduct(key: string): string {
  if (key === 'Illustration') return 'robo';
  if (key === 'icon_placeholder' || coreProductPrefixes.some((prefix) => key.startsWith(prefix))) return 'core';
  const segments = key.split('/');
  if (key.startsWith('icon/')) return segments[1] ?? '';
  if (key.startsWith('visuals/illustration/')) return segments[2] ?? '';
  return '';
}

/** Compares by UTF-16 code units, so upper case sorts before lower case. */
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

function defaultFileType(key: string): DesignSystemFileType {
  return bitmapKeyPrefixes.some((prefix) => key.startsWith(prefix)) ? 'png' : 'svg';
}

function buildVariants(key: string, specs: readonly VariantSpec[]): DesignSystemImageVariantData[] {
  const product = designSystemProduct(key);
  return specs
    .map(({ properties = {}, fileType = defaultFileType(key) }) => {
      const path = designSystemFilePath(key, properties, fileType);
      return new DesignSystemImageVariantData(path, product, fileType, properties);
    })
    .sort((a, b) => byCodeUnits(a.path, b.path));
}

function buildCatalogue(): DesignSystemCatalogue {
  const keys = catalogueGroups.flatMap(([prefix, segments]) => segments.map((segment) => prefix + segment));
  keys.sort(byCodeUnits);
  return new Map(keys.map((key) => [key, Object.freeze(buildVariants(key, variantKeys[key] ?? [{}]))]));
}

/**
 * A read-only map built on its first read. Built with the module, the
 * catalogue's thousands of file paths held the task that evaluates the
 * page's entry (a slow phone's start-up) while nothing draws an image yet.
 */
export class MapBuiltOnFirstRead<K, V> implements ReadonlyMap<K, V> {
  private _map: ReadonlyMap<K, V> | undefined;

  constructor(private readonly _build: () => ReadonlyMap<K, V>) {}

  private get _built(): ReadonlyMap<K, V> {
    this._map ??= this._build();
    return this._map;
  }

  get size(): number {
    return this._built.size;
  }

  get(key: K): V | undefined {
    return this._built.get(key);
  }

  has(key: K): boolean {
    return this._built.has(key);
  }

  forEach(callback: (value: V, key: K, map: ReadonlyMap<K, V>) => void, thisArg?: unknown): void {
    this._built.forEach((value, key) => {
      callback.call(thisArg, value, key, this);
    });
  }

  entries(): MapIterator<[K, V]> {
    return this._built.entries();
  }

  keys(): MapIterator<K> {
    return this._built.keys();
  }

  values(): MapIterator<V> {
    return this._built.values();
  }

  [Symbol.iterator](): MapIterator<[K, V]> {
    return this._built[Symbol.iterator]();
  }
}

/** The catalogue that the version-3 theme carries; built once, on its first read, never changed. */
export const designSystemAssets: DesignSystemCatalogue = new MapBuiltOnFirstRead(buildCatalogue);

/** Every file the catalogue names, once each. */
export function designSystemFilePaths(catalogue: DesignSystemCatalogue = designSystemAssets): string[] {
  return [...new Set([...catalogue.values()].flatMap((list) => list.map((variant) => variant.path)))];
}
