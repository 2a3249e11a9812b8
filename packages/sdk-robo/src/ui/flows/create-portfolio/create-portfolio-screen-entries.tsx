/*
 * Builds the route entries of four creation screens, pairing a route name with a builder that
 * renders a lazily loaded component. The flows are imported as types and the screens through
 * import(), so loading this module fetches no screen code. The lazy components are made once at
 * module level: created inside a builder, they would be a new component type on each build, and
 * React would remount the screen and lose its state.
 */
import { DuvuzodiFlowAppScreen, type DuvuzodiFlowAppScreenParams, lazyComponent } from '@quarrix/sdk-core';
import type { CreatePortfolioFlow } from './create-portfolio-flow.ts';
import type { PortfolioPersonalisationFlow } from './portfolio-personalisation-flow.ts';
import type { PortfolioProposalAndActivationFlow } from './portfolio-proposal-and-activation-flow.ts';

// Chunks of their own, fetched when a chaptered creation first shows them.
const LazyChapterScreen = lazyComponent(() =>
  import('./create-portfolio-chapter-screens.tsx').then((module) => module.CreatePortfolioChapterScreen),
);
/**
 * Comes from the same module as the chapter screen, so whichever of the two is shown second finds
 * the module already loaded.
 */
const LazyChooseManagerTypeScreen = lazyComponent(() =>
  import('./create-portfolio-chapter-screens.tsx').then((module) => module.ChooseManagerTypeScreen),
);
const LazyNameAndPhotoScreen = lazyComponent(() =>
  import('./edit-portfolio-name-and-photo-screen.tsx').then((module) => module.EditPortfolioNameAndPhotoScreen),
);
const LazyProposalScreen = lazyComponent(() =>
  import('./create-portfolio-proposal-screen.tsx').then((module) => module.CreatePortfolioProposalScreen),
);

/** R6.0.0, the chapter screen of a `CreatePortfolioFlow`. */
export function createPortfolioChapterScreenEntry() {
  return new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<CreatePortfolioFlow>>({
    name: '/robo/create-portfolio/chapter',
    // Spreading the params turns their fields into props, which is how the screen receives its
    // flow.
    builder: (_context, params) => <LazyChapterScreen {...params} />,
  });
}

/** R6.6.0, the manager-type choice of a `CreatePortfolioFlow`. */
export function chooseManagerTypeScreenEntry() {
  return new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<CreatePortfolioFlow>>({
    name: '/robo/create-portfolio/choose-manager-type',
    builder: (_context, params) => <LazyChooseManagerTypeScreen {...params} />,
  });
}

/** R5.1.1, the screen of a `PortfolioPersonalisationFlow`. */
export function editPortfolioNameAndPhotoScreenEntry() {
  return new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<PortfolioPersonalisationFlow>>({
    name: '/robo/create-portfolio/name-and-photo',
    builder: (_context, params) => <LazyNameAndPhotoScreen {...params} />,
  });
}

/** R6.2.0, the screen of a `PortfolioProposalAndActivationFlow`. */
export function createPortfolioProposalScreenEntry() {
  return new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<PortfolioProposalAndActivationFlow>>({
    name: '/robo/create-portfolio/proposal',
    // The proposal screen takes the flow prop from these params and reads its state straight away,
    // so the flow has to be initialised before this route is built.
    builder: (_context, params) => <LazyProposalScreen {...params} />,
  });
}
