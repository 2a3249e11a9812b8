import { create } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  CoreButtonLoading,
  type CoreButtonLoadingParams,
  DuvuzodiNavigator,
  DuvuzodiText,
  GRPCDecimalExtension,
  NavigatorExtension,
  registryOrDefault,
  StateNotMountedError,
  type UiContext,
  useDuvuzodiTheme,
  useMounted,
  useUiContext,
} from '@quarrix/sdk-core';
import { useMemo, useReducer, useState } from 'react';
import { PortfolioExtension } from '../../../../../services/portfolio/portfolio-extension.ts';
import { PortfolioService } from '../../../../../services/portfolio/portfolio-service.ts';
import { RiskProfileService } from '../../../../../services/risk-profile/risk-profile-service.ts';
import { Composition } from '../../../../../widgets/proposal/proposal-composition.tsx';
import { ValueAndReturnGraphs } from '../../../../../widgets/proposal/value-and-return-graphs.tsx';
import { RoboLocalization } from '../../../../localization/robo-localization.ts';
import { RoboPricingBlock } from '../../../../plugin/robo-pricing-block.tsx';
import {
  PortfolioManagementController,
  portfolioEventParameters,
  trackWizardEvent,
} from '../../portfolio-management-controller.tsx';

type Portfolio = advisorV2Models.Portfolio;
type RiskProfile = advisorV2Models.RiskProfile;
const { PortfolioStatus } = advisorV2Types;

/** Which of the two proposal steps asks. */
export type ProposalStepKind = 'simulation' | 'advisory';

/**
 * Whether a proposal step offers its later button for the simulated portfolio.
 * The simulation step: a portfolio that is not virtual yet and has invested
 * nothing (no amount or zero). The advisory step: one that is not virtual and
 * has no invested amount, or any whose invested amount is zero.
 */
export function isLaterButtonShown(kind: ProposalStepKind, portfolio: Portfolio | undefined): boolean {
  if (!portfolio) return false;
  const invested = portfolio.initialInvestedAmount;
  const investedZero = invested !== undefined && GRPCDecimalExtension.toDecimal(invested).isZero();
  const virtual = portfolio.status === PortfolioStatus.VIRTUAL_PORTFOLIO;
  if (kind === 'simulation') return !virtual && (invested === undefined || investedZero);
  return (!virtual && invested === undefined) || investedZero;
}

/** The portfolio for which the risk-profile service last computed simulations and compositions. */
export function simulatedPortfolio(context: UiContext): Portfolio | undefined {
  return RiskProfileService.of(context).sessionPortfolio;
}

/** A counter whose every step asks the proposal step to draw again, with fresh futures where it keeps none. */
export function useRebuild(): [generation: number, rebuild: () => void] {
  return useReducer((count: number) => count + 1, 0);
}

/**
 * The step's two actions and their shared busy flag, which disables both
 * buttons while one runs. Funding runs in the wizard, which reports its own
 * failures; the later action activates the draft as a virtual portfolio when
 * virtual portfolios are on, and otherwise only closes the wizard.
 */
export function useProposalActions(location: string) {
  const context = useUiContext();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const controller = PortfolioManagementController.of(context);
  const fund = async (): Promise<boolean> => {
    setBusy(true);
    trackWizardEvent('portfolio_proposal_fund_cta', location, portfolioEventParameters(simulatedPortfolio(context)));
    const funded = await controller.startFunding(context);
    if (mounted.current) setBusy(false);
    return funded;
  };
  const later = async (): Promise<boolean> => {
    setBusy(true);
    try {
      if (!(await PortfolioService.of(context).areVirtualPortfoliosEnabled())) {
        setBusy(false);
        return true;
      }
      if (!mounted.current || !context.mounted) throw new StateNotMountedError();
      const activated = await controller.activateVirtualPortfolio(context);
      if (!activated && mounted.current) setBusy(false);
      return activated;
    } catch (error) {
      if (mounted.current) setBusy(false);
      throw error;
    }
  };
  const closeWizard = () => NavigatorExtension.popToMainWindow(DuvuzodiNavigator.of(context, { rootNavigator: true }));
  return { busy, fund, later, closeWizard };
}

/** A loading button of the core registry: its own loader while its task runs, disabled while the step is busy. */
export function ProposalButton({
  label,
  isPrimary,
  busy,
  task,
  onDone,
}: {
  label: string;
  isPrimary: boolean;
  busy: boolean;
  task: () => Promise<boolean>;
  onDone?: () => void;
}) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const params: CoreButtonLoadingParams = {
    child: (
      <span style={{ display: 'block', textAlign: 'center' }}>
        <DuvuzodiText
          text={label}
          style={(isPrimary ? theme.monochrome.twelve : theme.monochrome.one).text.buttonLabel.regular}
        />
      </span>
    ),
    isPrimary,
    isDisabled: busy,
    loadingTask: task,
    onPressed: onDone,
  };
  return registryOrDefault(
    context,
    (widgets) => widgets.interactive.buttonLoading,
    params,
    (standard) => <CoreButtonLoading {...standard} />,
  );
}

/** "OPEN VIRTUAL PORTFOLIO": the later action, which closes the wizard once it has succeeded. */
export function ProposalLaterButton({ actions }: { actions: ReturnType<typeof useProposalActions> }) {
  return (
    <ProposalButton
      label={RoboLocalization.of(useUiContext()).portfolioCreationInvestmentProposalFundLaterButton}
      isPrimary={false}
      busy={actions.busy}
      task={actions.later}
      onDone={actions.closeWizard}
    />
  );
}

/**
 * The expected value and return of the draft's risk profile over the
 * simulated portfolio's horizon; a retry fetches the failed simulations
 * again and asks the step for a new future.
 */
export function ProposalGraphs({
  riskProfile,
  portfolio,
  generation,
  rebuild,
}: {
  riskProfile: RiskProfile;
  portfolio: Portfolio | undefined;
  generation: number;
  rebuild: () => void;
}) {
  const context = useUiContext();
  const service = RiskProfileService.of(context);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a rebuild of the step, and only that, asks again
  const simulation = useMemo(() => service.getFutureTimeseriesForRiskProfile(riskProfile), [generation, service]);
  // Without a simulated portfolio, the configured default horizon from now.
  const [endDate] = useState(() =>
    PortfolioExtension.getEndDate(portfolio ?? create(advisorV2Models.PortfolioSchema), context),
  );
  return (
    <ValueAndReturnGraphs
      simulation={simulation}
      endDate={endDate}
      onRetry={async () => {
        await service.retrySimulationForFailedRiskProfiles();
        rebuild();
      }}
    />
  );
}

/**
 * The proposed composition of the draft's risk profile, asked for again at
 * each new `generation`; a retry fetches the failed compositions again and
 * then calls `rebuild`, which must bring a new generation.
 */
export function ProposalComposition({
  riskProfile,
  generation,
  rebuild,
  showDescriptions,
}: {
  riskProfile: RiskProfile;
  generation: number;
  rebuild: () => void;
  showDescriptions: boolean;
}) {
  const service = RiskProfileService.of(useUiContext());
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new generation, and only that, asks again
  const future = useMemo(() => service.getComposition(riskProfile), [generation, service]);
  return (
    <Composition
      future={future}
      showDescriptions={showDescriptions}
      onRetry={async () => {
        await service.retryCompositionForFailedRiskProfiles();
        rebuild();
      }}
    />
  );
}

/** "How pricing works": the pricing card under the proposal's own title. */
export function ProposalPricing() {
  return <RoboPricingBlock title={RoboLocalization.of(useUiContext()).approveProposalPricingTitle} />;
}
