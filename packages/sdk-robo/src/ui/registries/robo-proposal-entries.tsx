/*
 * Defines factories for the proposal widgets' registry entries. Calling one creates a fresh
 * AppWidget whose name and params type come from the slot table, so the entry and its slot cannot
 * drift apart. Its builder renders a lazy component, which means that creating an entry imports no
 * widget code; the import starts through the lazy component. Two of the entries also supply a
 * loading variant, taken from the same module as the component it precedes.
 */
import { AppWidget, lazyComponent } from '@quarrix/sdk-core';
import type {
  RoboCardPortfolioParametersParams,
  RoboDataComparingCompositionParams,
  RoboDataPortfolioProposedCompositionParams,
  RoboStructureProposedCompositionLayoutParams,
} from '../../widgets/robo-widget-params.ts';
import { roboDataSlotTable, roboStructuresSlotTable } from './robo-widget-slots.ts';

// The proposal components load with the first screen that shows one.
const comparing = () => import('../../widgets/proposal/robo-data-comparing-composition.tsx');
/**
 * Shared by the layout and its loading variant. Both pick an export from the same module, and a
 * repeated dynamic import of one path resolves to the already loaded module.
 */
const proposed = () => import('../../widgets/proposal/robo-structure-proposed-composition.tsx');
const LazyComparing = lazyComponent(() => comparing().then((module) => module.RoboDataComparingCompositionLayout));
const LazyComparingLoading = lazyComponent(() =>
  comparing().then((module) => module.RoboDataComparingCompositionLoadingWidget),
);
const LazyProposedLayout = lazyComponent(() =>
  proposed().then((module) => module.RoboStructureProposedCompositionLayout),
);
const LazyProposedLoading = lazyComponent(() =>
  proposed().then((module) => module.RoboStructureProposedCompositionLoading),
);
const LazyProposedRow = lazyComponent(() =>
  import('../../widgets/proposal/robo-data-portfolio-proposed-composition.tsx').then(
    (module) => module.RoboDataPortfolioProposedComposition,
  ),
);
const LazyParameters = lazyComponent(() =>
  import('../../widgets/proposal/robo-card-portfolio-parameters.tsx').then(
    (module) => module.RoboCardPortfolioParameters,
  ),
);

// The comparing composition keeps its own identity: the caller's key is not handed on.
export const comparingCompositionEntry = () =>
  new AppWidget<RoboDataComparingCompositionParams>({
    name: roboDataSlotTable.comparingComposition.displayName,
    paramsType: roboDataSlotTable.comparingComposition.params,
    // Only the composition is passed, so a field added to the params record does not reach the
    // component until it is named here.
    builder: (_context, params) => <LazyComparing composition={params.composition} />,
    loadingBuilder: () => <LazyComparingLoading />,
  });

export const proposedCompositionEntry = () =>
  new AppWidget<RoboDataPortfolioProposedCompositionParams>({
    name: roboDataSlotTable.proposedComposition.displayName,
    paramsType: roboDataSlotTable.proposedComposition.params,
    // The key is passed apart from the params because React uses it for identity and does not hand
    // it to the component as a prop.
    builder: (_context, params, key) => <LazyProposedRow key={key} {...params} />,
  });

export const proposedCompositionLayoutEntry = () =>
  new AppWidget<RoboStructureProposedCompositionLayoutParams>({
    name: roboStructuresSlotTable.proposedCompositionLayout.displayName,
    paramsType: roboStructuresSlotTable.proposedCompositionLayout.params,
    builder: (_context, params, key) => <LazyProposedLayout key={key} assetClasses={params.assetClasses} />,
    loadingBuilder: (_context, _params, key) => <LazyProposedLoading key={key} />,
  });

export const cardPortfolioParametersEntry = () =>
  new AppWidget<RoboCardPortfolioParametersParams>({
    name: roboDataSlotTable.cardPortfolioParameters.displayName,
    paramsType: roboDataSlotTable.cardPortfolioParameters.params,
    builder: (_context, params, key) => <LazyParameters key={key} {...params} />,
  });
