/*
 * Draws the two introductions that come before a wrapped advisory flow: one for funds that have
 * arrived, one for a withdrawal that needs approval. Both take what they show from their params
 * and keep no state. They share a frame with a single bottom button, and pressing it goes through
 * `startWrapped` to start the flow carried in the params. The steps are prepared as chapters by
 * each screen and drawn by the same registered layout.
 */
import {
  AssetView,
  BottomBarDirection,
  ButtonFillType,
  ButtonSizeType,
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  CoreWidgets,
  type DuvuzodiChapter,
  DuvuzodiText,
  formatDuvuzodiCurrency,
  ProgressStepType,
  registryLoadingButton,
  ScaffoldDuvuzodiScreen,
  textDirectionOf,
  type UiContext,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import { PortfolioSteps } from '../../../services/portfolio/portfolio-management-mode.ts';
import { nextStepsChapters } from '../../../widgets/proposal/next-steps.tsx';
import type {
  AdvisoryInitialFundPortfolioIntroScreenParams,
  AdvisoryPortfoliowithdrawalB2IntroScreenParams,
} from '../../advisory/advisory-screen-params.ts';
import type { WrappedAdvisoryFlow } from '../../advisory/wrapped-advisory-flow.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboTheme } from '../../theme/robo-theme.ts';

/** An amount with exactly two decimals, then its currency. */
const twoDecimals = (context: UiContext, amount: Decimal, currencyCode: string) =>
  formatDuvuzodiCurrency(amount, currencyCode, textDirectionOf(context), { maximumFractionDigits: 2 });

/**
 * The cast is not checked at run time: params holding a flow without `startWrappedFlow` would
 * still render, and fail only when the button is pressed. The result is passed back, so the caller
 * decides whether to wait for it.
 */
const startWrapped = (context: UiContext, flow: unknown) => (flow as WrappedAdvisoryFlow).startWrappedFlow(context);

/** The frame both intros share: a scrolling body with 24 of margin over one bottom button. */
function IntroFrame({ title, button, children }: { title: string; button: ReactNode; children: ReactNode }) {
  // The button is put into an array here, which is why both callers wrap theirs in an element with
  // a key.
  return (
    <ScaffoldDuvuzodiScreen
      title={title}
      buttonsDirection={BottomBarDirection.VERTICAL}
      floatingButtons
      scrollable
      buttons={[button]}
      body={<div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: 24 }}>{children}</div>}
    />
  );
}

function Chapters({ chapters }: { chapters: DuvuzodiChapter[] }) {
  const context = useUiContext();
  // The layout is looked up in the widget registry on each render, so both introductions follow
  // whichever chapter layout is registered there.
  return <>{CoreWidgets.of(context).structures.multipleChaptersLayout.widget(context, { chapters })}</>;
}

/**
 * The funds of a new advisory portfolio have arrived: what was received, and
 * the steps to being invested with the proposal's approval still to do.
 */
export function AdvisoryInitialFundPortfolioIntroScreen({
  params,
}: {
  params: AdvisoryInitialFundPortfolioIntroScreenParams;
}) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = RoboLocalization.of(context);
  // Amount and currency may each be missing, and the message about received funds needs both. The
  // test below is against undefined, so an amount of zero is still announced; with one of them
  // absent the screen goes from the illustration straight to the steps.
  const { amount, currencyCode, newlyOnboarded } = params;
  // The same current and done steps as on the proposal screen, so the two agree on progress. Only
  // `isClient` varies: it is the opposite of `newlyOnboarded`, so a missing flag counts as an
  // existing client.
  const chapters = nextStepsChapters(texts, {
    currentStep: PortfolioSteps.approveProposal,
    doneSteps: [PortfolioSteps.createPortfolio, PortfolioSteps.becomeAClient, PortfolioSteps.transferFunds],
    isClient: !newlyOnboarded,
  });
  return (
    <IntroFrame
      title={texts.advisoryInitialFundIntroScreenTitle}
      button={
        <div key="continue">
          {registryLoadingButton(context, {
            child: (
              <DuvuzodiText
                text={texts.advisoryInitialFundIntroScreenAction}
                style={theme.monochrome.twelve.text.buttonLabel.regular}
              />
            ),
            isPrimary: true,
            // Waits for the wrapped flow's start before reporting success with true, so the
            // button's task lasts as long as the start does. If the start fails, the task rejects
            // and true is never returned.
            loadingTask: async () => {
              await startWrapped(context, params.flow);
              return true;
            },
          })}
        </div>
      }
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AssetView asset={RoboTheme.of(context).assets.illustrationFundsReceived} />
      </div>
      {amount !== undefined && currencyCode !== undefined && (
        <CoreTextParagraph
          text={texts.portfolioFundsReceivedDialogMessage(twoDecimals(context, amount, currencyCode))}
          size={CoreTextParagraphSize.P1}
          alignment={CoreTextParagraphAlignement.center}
        />
      )}
      <Chapters chapters={chapters} />
    </IntroFrame>
  );
}

/** A withdrawal from an advisory portfolio waits for the user to approve a proposal: how much, and what comes next. */
export function AdvisoryPortfoliowithdrawalB2IntroScreen({
  params,
}: {
  params: AdvisoryPortfoliowithdrawalB2IntroScreenParams;
}) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = RoboLocalization.of(context);
  // Written out by hand and not taken from `nextStepsChapters`, because a withdrawal has its own
  // two steps: the confirmation is already done and the approval is active. Only the active step
  // has an explanation under its title.
  const chapters: DuvuzodiChapter[] = [
    { title: texts.advisoryWitdrawalIntroScreenConfirmStepTitle, type: ProgressStepType.DONE },
    {
      title: texts.advisoryWitdrawalIntroScreenApproveStepTitle,
      text: texts.advisoryWitdrawalIntroScreenApproveStepDescription,
      type: ProgressStepType.ACTIVE,
    },
  ];
  // Amount and currency are formatted without a check, unlike on the funds screen, so the params
  // must supply both.
  return (
    <IntroFrame
      title={texts.advisoryWitdrawalIntroScreenNavTitle}
      button={
        <div key="continue">
          {CoreWidgets.of(context).brandImpact.button.widget(context, {
            child: texts.advisoryWitdrawalIntroScreenAction,
            // Not awaited: this is a plain button without a loading task, and `void` marks the
            // promise as deliberately dropped. The funds introduction waits for the same call.
            onPressed: () => void startWrapped(context, params.flow),
            isDisabled: false,
            size: ButtonSizeType.MEDIUM,
            fillType: ButtonFillType.SOLID,
          })}
        </div>
      }
    >
      <AssetView asset={RoboTheme.of(context).assets.illustrationNextSteps} />
      <CoreTextParagraph
        text={texts.advisoryWitdrawalIntroScreenWithdrawl(twoDecimals(context, params.amount, params.currencyCode))}
        size={CoreTextParagraphSize.P1}
        alignment={CoreTextParagraphAlignement.start}
      />
      <h2 style={{ margin: 0 }}>
        <DuvuzodiText
          text={texts.advisoryWitdrawalIntroScreenTitle}
          style={theme.typography.shade900.textStyles.h2.bold}
        />
      </h2>
      <Chapters chapters={chapters} />
    </IntroFrame>
  );
}
