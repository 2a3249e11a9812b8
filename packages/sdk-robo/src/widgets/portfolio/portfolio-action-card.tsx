import type { advisorV2Models } from '@quarrix/api-grpc';
import { CoreBannerActionComponent, useUiContext } from '@quarrix/sdk-core';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import { startRoboFlow } from '../../ui/registries/start-robo-flow.ts';
import { portfolioActionFor } from './portfolio-action.ts';

/** The banner that asks the user to act on the portfolio's pending advisor proposal; nothing for an unknown reason. */
export function PortfolioActionCard({ portfolio }: { readonly portfolio: advisorV2Models.Portfolio }) {
  const context = useUiContext();
  const action = portfolioActionFor(portfolio, RoboLocalization.of(context));
  if (!action) return null;
  return (
    <div data-part="portfolio-action-card" style={{ padding: '0 24px' }}>
      <CoreBannerActionComponent
        type={action.type}
        text={action.text}
        asset={action.asset}
        onTap={() => void startRoboFlow(context, action.flow, action.params)}
      />
    </div>
  );
}
