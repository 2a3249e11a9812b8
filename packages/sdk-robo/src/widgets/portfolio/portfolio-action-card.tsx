import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  type AnyDuvuzodiFlow,
  type ConstrainedAppFlow,
  CoreBannerActionComponent,
  LoggerService,
  showFlowInStackedModalSheet,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import { RoboFlows } from '../../ui/registries/robo-flows.ts';
import { type PortfolioAction, portfolioActionFor } from './portfolio-action.ts';

/** Starts the action's advisory flow in a stacked sheet; a flow not built yet starts nothing. */
function startAction(context: UiContext, action: PortfolioAction): void {
  const factory = RoboFlows.of(context)[action.flow] as ConstrainedAppFlow<AnyDuvuzodiFlow, unknown> | undefined;
  if (!factory) {
    LoggerService.instance.debug(`[PortfolioActionCard] The robo flow ${action.flow} is not built yet`);
    return;
  }
  void showFlowInStackedModalSheet(context, factory.flow(context, action.params));
}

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
        onTap={() => startAction(context, action)}
      />
    </div>
  );
}
