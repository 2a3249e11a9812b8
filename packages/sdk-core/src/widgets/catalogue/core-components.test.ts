/*
 * Checks the component catalogue both through the holder a screen uses and through the provider
 * classes on their own. One holder is built when the module loads and placed in a service scope,
 * so the context shared by these tests resolves to that same object. The remaining checks
 * construct providers directly, read the slots and names they list, and call entry builders with
 * that context.
 */
import { describe, expect, it } from 'vitest';
import { createUiContext, MapServiceScope } from '../../context/ui-context.ts';
import { CoreProductCard } from '../cards/core-product-card.tsx';
import { CoreLoadingSkeleton, CoreLoadingSkeletonEmphasis } from '../loading/core-loading-skeleton.tsx';
import { hasRealBuilder, UnimplementedError } from '../registries/registry-entries.ts';
import {
  CoreLoadingComponentsProvider,
  CoreValuesComponentsProvider,
  catalogueProviderClasses,
  NavigationProvider,
} from './core-catalogue-providers.tsx';
import { CoreComponents, CoreComponentsToken } from './core-components.ts';

const components = new CoreComponents();
const context = createUiContext({
  scope: new MapServiceScope().set(CoreComponentsToken, components),
  isMounted: () => true,
});

describe('the component catalogue', () => {
  it('is found through its holder, whose slider registry names its entries', () => {
    expect(CoreComponents.of(context)).toBe(components);
    expect(components.slider.scale.name).toBe('Slider scale');
    expect(components.slider.listEntries().map(({ entry }) => entry?.name)).toEqual(['Slider date', 'Slider scale']);
  });

  it('keeps the last of the three entries stored in the values slot', () => {
    expect(new CoreValuesComponentsProvider().listEntries()).toEqual([
      { slot: 'amount', entry: expect.objectContaining({ name: 'Core/Values/Fraction' }) },
    ]);
  });

  it('lists every registry’s slots and display names, quirky keys included', () => {
    const listing = catalogueProviderClasses.map((Provider) =>
      new Provider().listEntries().map(({ slot, entry }) => `${slot}=${entry?.name}`),
    );
    expect(listing).toHaveLength(20);
    // The indexes below follow the order of `catalogueProviderClasses`, so moving a provider in
    // that list breaks them even when both totals still hold.
    expect(listing.flat()).toHaveLength(43);
    expect(listing[17]).toContain('navigationnavigationDotsIndicatorArrows=Core/Navigation/Dots Indicator Arrows');
    expect(listing[14]).toEqual(['link=core/links/link']);
    expect(listing[15]).toEqual(['divider=Core divider']);
  });

  it.each([
    ['a placeholder', () => new CoreLoadingComponentsProvider().listEntries()[1]?.entry, 'You should not use this'],
    ['the carousel buttons', () => new NavigationProvider().listEntries()[0]?.entry, 'Do not use this.'],
  ])('refuses to build %s, with its message', (_label, entry, message) => {
    const found = entry();
    // A missing entry would give undefined here, which is not false, so this also proves that the
    // entry exists.
    expect(found && hasRealBuilder(found)).toBe(false);
    // Params are undefined on purpose: the builder has to refuse before it reads them, or a
    // TypeError with another message would surface.
    expect(() => found?.builder(context, undefined as never)).toThrow(new UnimplementedError(message));
  });

  it('gives fresh product-card entries the same low-emphasis skeleton, full width and 200 high', () => {
    const first = CoreProductCard.appWidget().loadingWidget(context);
    const second = CoreProductCard.appWidget().loadingWidget(context);
    // Identity, not equality: two separately made entries must hand back the very same element
    // object.
    expect(first).toBe(second);
    expect(first).toMatchObject({
      type: CoreLoadingSkeleton,
      props: { emphasis: CoreLoadingSkeletonEmphasis.low, width: Number.POSITIVE_INFINITY, height: 200 },
    });
  });
});
