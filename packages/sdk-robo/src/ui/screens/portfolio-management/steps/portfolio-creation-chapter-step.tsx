/*
 * Builds the opening screen of a wizard chapter: a list of chapters with their progress, and a
 * start button. The category current at mount is kept in state and drives the app bar title, the
 * plan header and the state of each chapter. On each render the chapter list is put together from
 * the controller's mode and proposal steps and from the request's amount and horizon. Coming back
 * from the following step triggers another render, so that values changed there are read again.
 */
import {
  AppRiveAsset,
  type Asset,
  AssetView,
  CoreLayoutMultipleChapters,
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  casedText,
  type DuvuzodiChapter,
  DuvuzodiTheme,
  formatDuvuzodiCurrency,
  MultiLangStringExtension,
  ProgressStepType,
  textCss,
  textDirectionOf,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import { useReducer, useState } from 'react';
import {
  PortfolioManagementMode,
  PortfolioManagementStepCategory,
} from '../../../../services/portfolio/portfolio-management-mode.ts';
import { RoboLocalization } from '../../../localization/robo-localization.ts';
import { RoboTheme } from '../../../theme/robo-theme.ts';
import type { CreatePortfolioRequest } from '../create-portfolio-request.ts';
import { NextButton } from '../next-button.tsx';
import { PLAN_CURRENCY, PortfolioManagementController } from '../portfolio-management-controller.tsx';
import type { PortfolioManagementStepParams } from '../portfolio-management-step-screens.tsx';
import { ScaffoldPortfolioManagementStep } from '../scaffold-portfolio-management-step.tsx';

/**
 * Narrows an asset to the Rive kind that a chapter illustration takes here. An asset of another
 * kind yields undefined, so its chapter is listed without an illustration.
 */
const riveOrNone = (asset: Asset) => (asset instanceof AppRiveAsset ? asset : undefined);

/**
 * Places a chapter relative to the shown one by comparing category values, so those values have to
 * ascend in the order of the chapters. With risk profiling shown, the investment plan is DONE,
 * risk profiling ACTIVE and the proposal INACTIVE.
 */
function stateOf(chapter: PortfolioManagementStepCategory, shown: PortfolioManagementStepCategory): ProgressStepType {
  if (chapter === shown) return ProgressStepType.ACTIVE;
  return chapter < shown ? ProgressStepType.DONE : ProgressStepType.INACTIVE;
}

/** The chapters of the wizard, the proposal chapter only when the set opens it with an intro. */
function chapters(
  context: UiContext,
  controller: PortfolioManagementController,
  request: CreatePortfolioRequest,
  shown: PortfolioManagementStepCategory,
): DuvuzodiChapter[] {
  const texts = RoboLocalization.of(context);
  const assets = RoboTheme.of(context).assets;
  // A conversion swaps only the descriptions of the first two chapters; their titles, and the
  // proposal chapter's text, don't depend on it.
  const converting = controller.mode === PortfolioManagementMode.CONVERT_VIRTUAL_TO_REAL;
  const { INVESTMENT_PLAN, RISK_PROFILING, INVESTMENT_PROPOSAL } = PortfolioManagementStepCategory;
  const list: DuvuzodiChapter[] = [
    {
      title: texts.portfolioCreationInvestmentPlanTitle,
      text: converting
        ? texts.portfolioCreationChapterScreenVirtualPortfolioConversionInvestmentPlanDescription
        : texts.portfolioCreationChapterScreenInvestmentPlanDescription,
      type: stateOf(INVESTMENT_PLAN, shown),
    },
    {
      title: texts.portfolioCreationChapterScreenRiskProfilingTitle,
      text: converting
        ? texts.portfolioCreationChapterScreenVirtualPortfolioConversionRiskProfilingDescription
        : texts.portfolioCreationChapterScreenRiskProfilingDescription,
      illustration: riveOrNone(assets.riskProfilingIllustration),
      type: stateOf(RISK_PROFILING, shown),
    },
  ];
  if (controller.proposalSteps.some((step) => step.isChapterIntro)) {
    // The description below needs a string, so an unset amount becomes an empty one. The digit
    // options ask for no decimals on a whole amount and for two at most otherwise.
    const amount = request.initialAmount
      ? formatDuvuzodiCurrency(request.initialAmount, PLAN_CURRENCY, textDirectionOf(context), {
          minimumFractionDigits: 0,
          maximumFractionDigits: 2,
        })
      : '';
    // Both the horizon and its name may be absent, and the name may lack a text for this context;
    // each of these cases ends in an empty string below.
    const horizon = request.horizon(controller)?.name;
    list.push({
      title: texts.portfolioCreationChapterScreenInvestmentProposalTitle,
      text: texts.portfolioCreationChapterScreenInvestmentProposalDescription(
        amount,
        horizon ? (MultiLangStringExtension.getValue(horizon, context) ?? '') : '',
      ),
      illustration: riveOrNone(assets.investmentProposalIllustration),
      type: stateOf(INVESTMENT_PROPOSAL, shown),
    });
  }
  return list;
}

/**
 * Heads the investment plan chapter with a picture and a two-line title. The mode picks the small
 * line, while the big one stays the same, and editing alone adds a warning paragraph.
 */
function PlanHeader({ mode }: { mode: PortfolioManagementMode }) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const theme = DuvuzodiTheme.of(context);
  // Each style goes to both textCss and casedText further down; the two calls for a title must
  // keep using the same one, or its CSS and its casing would come from different styles.
  const small = theme.typography.shade700.textStyles.h5.roman;
  const big = theme.typography.shade900.textStyles.h3.bold;
  // Creation has no branch of its own: it takes the last text, as would a mode added later.
  const smallTitle =
    mode === PortfolioManagementMode.EDIT
      ? texts.portfolioCreationChapterScreenEditTitleSmall
      : mode === PortfolioManagementMode.CONVERT_VIRTUAL_TO_REAL
        ? texts.portfolioCreationChapterScreenVirtualPortfolioConversionTitleSmall
        : texts.portfolioCreationChapterScreenTitleSmall;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <div style={{ height: 220, display: 'flex', justifyContent: 'center' }}>
        <AssetView asset={RoboTheme.of(context).assets.portfolioCreationIllustration} height={220} />
      </div>
      <h2 style={{ margin: '30px 0 0', display: 'flex', flexDirection: 'column', gap: 15 }}>
        <span style={textCss(small)}>{casedText(smallTitle, small)}</span>
        <span style={textCss(big)}>{casedText(texts.portfolioCreationChapterScreenTitleBig, big)}</span>
      </h2>
      {mode === PortfolioManagementMode.EDIT ? (
        <div style={{ marginTop: 15 }}>
          <CoreTextParagraph
            text={texts.portfolioCreationChapterScreenEditWarningMessage}
            size={CoreTextParagraphSize.P2}
            alignment={CoreTextParagraphAlignement.center}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The opening of a chapter: where the user stands among the wizard's chapters, and "Start". */
export function PortfolioCreationChapterStep({ request }: PortfolioManagementStepParams) {
  const context = useUiContext();
  const controller = PortfolioManagementController.of(context);
  const texts = RoboLocalization.of(context);
  // The screen keeps describing its own chapter after the user has moved on.
  const [shown] = useState(() => controller.currentCategory);
  // Bumping the counter has no meaning beyond forcing a render. The start button does it in
  // onReturn, so that chapters() reads the request and controller again, while the shown category
  // stays as it was at mount.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Indexed by the category value itself, so the order here must follow the enum: value 0 takes
  // the first title and value 2 the third. A further category would need a title here, or the bar
  // would get undefined.
  const titles = [
    texts.portfolioCreationChapterScreenStartFirstChapterAppBarTitle,
    texts.portfolioCreationChapterScreenStartSecondChapterAppBarTitle,
    texts.portfolioCreationChapterScreenStartThirdChapterAppBarTitle,
  ];
  return (
    <ScaffoldPortfolioManagementStep
      navigationTitle={titles[shown]}
      scrollable
      reserveBottomSpace
      body={
        <div style={{ padding: '0 24px', display: 'flex', flexDirection: 'column' }}>
          {shown === PortfolioManagementStepCategory.INVESTMENT_PLAN ? <PlanHeader mode={controller.mode} /> : null}
          <div style={{ height: 30 }} />
          <CoreLayoutMultipleChapters chapters={chapters(context, controller, request, shown)} />
        </div>
      }
      bottomActions={[
        <NextButton key="start" label={texts.portfolioCreationStartButtonText} enabled onReturn={() => rebuild()} />,
      ]}
    />
  );
}
