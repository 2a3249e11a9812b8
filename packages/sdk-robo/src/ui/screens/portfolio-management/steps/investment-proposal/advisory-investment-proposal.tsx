/*
 * Draws the closing step of an advisory proposal from the request held by the wizard's controller,
 * which is read again on every render. Taps on the plan sentence open change screens in a sheet;
 * when the sheet closes, `rebuild` runs and the step is drawn from whatever the request then
 * holds. One `generation` value is shared by the graphs, the composition and the user's next
 * steps, so a rebuild from one section reaches the others too. The two buttons at the end share a
 * single actions object.
 */
import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  type AppScreen,
  CoreLoadingIndicator,
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  formatDuvuzodiCurrency,
  keptFuture,
  MultiLangStringExtension,
  textDirectionOf,
  type UiContext,
  UserDataService,
  usePromiseSnapshot,
  useUiContext,
} from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import { useMemo } from 'react';
import { PortfolioExtension } from '../../../../../services/portfolio/portfolio-extension.ts';
import { PortfolioSteps } from '../../../../../services/portfolio/portfolio-management-mode.ts';
import { NextSteps, ProposalSectionTitle } from '../../../../../widgets/proposal/next-steps.tsx';
import { RoboLocalization } from '../../../../localization/robo-localization.ts';
import { RoboWidgets } from '../../../../registries/robo-widgets.ts';
import type { CreatePortfolioRequest } from '../../create-portfolio-request.ts';
import { PlanChange } from '../../plan-change.ts';
import { PLAN_CURRENCY, PortfolioManagementController } from '../../portfolio-management-controller.tsx';
import type { PortfolioManagementStepParams } from '../../portfolio-management-step-screens.tsx';
import { ScaffoldPortfolioManagementStep } from '../../scaffold-portfolio-management-step.tsx';
import { openWizardChangeSheet } from '../../wizard-change-sheet.ts';
import {
  isLaterButtonShown,
  ProposalButton,
  ProposalComposition,
  ProposalGraphs,
  ProposalLaterButton,
  ProposalPricing,
  simulatedPortfolio,
  useProposalActions,
  useRebuild,
} from './proposal-step-parts.tsx';

/**
 * Derived from the service method's own return type, so it follows a change of that signature
 * without an edit here.
 */
type UserInfoResponse = Awaited<ReturnType<UserDataService['userInfo']>>;

export const ADVISORY_PROPOSAL_ROUTE = '/robo/create-portfolio/advisory/proposal/simulation';

/**
 * Gives an empty string both for an absent name and for one without a value in the current
 * language, so the card is handed a string either way.
 */
const nameOf = (context: UiContext, name: advisorV2Models.Goal['name']) =>
  name ? (MultiLangStringExtension.getValue(name, context) ?? '') : '';

/** A user is a client once the contract is signed and the identity verified. */
export function isClient(response: UserInfoResponse): boolean {
  // A response with another case, or none set, counts as not being a client. The check also
  // narrows the type, so the two flags can be read from `value` below.
  if (response.result.case !== 'success') return false;
  const { contractSigned, identityVerified } = response.result.value;
  return contractSigned && identityVerified;
}

/** The plan sentence: each value opens its change screen in a sheet, and the step is drawn again when it closes. */
function PlanParametersCard({
  request,
  interactive,
  onClosed,
}: {
  request: CreatePortfolioRequest;
  /**
   * Only passed on to the card: the tap callbacks are handed over even when this is false.
   */
  interactive: boolean;
  onClosed: () => void;
}) {
  const context = useUiContext();
  const controller = PortfolioManagementController.of(context);
  const screens = controller.currentFlow;
  // The portfolio's own currency wins; the plan currency is used while the request has no
  // portfolio.
  const currency = request.portfolio?.currencyCode ?? PLAN_CURRENCY;
  // An absent amount stays undefined so that callers can test for it. Zero is still formatted,
  // because a Decimal object is truthy whatever its value.
  const money = (amount: Decimal | undefined) =>
    amount ? formatDuvuzodiCurrency(amount, currency, textDirectionOf(context)) : undefined;
  // Builds a tap handler from a screen and a function that makes its parameters; the shared type
  // `P` keeps the two matched. The `PlanChange` is made from the request at the tap, not when the
  // card is drawn.
  const open =
    <P,>(screen: AppScreen<P>, params: (planChange: PlanChange) => P) =>
    async () => {
      await openWizardChangeSheet(context, screen, params(PlanChange.from(request)));
      // Runs after the awaited sheet without looking at a result, so the step is drawn again even
      // if nothing was changed. If opening the sheet throws, this line is not reached.
      onClosed();
    };
  // Parameters common to the goal, horizon and risk profile screens. `onDone` has nothing to do
  // because `open` already calls `onClosed` after the sheet.
  const edit = (planChange: PlanChange) => ({ planChange, onDone: () => undefined, useRootNavigator: true });
  // Both amounts are edited on one screen, so the two taps share this handler. Its `onChanged` is
  // empty for the same reason as `onDone` above.
  const amountChange = open(screens.changeInvestmentAmount, (planChange) => ({
    planChange,
    onChanged: () => undefined,
    showInitialInvestment: true,
  }));
  const initialAmount = money(request.initialAmount);
  // A plan without a monthly deposit says nothing of one.
  const repeatedAmount = request.autoDepositAmount?.gt(0) ? money(request.autoDepositAmount) : undefined;
  // The card comes from the widget registry; this component supplies only its values and
  // callbacks. An amount without text also loses its tap handler: with an initial amount of 1000
  // and a monthly deposit of 0, `repeatedAmount` and `onRepeatedAmountTap` are both undefined,
  // while the initial amount still opens the amount screen.
  return RoboWidgets.of(context).data.cardPortfolioParameters.widget(context, {
    goal: nameOf(context, request.goal(controller)?.name),
    horizon: nameOf(context, request.horizon(controller)?.name),
    riskProfile: nameOf(context, request.riskProfile?.name),
    initialAmount,
    repeatedAmount,
    interactive,
    onGoalTap: open(screens.changeGoal, edit),
    onHorizonTap: open(screens.changeHorizon, edit),
    onRiskProfileTap: open(screens.changeRiskProfile, edit),
    onInitialAmountTap: initialAmount === undefined ? undefined : amountChange,
    onRepeatedAmountTap: repeatedAmount === undefined ? undefined : amountChange,
  });
}

