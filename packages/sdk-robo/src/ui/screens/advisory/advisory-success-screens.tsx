/*
 * Draws the closing screens of the advisory flows: money invested, money withdrawn, a rebalance
 * and the first proposal. The two amount screens share the funding overview scaffold and refuse
 * back; the other two share a plain message layout. Where a screen is given the flow's result,
 * that result picks between the success texts and the not-recommended ones, while the navigation
 * title and the button label stay the same. The screens keep no state and load nothing: they draw
 * from their params, the localization and the theme. Their buttons lead to the same call, which
 * stops the flow they were handed.
 */
import {
  type Asset,
  BackGuard,
  BottomBarDirection,
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  CoreTextTitle,
  CoreTextTitleAlignement,
  CoreTextTitleSize,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiText,
  registryLoadingButton,
  ScaffoldDuvuzodiScreen,
  ScaffoldFundingOverviewScreen,
  ScaffoldImageTitleMessageLayout,
  StrngExtension,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import type { ReactNode } from 'react';
import { AdvisoryFlowResult } from '../../advisory/advisory-flow-result.ts';
import type {
  AdvisoryInvestPortfolioB1SuccessScreenParams,
  AdvisoryPortfoliowithdrawalB2SuccessScreenParams,
  AdvisoryRebalancePortfolioA1B3SuccessScreenParams,
} from '../../advisory/advisory-screen-params.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboTheme } from '../../theme/robo-theme.ts';

/** The one button of a success screen: it ends the wrapping flow, which hands on the advisory result it kept. */
function EndButton({ flow, label }: { flow: DuvuzodiFlowAppScreenParams['flow']; label: string }) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  return registryLoadingButton(context, {
    child: <DuvuzodiText text={label} style={theme.monochrome.twelve.text.buttonLabel.regular} />,
    isPrimary: true,
    // Resolves to true after stopFlow has finished, so the button's task lasts as long as the
    // ending of the flow. If stopFlow rejects, the rejection reaches the button in place of true.
    loadingTask: async () => {
      await flow.stopFlow(context);
      return true;
    },
  });
}

/** The body under a funding overview: the success illustration, a title and the message. */
function SuccessMessage({ title, message }: { title: string; message: string }) {
  const context = useUiContext();
  // The asset draws itself through its own widget call, which needs the UI context; that is why
  // this small component reads both the context and the theme.
  const illustration = useDuvuzodiTheme().assets.generalSuccessIllustration;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 24 }}>
      {illustration.widget(context, { height: 64 })}
      <CoreTextTitle text={title} size={CoreTextTitleSize.H3} alignment={CoreTextTitleAlignement.center} />
      <CoreTextParagraph
        text={message}
        size={CoreTextParagraphSize.P1}
        alignment={CoreTextParagraphAlignement.center}
      />
    </div>
  );
}

/** The amount screens end only through their button: neither the header nor a back press leaves them. */
function StaysOnBack({ children }: { children: ReactNode }) {
  // The guard answers a pop with false, while the header's back control is switched off separately
  // by disableBack on the scaffold inside. Both are needed: dropping one would open one of the two
  // ways out. Stopping the flow through the button does not ask this component.
  return <BackGuard onWillPop={async () => false}>{children}</BackGuard>;
}

/**
 * An undefined result counts as recommended, so a flow that hands over no result gets the ordinary
 * success texts. Only the exact value NOT_RECOMMENDED switches them.
 */
const notRecommended = (result: AdvisoryFlowResult | undefined) => result === AdvisoryFlowResult.NOT_RECOMMENDED;

/** "Investment proposal confirmed!", or the checkup's end, under the amount invested; back is disabled. */
export function AdvisoryInvestPortfolioB1SuccessScreen({
  flow,
  portfolioName,
  currencyCode,
  amount,
  result,
}: AdvisoryInvestPortfolioB1SuccessScreenParams) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  // Picks the title and the message together, so the two must keep testing the same flag. The
  // amount, its label and the illustration do not depend on it.
  const nr = notRecommended(result);
  return (
    <StaysOnBack>
      <ScaffoldFundingOverviewScreen
        title={texts.fundingProposalConfirmedNavTitle}
        amount={amount}
        currency={currencyCode}
        amountLabel={StrngExtension.toLocaleUpperCase(texts.fundingProposalConfirmedAmountTitle)}
        isFrom={false}
        target={portfolioName}
        illustration={RoboTheme.of(context).assets.illustrationInvestNow}
        disableBack
        buttonsDirection={BottomBarDirection.VERTICAL}
        buttons={[<EndButton key="end" flow={flow} label={texts.fundingProposalConfirmedAction} />]}
        body={
          <SuccessMessage
            title={nr ? texts.advisoryInvestNotRecommendedTitle : texts.fundingProposalConfirmedTitle}
            message={nr ? texts.advisoryInvestNotRecommendedDescription : texts.fundingProposalConfirmedDescription}
          />
        }
      />
    </StaysOnBack>
  );
}

