/*
 * Makes the catalogue entries of the three discovery structures and the persona card. Each entry
 * takes its name and params type from the structures slot table, and its builder maps the params
 * to the props of a lazily imported component. The start-investing entry differs: it needs a
 * wrapper first and accepts missing params.
 */
import { AppWidget, AppWidgetWithOptionalParams, lazyComponent, type WidgetWrapper } from '@quarrix/sdk-core';
import type {
  RoboCardPersonaParams,
  RoboStructureDiscoveryExploreParams,
  RoboStructureDiscoveryFinishPortfolioParams,
  RoboStructureDiscoveryStartInvestingParams,
} from '../../widgets/discovery/discovery-params.ts';
import { roboStructuresSlotTable } from './robo-widget-slots.ts';

// The discovery structures load with the discovery screen.
const LazyStartInvesting = lazyComponent(() =>
  import('../../widgets/discovery/robo-structure-discovery-start-investing.tsx').then(
    (module) => module.RoboStructureDiscoveryStartInvesting,
  ),
);
const LazyFinishPortfolio = lazyComponent(() =>
  import('../../widgets/discovery/robo-structure-discovery-finish-portfolio.tsx').then(
    (module) => module.RoboStructureDiscoveryFinishPortfolio,
  ),
);
const LazyExplore = lazyComponent(() =>
  import('../../widgets/discovery/robo-structure-discovery-explore.tsx').then(
    (module) => module.RoboStructureDiscoveryExplore,
  ),
);
const LazyPersonaCard = lazyComponent(() =>
  import('../../widgets/discovery/robo-card-persona.tsx').then((module) => module.RoboCardPersona),
);

/**
 * Read while this module loads, so the slot module must have been evaluated by then; an import
 * cycle back to this file could break that.
 */
const { discoveryStartInvesting, discoveryFinishPortfolio, discoveryExplore, personaCard } = roboStructuresSlotTable;

/** The start-investing block, laid on its ground by the composition root's wrapper. */
export const discoveryStartInvestingEntry = (wrapper: WidgetWrapper) => () =>
  new AppWidgetWithOptionalParams<RoboStructureDiscoveryStartInvestingParams>({
    name: discoveryStartInvesting.displayName,
    paramsType: discoveryStartInvesting.params,
    // Params are optional for this widget, hence the `?.`: built without them, the block still
    // renders and its `onFinished` is undefined.
    builder: (_context, params, key) => <LazyStartInvesting key={key} onFinished={params?.onFinished} />,
    wrapper,
  });

export const discoveryFinishPortfolioEntry = () =>
  new AppWidget<RoboStructureDiscoveryFinishPortfolioParams>({
    name: discoveryFinishPortfolio.displayName,
    paramsType: discoveryFinishPortfolio.params,
    // Props are named one by one here, so a field added to the params type reaches the component
    // only once it is listed too.
    builder: (_context, params, key) => (
      <LazyFinishPortfolio key={key} portfolio={params.portfolio} onFinished={params.onFinished} />
    ),
  });

export const discoveryExploreEntry = () =>
  new AppWidget<RoboStructureDiscoveryExploreParams>({
    name: discoveryExplore.displayName,
    paramsType: discoveryExplore.params,
    builder: (_context, params, key) => (
      <LazyExplore key={key} flyoutBannerController={params.flyoutBannerController} />
    ),
  });

export const personaCardEntry = () =>
  new AppWidget<RoboCardPersonaParams>({
    name: personaCard.displayName,
    paramsType: personaCard.params,
    // The whole params record is spread into the card, so its fields and the card's props must
    // keep the same names.
    builder: (_context, params, key) => <LazyPersonaCard key={key} {...params} />,
  });
