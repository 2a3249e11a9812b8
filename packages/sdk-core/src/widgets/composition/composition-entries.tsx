/*
 * Wraps the composition elements as registry entries: each factory returns a new widget object
 * pairing a name and a params type with a builder. The elements sit behind dynamic imports held in
 * module constants, so entries made by repeated calls share the same lazy components. A builder
 * drops the context it is handed and spreads the params as props; the bars shown here fetch the
 * context again through a hook. The plain bar's placeholder is the one element imported
 * statically, so it can render while the bar's own module is still loading.
 */
import { AppWidget, AppWidgetWithLoadingParams } from '../../ui/registry/app-widget.tsx';
import { lazyComponent } from '../../ui/registry/lazy-component.tsx';
import {
  CoreBarCompositionHeightStyle,
  type CoreCardCompositionInstrumentParams,
  type CoreGraphCompositionCollapsibleParams,
  type CoreGraphCompositionComparingWidgetParams,
  type CoreGraphCompositionComparingWithLabelParams,
  type CoreGraphCompositionLoadingParams,
  type CoreGraphCompositionParams,
  type CoreGraphCompositionWithLabelParams,
  type CoreLayoutCompositionParams,
} from './composition-bar-params.ts';
import { CoreBarCompositionLoading } from './composition-shimmer.tsx';

// The composition elements load with the first screen that shows one.
const LazyBar = lazyComponent(() => import('./core-bar-composition.tsx').then((module) => module.CoreBarComposition));
const LazyBarWithLabel = lazyComponent(() =>
  import('./core-bar-composition-with-label.tsx').then((module) => module.CoreBarCompositionWithLabel),
);
/**
 * Comes from the same module as the titled bar, which it needs anyway: its header is built through
 * the registry's `compositionGraphWithLabel`.
 */
const LazyBarCollapsible = lazyComponent(() =>
  import('./core-bar-composition-with-label.tsx').then((module) => module.CoreBarCompositionCollapsible),
);
const LazyComparing = lazyComponent(() =>
  import('./core-bar-composition-comparing.tsx').then((module) => module.CoreBarCompositionComparingWidget),
);
/**
 * This placeholder lives in the module of the bars it stands in for, so it too can only render
 * once that module has loaded.
 */
const LazyComparingLoading = lazyComponent(() =>
  import('./core-bar-composition-comparing.tsx').then((module) => module.CoreBarCompositionComparingLoadingWidget),
);
const LazyComparingWithLabel = lazyComponent(() =>
  import('./core-bar-composition-comparing.tsx').then((module) => module.CoreBarCompositionComparingWithLabel),
);
const LazyComparingWithLabelLoading = lazyComponent(() =>
  import('./core-bar-composition-comparing.tsx').then((module) => module.CoreBarCompositionComparingWithLabelLoading),
);
const LazySection = lazyComponent(() =>
  import('./core-composition-bars-section.tsx').then((module) => module.CoreCompositionBarsSection),
);
const LazyInstrumentCard = lazyComponent(() =>
  import('./core-card-composition-instrument.tsx').then((module) => module.CoreCardCompositionInstrument),
);

/** The data registry's `compositionGraph`: the bar, and its placeholder for a height style. */
export const coreBarCompositionAppWidget = () =>
  new AppWidgetWithLoadingParams<CoreGraphCompositionParams, CoreGraphCompositionLoadingParams>({
    name: 'Composition Bar',
    paramsType: 'CoreGraphCompositionParams',
    // The params become props one to one, so a new field in the params type reaches the component
    // without a change here. The key is passed by itself because React does not hand it on as a
    // prop.
    builder: (_context, params, key) => <LazyBar key={key} {...params} />,
    preload: LazyBar.preload,
    // Asked without params (the catalogue's listing), the placeholder is a bar of normal height.
    loadingBuilder: (_context, params, key) => (
      <CoreBarCompositionLoading
        key={key}
        heightStyle={params?.heightStyle ?? CoreBarCompositionHeightStyle.CORE_BAR_COMPOSITION_HEIGHT_NORMAL}
      />
    ),
  });

/**
 * Has no loading builder: the component itself shimmers in place of a title that is still pending,
 * and the bar inside it does the same for its value.
 */
export const coreBarCompositionWithLabelAppWidget = () =>
  new AppWidget<CoreGraphCompositionWithLabelParams>({
    name: 'Composition Bar With Label',
    paramsType: 'CoreGraphCompositionWithLabelParams',
    builder: (_context, params, key) => <LazyBarWithLabel key={key} {...params} />,
    preload: LazyBarWithLabel.preload,
  });

/** The data registry's `compositionGraphComparing`; its placeholder ignores the params. */
export const coreBarCompositionComparingAppWidget = () =>
  new AppWidget<CoreGraphCompositionComparingWidgetParams>({
    name: 'Comparing Composition Bar',
    paramsType: 'CoreGraphCompositionComparingWidgetParams',
    // Takes plain decimals where the single bar takes a future; the component wraps both in
    // settled promises before it asks `compositionGraph` for the two bars.
    builder: (_context, params, key) => <LazyComparing key={key} {...params} />,
    // The placeholder is a fixed pair, one small bar and one normal, so it can be asked for with a
    // context alone, as the titled placeholder does.
    loadingBuilder: (_context, _params, key) => <LazyComparingLoading key={key} />,
  });

/** The data registry's `compositionGraphComparingWithLabel`; its placeholder ignores the params. */
export const coreBarCompositionComparingWithLabelAppWidget = () =>
  new AppWidget<CoreGraphCompositionComparingWithLabelParams>({
    name: 'Comparing composition bars with label',
    paramsType: 'CoreGraphCompositionComparingWithLabelParams',
    builder: (_context, params, key) => <LazyComparingWithLabel key={key} {...params} />,
    loadingBuilder: (_context, _params, key) => <LazyComparingWithLabelLoading key={key} />,
  });

/**
 * The component passes no body to its expandable until the label's future is done, so `content`
 * cannot be opened before the title is there.
 */
export const coreBarCompositionCollapsibleAppWidget = () =>
  new AppWidget<CoreGraphCompositionCollapsibleParams>({
    name: 'Composition Collapsible Bar',
    paramsType: 'CoreGraphCompositionCollapsibleParams',
    builder: (_context, params, key) => <LazyBarCollapsible key={key} {...params} />,
  });

export const coreCardCompositionInstrumentAppWidget = () =>
  new AppWidget<CoreCardCompositionInstrumentParams>({
    name: 'Card composition instrument',
    paramsType: 'CoreCardCompositionInstrumentParams',
    builder: (_context, params, key) => <LazyInstrumentCard key={key} {...params} />,
    preload: LazyInstrumentCard.preload,
  });

/** The structures registry's `compositionLayout`. */
export const coreCompositionBarsSectionAppWidget = () =>
  new AppWidget<CoreLayoutCompositionParams>({
    name: 'Composition Layout',
    paramsType: 'CoreLayoutCompositionParams',
    builder: (_context, params, key) => <LazySection key={key} {...params} />,
    preload: LazySection.preload,
  });