/** "Withdrawal request confirmed", or the checkup's end, under the amount withdrawn; back is disabled. */
export function AdvisoryPortfoliowithdrawalB2SuccessScreen({
  flow,
  portfolioName,
  completeWithdrawal,
  currencyCode,
  amount,
  result,
}: AdvisoryPortfoliowithdrawalB2SuccessScreenParams) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  // The order of the cases matters: a not-recommended result wins over a complete withdrawal. For
  // example, NOT_RECOMMENDED with completeWithdrawal true gives the not-recommended pair, whereas
  // an undefined result with completeWithdrawal true gives the full-withdrawal pair. Title and
  // message are chosen as one pair so that they cannot come from different cases.
  const [title, message] = notRecommended(result)
    ? [texts.advisoryWithdrawalNotRecommendedTitle, texts.advisoryWithdrawalNotRecommendedDescription]
    : completeWithdrawal
      ? [texts.advisoryFullWithdrawalSuccessTitle, texts.advisoryFullWithdrawalSuccessDescription]
      : [texts.advisoryWithdrawalSuccessTitle, texts.advisoryWithdrawalSuccessDescription];
  // The amount label looks at completeWithdrawal alone, not at the result, so it can name a full
  // withdrawal above a not-recommended message. The isFrom flag is set here and false on the
  // investment screen, because here the money leaves the portfolio named as target.
  return (
    <StaysOnBack>
      <ScaffoldFundingOverviewScreen
        title={texts.advisoryWitdrawalSuccessScreenNavTitle}
        amount={amount}
        currency={currencyCode}
        amountLabel={StrngExtension.toLocaleUpperCase(
          completeWithdrawal
            ? texts.advisoryFullWithdrawalSuccessAmountTitle
            : texts.advisoryWitdrawalSuccessScreenAmountTitle,
        )}
        isFrom
        target={portfolioName}
        illustration={RoboTheme.of(context).assets.illustrationWithdraw}
        disableBack
        buttonsDirection={BottomBarDirection.VERTICAL}
        buttons={[<EndButton key="end" flow={flow} label={texts.advisoryWithdrawalSuccessCloseAction} />]}
        body={<SuccessMessage title={title} message={message} />}
      />
    </StaysOnBack>
  );
}

/** A message screen: illustration, heading and message over the closing button. */
function MessageScreen(props: {
  /**
   * Goes to the screen scaffold as its title; the larger text beside the illustration is the
   * heading.
   */
  readonly title: string;
  readonly illustration: Asset;
  /**
   * Passed to the inner layout under the name title, so the two must not be swapped when props are
   * forwarded.
   */
  readonly heading: string;
  readonly message: string;
  /**
   * Callers pass it without a key: it is wrapped in a keyed div below, because the scaffold takes
   * its buttons as an array.
   */
  readonly button: ReactNode;
}) {
  // Unlike the amount screens, this one is not wrapped in StaysOnBack and does not set
  // disableBack, so going back is left to the scaffold's default.
  return (
    <ScaffoldDuvuzodiScreen
      title={props.title}
      buttonsDirection={BottomBarDirection.VERTICAL}
      floatingButtons={false}
      scrollable={false}
      buttons={[<div key="end">{props.button}</div>]}
      body={
        <ScaffoldImageTitleMessageLayout
          illustration={props.illustration}
          title={props.heading}
          message={props.message}
        />
      }
    />
  );
}

/** "What’s next?" after a rebalance, or the checkup's end. */
export function AdvisoryRebalancePortfolioA1B3SuccessScreen({
  flow,
  result,
}: AdvisoryRebalancePortfolioA1B3SuccessScreenParams) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = RoboLocalization.of(context);
  // Switches three things at once: illustration, heading and message. A not-recommended end gets
  // the general success illustration instead of the celebration, the same one the amount screens
  // show above their message.
  const nr = notRecommended(result);
  return (
    <MessageScreen
      title={texts.advisoryFlowRebalanceProposalSuccessNavTitle}
      illustration={nr ? theme.assets.generalSuccessIllustration : theme.assets.generalCelebrationIllustration}
      heading={
        nr ? texts.advisoryFlowRebalanceProposalNotRecommendedTitle : texts.advisoryFlowRebalanceProposalSuccessSubTitle
      }
      message={
        nr
          ? texts.advisoryFlowRebalanceProposalNotRecommendedMessage
          : texts.advisoryFlowRebalanceProposalSuccessMessage
      }
      button={<EndButton flow={flow} label={texts.advisoryFlowRebalanceProposalSuccessOkButton} />}
    />
  );
}

/** "What's next?" once a portfolio's first proposal is accepted. */
export function AdvisoryInitialFundPortfolioSuccessScreen({ flow }: DuvuzodiFlowAppScreenParams) {
  // Takes no result from its params, so there is no not-recommended variant here, and the
  // celebration illustration is fixed.
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = RoboLocalization.of(context);
  return (
    <MessageScreen
      title={texts.advisoryFlowProposalSuccessNavTitle}
      illustration={theme.assets.generalCelebrationIllustration}
      heading={texts.advisoryFlowProposalSuccessSubTitle}
      message={texts.advisoryFlowProposalSuccessMessage}
      button={<EndButton flow={flow} label={texts.advisoryFlowProposalSuccessOkButton} />}
    />
  );
}
