/*
 * Makes the catalogue entries of two composition widgets, joining a slot's declared name and
 * params type to a component behind a dynamic import. Calling an entry function gives a new
 * AppWidget each time, while the lazy components are module constants that repeated calls share.
 */
import { AppWidget, lazyComponent } from '@quarrix/sdk-core';
import type {
  RoboDataCompositionParams,
  RoboDataExpandedAssetAllocationParams,
} from '../../widgets/robo-widget-params.ts';
import { roboDataSlotTable } from './robo-widget-slots.ts';

// The composition components load with the first screen that shows one.
const LazyComposition = lazyComponent(() =>
  import('../../widgets/composition/robo-data-composition.tsx').then((module) => module.RoboDataComposition),
);
const LazyCompositionLoading = lazyComponent(() =>
  import('../../widgets/composition/robo-data-composition-loading.tsx').then(
    (module) => module.RoboDataCompositionLoading,
  ),
);
const LazyExpandedAssetAllocation = lazyComponent(() =>
  import('../../widgets/composition/robo-data-expanded-asset-allocation.tsx').then(
    (module) => module.RoboDataExpandedAssetAllocation,
  ),
);

// The composition components keep their own identity: the caller's key is not handed on.
export const compositionEntry = () =>
  new AppWidget<RoboDataCompositionParams>({
    name: roboDataSlotTable.composition.displayName,
    paramsType: roboDataSlotTable.composition.params,
    builder: (_context, params) => <LazyComposition composition={params.composition} />,
    // The placeholder is handed nothing of the params, and its code comes through a dynamic import
    // of its own, separate from the composition's.
    loadingBuilder: () => <LazyCompositionLoading />,
  });

export const dataExpandedAssetAllocationEntry = () =>
  new AppWidget<RoboDataExpandedAssetAllocationParams>({
    name: roboDataSlotTable.dataExpandedAssetAllocation.displayName,
    paramsType: roboDataSlotTable.dataExpandedAssetAllocation.params,
    // Spreading passes on whatever fields the params hold, so a new field needs no edit here,
    // unlike the composition builder, which names its one field.
    builder: (_context, params, key) => <LazyExpandedAssetAllocation key={key} {...params} />,
    preload: LazyExpandedAssetAllocation.preload,
  });
