import type { advisorV2Models } from '@quarrix/api-grpc';
import type { FlyoutBannerController } from '@quarrix/sdk-core';

/** The start-investing block; `onFinished` runs once the sheet or wizard it opened has closed. */
export interface RoboStructureDiscoveryStartInvestingParams {
  readonly onFinished?: () => void;
}

/** The finish-portfolio block for a draft; `onFinished` runs once the resumed wizard has closed. */
export interface RoboStructureDiscoveryFinishPortfolioParams {
  readonly portfolio: advisorV2Models.Portfolio;
  readonly onFinished: () => void;
}

export interface RoboStructureDiscoveryExploreParams {
  /** The discovery screen's banners, which the encouragement banner joins. */
  readonly flyoutBannerController: FlyoutBannerController;
}

export interface RoboCardPersonaParams {
  readonly persona: advisorV2Models.Persona;
  /** The persona's example portfolios; absent while the discovery stream has no value yet. */
  readonly portfolios: readonly advisorV2Models.Portfolio[] | undefined;
  readonly showPopover: boolean;
  readonly flyoutBannerController: FlyoutBannerController;
  /** Runs when an example portfolio is opened, before the card navigates. */
  readonly onPopoverDismissed: () => Promise<void>;
}