/** The user's next steps, once the user's data is known: a client's road skips becoming one. */
function UserNextSteps({ generation }: { generation: number }) {
  // `generation` serves only as a dependency of the memo below: a new value starts a new request,
  // while a render with the same value keeps the current one.
  const context = useUiContext();
  // biome-ignore lint/correctness/useExhaustiveDependencies: each drawing of the step asks again
  const userInfo = useMemo(() => keptFuture(UserDataService.of(context).userInfo()), [generation, context]);
  // The promise has to be the memoised one. Made directly in the body, it would send a request on
  // each render, including the render caused by its own result.
  const snapshot = usePromiseSnapshot(userInfo);
  // Without the user's data (still loading, or failed) the block keeps its loading indicator.
  if (snapshot.data === undefined) return <CoreLoadingIndicator />;
  // A response that arrived but reports no success is still data, so it ends the loading indicator
  // and leads to the road of a user who is not yet a client.
  const client = isClient(snapshot.data);
  return (
    <NextSteps
      currentStep={client ? PortfolioSteps.transferFunds : PortfolioSteps.becomeAClient}
      doneSteps={[PortfolioSteps.createPortfolio]}
      isClient={client}
    />
  );
}

function SectionIntro({ title, text, maxLines }: { title: string; text: string; maxLines?: number }) {
  return (
    <>
      <ProposalSectionTitle title={title} />
      <CoreTextParagraph
        text={text}
        size={CoreTextParagraphSize.P1}
        alignment={CoreTextParagraphAlignement.start}
        maxLines={maxLines}
      />
    </>
  );
}

/**
 * The end of an advisory plan's proposal chapter: the plan as a sentence of
 * tappable values, the expected value and return, the proposed composition,
 * pricing and the user's next steps, then "Continue" and, for a portfolio
 * that has invested nothing yet, the virtual portfolio. Every drawing asks
 * for the simulation, the composition and the user's data again.
 */
export function AdvisoryInvestmentProposal(_params: PortfolioManagementStepParams) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const controller = PortfolioManagementController.of(context);
  const [generation, rebuild] = useRebuild();
  // Not kept in state, so the render after a closed sheet sees the controller's current request.
  const request = controller.request;
  // Without a risk profile the graphs and the composition are left out, while their section titles
  // and texts remain.
  const riskProfile = request.riskProfile;
  const portfolio = simulatedPortfolio(context);
  const actions = useProposalActions(ADVISORY_PROPOSAL_ROUTE);
  // Without a simulated portfolio the expression is `!undefined`, so the plan can be edited; only
  // a portfolio recognised as a withdrawal optimisation turns this off.
  const interactive = !(portfolio && PortfolioExtension.isOptimisationForDuvuzoDiWithdrawal(portfolio));
  // Spread before `paddingTop` wherever it is used: the `padding` shorthand placed later would set
  // the top back to 0. The graphs stand outside it and take the full width.
  const inset = { padding: '0 24px' };
  // The buttons are the last part of the scrolling body, so that part adds the device's bottom
  // inset itself: an inset of 34px gives 34 + 56 = 90px below them.
  return (
    <ScaffoldPortfolioManagementStep
      navigationTitle={texts.advisoryPortfolioProposalScreenTitle}
      scrollable
      body={
        <div data-part="advisory-proposal" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <div style={inset}>
            <PlanParametersCard request={request} interactive={interactive} onClosed={rebuild} />
          </div>
          <div style={{ ...inset, paddingTop: 48 }}>
            <SectionIntro title={texts.approveProposalReturnTitle} text={texts.approveProposalReturnDescription} />
          </div>
          <div style={{ height: 30 }} />
          {riskProfile && (
            <ProposalGraphs riskProfile={riskProfile} portfolio={portfolio} generation={generation} rebuild={rebuild} />
          )}
          <div style={{ ...inset, paddingTop: 35 }}>
            <SectionIntro
              title={texts.approveProposalAllocationTitle}
              text={texts.approveProposalAllocationDescription}
              maxLines={3}
            />
          </div>
          <div style={{ ...inset, paddingTop: 36 }}>
            {riskProfile && (
              <ProposalComposition
                riskProfile={riskProfile}
                generation={generation}
                rebuild={rebuild}
                showDescriptions={false}
              />
            )}
          </div>
          <div style={{ ...inset, paddingTop: 48 }}>
            <ProposalPricing />
          </div>
          <div style={{ ...inset, paddingTop: 48 }}>
            <UserNextSteps generation={generation} />
          </div>
          <div
            style={{
              ...inset,
              display: 'flex',
              flexDirection: 'column',
              gap: 24,
              paddingTop: 24,
              paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 56px)',
            }}
          >
            <ProposalButton
              label={texts.portfolioCreationContinueButtonText}
              isPrimary
              busy={actions.busy}
              task={actions.fund}
            />
            {isLaterButtonShown('advisory', portfolio) && <ProposalLaterButton actions={actions} />}
          </div>
        </div>
      }
    />
  );
}
