/*
 * Shows the trades behind a proposal and collects the user's agreement before it is approved. The
 * flow's state supplies the disclosures as a snapshot, and the body follows it through error,
 * loading and loaded. The tick is the only state held here; it unlocks the approve button, which
 * hands the answer to the flow. The buttons are built apart from the body, so they stay in place
 * whatever the snapshot says.
 */
import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  ButtonFillType,
  ButtonSizeType,
  CoreButton,
  CoreCheckBoxCard,
  CoreLoadingIndicator,
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  captureWatchedKeys,
  DuvuzodiAppLocalization,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiStateLoadingButton,
  DuvuzodiText,
  themeColor,
  useDuvuzodiTheme,
  useStateRebuilds,
  useUiContext,
} from '@quarrix/sdk-core';
import { type ReactNode, useState } from 'react';
import { AdvisedAction } from '../../../widgets/proposal/advised-action.tsx';
import { ProposalSectionTitle } from '../../../widgets/proposal/next-steps.tsx';
import type { AdvisoryFlow } from '../../advisory/advisory-flow.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { ProposalScreenFrame, RejectButton } from './advisory-proposal-sections.tsx';

type Instrument = advisorV2Models.OptimisationProposalLegalInstrumentInfo;

/** A titled list of advised trades; nothing without trades. */
function Trades({ title, trades }: { title: string; trades: readonly Instrument[] }) {
  if (trades.length === 0) return null;
  // The label gives the section an accessible name, so assistive technology can tell the buys from
  // the sells.
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <ProposalSectionTitle title={title} />
      {trades.map((trade, index) => (
        // Trades have no id; the list never changes order while it is shown.
        // biome-ignore lint/suspicious/noArrayIndexKey: the backend's order is the identity
        <AdvisedAction key={index} instrumentInfo={trade} />
      ))}
    </section>
  );
}

/**
 * The trades a proposal makes and the terms that apply; the user ticks the
 * agreement (never remembered: a new screen starts unticked) before
 * approving. A withdrawal's proposal may be rejected here too.
 */
export function AdvisoryLegalDisclosureScreen({ flow }: DuvuzodiFlowAppScreenParams<AdvisoryFlow>) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = RoboLocalization.of(context);
  const core = DuvuzodiAppLocalization.of(context);
  const [agreed, setAgreed] = useState(false);
  // `requiredState` is read once per render, and the same object serves the subscription, the body
  // and the approve button.
  const state = flow.requiredState;
  // Subscribes to the disclosures alone. Other fields read during render, such as the introduction
  // message, are picked up at the next redraw and don't cause one; a field that has to update the
  // screen by itself needs its own key here.
  useStateRebuilds(
    state,
    captureWatchedKeys(state, (s) => [() => s.legalDisclosures]),
  );
  const legal = state.legalDisclosures;
  const label = (text: string) => <DuvuzodiText text={text} style={theme.monochrome.twelve.text.buttonLabel.regular} />;

  let body: ReactNode;
  // Errors are tested first, so a snapshot that carries one shows the retry even if it also counts
  // as waiting or holds data.
  if (legal.hasError) {
    // A rejected retry is swallowed at the button because the screen takes its error from the
    // snapshot, not from this promise. Without the catch the failure would surface as an unhandled
    // rejection.
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 24 }}>
        <CoreTextParagraph
          text={core.somethingWentWrong}
          size={CoreTextParagraphSize.P1}
          alignment={CoreTextParagraphAlignement.center}
        />
        <CoreButton
          child={core.tryAgain}
          onPressed={() => void flow.retryLegalDisclosures(context).catch(() => undefined)}
          isDisabled={false}
          size={ButtonSizeType.MEDIUM}
          fillType={ButtonFillType.PLAIN}
        />
      </div>
    );
  } else if (legal.isWaiting || !legal.data) {
    // Also reached when the snapshot is neither waiting nor failed but has no data yet, so the
    // loaded branch below can count on `legal.data` being there.
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <CoreLoadingIndicator />
      </div>
    );
  } else {
    // Buys come before sells, and a side without trades leaves out its heading too: a full
    // withdrawal with no buys starts at the sells. The checkbox flips the latest value through an
    // updater, so two quick taps cancel out even if no render happens between them.
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: 24 }}>
        <CoreTextParagraph
          text={state.legalDisclosureIntroMessage}
          size={CoreTextParagraphSize.P1}
          alignment={CoreTextParagraphAlignement.start}
        />
        <Trades title={texts.advisoryFlowProposalLegalDisclosureAdvisedBuys} trades={legal.data.buys} />
        <Trades title={texts.advisoryFlowProposalLegalDisclosureAdvisedSells} trades={legal.data.sells} />
        <section
          aria-label={texts.advisoryFlowProposalLegalDisclosureApproveBoxTitle}
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
            padding: 16,
            borderRadius: 6,
            background: themeColor('monochrome-twelve'),
          }}
        >
          <DuvuzodiText
            text={texts.advisoryFlowProposalLegalDisclosureApproveBoxTitle}
            style={theme.typography.shade900.textStyles.h3.bold}
          />
          <CoreTextParagraph
            text={texts.advisoryFlowProposalLegalDisclosureApproveBoxText}
            size={CoreTextParagraphSize.P1}
            alignment={CoreTextParagraphAlignement.start}
            markdown
          />
          <CoreCheckBoxCard
            value={agreed}
            onTap={() => setAgreed((ticked) => !ticked)}
            title={texts.advisoryFlowProposalLegalDisclosureApproveBoxCheckboxLabel}
          />
        </section>
      </div>
    );
  }

  // The checkbox is drawn only in the loaded body, so this button cannot become enabled before the
  // disclosures have loaded once. It watches `submitAnswerResponse` through its own selector,
  // which is why that field is not among the keys watched above.
  const buttons = [
    <DuvuzodiStateLoadingButton
      key="approve"
      state={state}
      snapshotSelector={(s) => s.submitAnswerResponse}
      onPressed={() => flow.acceptProposal(context)}
      isPrimary
      isDisabled={!agreed}
    >
      {label(texts.advisoryFlowProposalLegalDisclosureApproveAction)}
    </DuvuzodiStateLoadingButton>,
  ];
  // Compared strictly with true, so an unset flag offers no rejection. The button is added after
  // approve and, unlike it, does not depend on the tick.
  if (state.canRejectOnLegalDisclosureScreen === true)
    buttons.push(<RejectButton key="reject" flow={flow} isPrimary />);
  return (
    <ProposalScreenFrame
      flow={flow}
      title={texts.advisoryFlowProposalLegalDisclosureNavTitle}
      buttons={buttons}
      body={body}
      asksOnBack={false}
    />
  );
}
