/*
 * Checks which image each slot of the core library holds, without drawing anything. Every asset is
 * reduced to a short text of its kind and its key or path, so whole libraries can be compared as
 * plain objects against one set of defaults. Where a caller's own asset is passed in, the tests
 * compare by identity instead, to show that the slot keeps that very object.
 */
import { describe, expect, it } from 'vitest';
import { type Asset, NoAsset } from './asset.ts';
import {
  CoreAssetDarkLibrary,
  CoreAssetLibrary,
  type CoreAssetLibraryOptions,
  coreAssetLibrarySlots,
} from './core-asset-library.ts';
import { DesignSystemAsset } from './design-system-asset.ts';
import { designSystemAssets } from './design-system-catalogue.ts';
import { AppPackageAsset, AppRiveAsset, CoreAsset, CorePngAsset, FileAsset } from './file-asset.ts';

/** What an asset shows, so that two libraries can be compared slot by slot. */
function describeAsset(asset: Asset): string {
  // A design-system asset is told apart by its key alone; its style is left out of the text.
  if (asset instanceof DesignSystemAsset) return `design-system ${asset.key}`;
  // The class name is part of the text, so a CoreAsset and a CorePngAsset with the same path still
  // compare as different.
  if (asset instanceof FileAsset) return `${asset.constructor.name} ${asset.path} ${asset.package}`;
  if (asset instanceof NoAsset) return 'none';
  return 'unknown';
}

/**
 * Walks the slot list rather than the object's own fields, so a field missing from that list would
 * not be compared.
 */
const describeLibrary = (library: CoreAssetLibrary) =>
  Object.fromEntries(coreAssetLibrarySlots.map((slot) => [slot, describeAsset(library[slot])]));

/**
 * These names serve both as option names and as slot names, which works because the two are
 * spelled the same.
 */
const replaceable = [
  'checkboxActive',
  'checkboxInactive',
  'contractSignedIllustration',
  'generalCelebrationIllustration',
  'generalSuccessIllustration',
  'pricingCoinIllustration',
  'signContractIllustration',
] as const;

describe('CoreAssetLibrary', () => {
  // Computed once while the suite is collected and shared by the tests below; it holds only
  // strings.
  const defaults = describeLibrary(new CoreAssetLibrary());

  it('holds 75 slots, each with an asset', () => {
    expect(coreAssetLibrarySlots).toHaveLength(75);
    // A set drops duplicates, so a size of 75 proves that no name is listed twice.
    expect(new Set(coreAssetLibrarySlots).size).toBe(75);
    // An empty slot reads as none, so unknown can only mean a value of some other kind, such as
    // undefined.
    expect(Object.values(defaults)).not.toContain('unknown');
  });

  it.each([
    ['navigationArrowUp2Icon', 'design-system icon/core/navigation/arrow_up_2'],
    ['checkboxActive', 'design-system icon/core/generic/check_circle_2'],
    ['checkboxInactive', 'CoreAsset assets/images/icon_checkbox_inactive.svg quarrix_sdk_core'],
    ['deleteInputIcon', 'CoreAsset assets/images/icon_delete_input_2.svg quarrix_sdk_core'],
    ['emptySlot1', 'none'],
    ['gaugeNeedle', 'CoreAsset assets/images/gauge_needle.svg quarrix_sdk_core'],
    ['keTestStartIllustration', 'design-system visuals/illustration/self/k&e_test/start'],
    ['pricingCoinIllustration', 'design-system visuals/illustration/core/general/coin_small'],
    ['signContractIllustration', 'CorePngAsset assets/images/illustration_sign_legal_contract.png quarrix_sdk_core'],
    ['emptySlot2', 'none'],
    ['logoSymbolSplashScreen', 'design-system Logos/Symbol Splash screen'],
    ['generalWarningRedIllustration', 'design-system visuals/illustration/core/general/warning_red'],
  ] as const)('%s defaults to %s', (slot, expected) => {
    expect(defaults[slot]).toBe(expected);
  });

  it('names only keys the catalogue has', () => {
    for (const slot of coreAssetLibrarySlots) {
      const asset = new CoreAssetLibrary()[slot];
      // The key is passed as the assertion message, so a failure names the missing entry instead
      // of just reporting false.
      if (asset instanceof DesignSystemAsset) expect(designSystemAssets.has(asset.key), asset.key).toBe(true);
    }
  });

  it('holds the same defaults in the dark library', () => {
    expect(describeLibrary(new CoreAssetDarkLibrary())).toEqual(defaults);
    expect(new CoreAssetDarkLibrary()).toBeInstanceOf(CoreAssetLibrary);
  });

  it('keeps a given success illustration and every other default', () => {
    const success = new AppRiveAsset('assets/images/success.riv');
    const library = new CoreAssetLibrary({ generalSuccessIllustration: success });
    expect(library.generalSuccessIllustration).toBe(success);
    // The replaced slot is set back to its default text before comparing, so any other slot that
    // moved makes the test fail.
    expect({ ...describeLibrary(library), generalSuccessIllustration: defaults.generalSuccessIllustration }).toEqual(
      defaults,
    );
  });

  it('puts each of the seven replaceable arguments into its own slot', () => {
    // Each slot gets a path made from its own name, and so a distinct object; two options swapped
    // in the constructor would show up.
    const given = Object.fromEntries(
      replaceable.map((slot) => [slot, new AppPackageAsset(`assets/images/${slot}.svg`)]),
    );
    const library = new CoreAssetLibrary(given);
    for (const slot of replaceable) expect(library[slot]).toBe(given[slot]);
  });

  it('changes no slot for externalUrl, noDocuments and pendingIllustration', () => {
    const unkept: CoreAssetLibraryOptions = {
      externalUrl: new AppPackageAsset('assets/images/external_url.svg'),
      noDocuments: new AppPackageAsset('assets/images/no_documents.svg'),
      pendingIllustration: new CorePngAsset('assets/images/pending.png'),
    };
    // All three are passed at once, and the slot texts must still equal those of a library built
    // with no options.
    expect(describeLibrary(new CoreAssetLibrary(unkept))).toEqual(defaults);
  });

  it('builds core files in the core package', () => {
    expect(new CoreAsset('assets/images/gauge_needle.svg').package).toBe('quarrix_sdk_core');
    // An app file carries no package name, while the core classes fill theirs in.
    expect(new AppPackageAsset('assets/images/a.svg').package).toBeUndefined();
  });
});
