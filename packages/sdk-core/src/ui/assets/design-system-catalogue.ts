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

function catalogueKeys(): string[] {
  const keys = catalogueGroups.flatMap(([prefix, segments]) => segments.map((segment) => prefix + segment));
  return keys.sort(byCodeUnits);
}

const keyVariants = (key: string) => Object.freeze(buildVariants(key, variantKeys[key] ?? [{}]));

/**
 * A read-only map whose keys are listed on its first read and each value
 * built on its first read, once. Built with the module, the catalogue's
 * thousands of file paths held the task that evaluates the page's entry (a
 * slow phone's start-up) while nothing draws an image yet; built whole on
 * its first read, they held the task of the first drawing, which reads a few.
 * Reading it all (its size aside) builds every value, in the keys' order.
 */
export class MapBuiltOnFirstRead<K, V> implements ReadonlyMap<K, V> {
  private _keys: ReadonlySet<K> | undefined;
  private readonly _values = new Map<K, V>();
  private _map: ReadonlyMap<K, V> | undefined;

  constructor(
    private readonly _listKeys: () => Iterable<K>,
    private readonly _build: (key: K) => V,
  ) {}

  private get _keySet(): ReadonlySet<K> {
    this._keys ??= new Set(this._listKeys());
    return this._keys;
  }

  private get _built(): ReadonlyMap<K, V> {
    this._map ??= new Map([...this._keySet].map((key) => [key, this.get(key) as V]));
    return this._map;
  }

  get size(): number {
    return this._keySet.size;
  }

  get(key: K): V | undefined {
    if (!this._keySet.has(key)) return undefined;
    if (!this._values.has(key)) this._values.set(key, this._build(key));
    return this._values.get(key);
  }

  has(key: K): boolean {
    return this._keySet.has(key);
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

/** A design-system catalogue of every key, built as it is read. */
export function buildDesignSystemCatalogue(): DesignSystemCatalogue {
  return new MapBuiltOnFirstRead(catalogueKeys, keyVariants);
}

/** The catalogue that the version-3 theme carries; built once, as it is read, never changed. */
export const designSystemAssets: DesignSystemCatalogue = buildDesignSystemCatalogue();

/** Every file the catalogue names, once each. */
export function designSystemFilePaths(catalogue: DesignSystemCatalogue = designSystemAssets): string[] {
  return [...new Set([...catalogue.values()].flatMap((list) => list.map((variant) => variant.path)))];
}
