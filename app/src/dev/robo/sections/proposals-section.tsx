/*
 * Draws the demo portfolio's latest optimisation proposal and, below it, the portfolio parameters
 * card in each of its sentences. The proposal is loaded through the optimizer service and drawn
 * with the layouts registered in `RoboWidgets`, which also provide the placeholders. The cards
 * need no loading: fixed sample values are combined with the texts of one language, which a nested
 * provider puts in place of the app's. Taps from both sets of cards end in one status line.
 */
import type { advisorV2Services } from '@quarrix/api-grpc';
import { ServiceProvider, useUiContext } from '@quarrix/sdk-core';
import {
  OptimizerService,
  type RoboCardPortfolioParametersParams,
  RoboLocalization,
  RoboWidgets,
} from '@quarrix/sdk-robo';
import { useState } from 'react';
import { OverrideRoboLocalizationEn } from '../../../localization/override-robo-localization-en.ts';
import { OverrideRoboLocalizationTr } from '../../../localization/override-robo-localization-tr.ts';
import { DevFigure } from '../dev-controls.tsx';
import type { RoboDevSection } from '../robo-dev-section.ts';
import { useLoaded } from '../robo-dev-services.ts';

type Comparison = advisorV2Services.GetLatestOptimisationProposalComparisonWithHighlightsResponse;

/** The demo portfolio whose proposal the section draws. */
const PROPOSAL_PORTFOLIO_ID = 'F';
const phone = { maxWidth: 375 } as const;

/** The comparing layout and the proposed composition of the demo proposal, each while loading and loaded. */
function ProposalCompositions() {
  const context = useUiContext();
  const optimizer = OptimizerService.of(context);
  // Taking the layouts from the registry rather than importing components means the section draws
  // whichever ones are registered there.
  const { data, structures } = RoboWidgets.of(context);
  const comparison = useLoaded<Comparison>(
    () => optimizer.getLatestOptimisationProposalComparisonWithHighlights(PROPOSAL_PORTFOLIO_ID),
    optimizer,
  );
  // A failure replaces all three figures, including the placeholders, which need no data.
  if (comparison.state === 'failed') return <p role="alert">{`The proposal failed: ${comparison.error}`}</p>;
  // Undefined while loading, and also if the answer holds no composition; both show the
  // placeholders below.
  const composition = comparison.state === 'done' ? comparison.value.composition : undefined;
  return (
    <>
      <DevFigure title={`The comparing composition of the proposal of "${PROPOSAL_PORTFOLIO_ID}"`}>
        <div style={phone}>
          {composition
            ? data.comparingComposition.widget(context, { composition })
            : data.comparingComposition.loadingWidget(context)}
        </div>
      </DevFigure>
      <DevFigure title="Its proposed composition">
        <div style={phone}>
          {composition
            ? structures.proposedCompositionLayout.widget(context, { assetClasses: composition.assetClasses })
            : structures.proposedCompositionLayout.loadingWidget(context)}
        </div>
      </DevFigure>
      <DevFigure title="Their loading placeholders">
        <div style={phone}>
          {data.comparingComposition.loadingWidget(context)}
          {structures.proposedCompositionLayout.loadingWidget(context)}
        </div>
      </DevFigure>
    </>
  );
}

/**
 * Picked from the card's own parameters, so a renamed field there fails to compile here.
 */
type PlanValues = Pick<
  RoboCardPortfolioParametersParams,
  'initialAmount' | 'repeatedAmount' | 'withdrawalAmount' | 'additionalInvestmentAmount' | 'esgPreferences'
>;

/** Values that pick each of the card's eight sentences, in order. */
function sentenceValues(texts: RoboLocalization): readonly PlanValues[] {
  // The preferences text comes from the same localization as the sentence, so it is in the card's
  // language.
  const esgPreferences = texts.esgProfilePortfolioCardBtn;
  const initialAmount = '1,000 TRY';
  const repeatedAmount = '100 TRY';
  // Which fields are present, not their amounts, selects the sentence; the fifth has none of them.
  // The position gives the figure its number, and the browser test counts cards by it, so add or
  // reorder with care.
  return [
    { esgPreferences, initialAmount },
    { esgPreferences, initialAmount, repeatedAmount },
    { initialAmount, repeatedAmount },
    { initialAmount },
    {},
    { repeatedAmount, withdrawalAmount: '250 TRY' },
    { repeatedAmount },
    { repeatedAmount, additionalInvestmentAmount: '1,500.00 TRY' },
  ];
}

/**
 * The localizations are created once for the module, so the provider gets the same objects on each
 * render. The goal, horizon and risk are sample values written out per language, not looked up in
 * the texts.
 */
const plans = {
  English: { texts: new OverrideRoboLocalizationEn('en'), goal: 'Retirement', horizon: '10 years', risk: 'Balanced' },
  Turkish: { texts: new OverrideRoboLocalizationTr('tr'), goal: 'Emeklilik', horizon: '10 yıl', risk: 'Dengeli' },
} as const;

/** The parameters card in each sentence, interactive and not, in one language; a tap names its value. */
function ParametersCards({ language, onTap }: { language: keyof typeof plans; onTap: (value: string) => void }) {
  const context = useUiContext();
  const { texts, goal, horizon, risk } = plans[language];
  const card = RoboWidgets.of(context).data.cardPortfolioParameters;
  // Both forms of the card receive these handlers; the `interactive` flag is what tells them
  // apart.
  const handlers = {
    onGoalTap: () => onTap('goal'),
    onHorizonTap: () => onTap('horizon'),
    onRiskProfileTap: () => onTap('risk profile'),
    onInitialAmountTap: () => onTap('initial amount'),
    onRepeatedAmountTap: () => onTap('monthly amount'),
    onWithdrawalAmountTap: () => onTap('withdrawal'),
    onEsgPreferencesTap: () => onTap('sustainability preferences'),
  };
  // The provider replaces the localization for the cards inside it, which is how Turkish sentences
  // can appear in an English app. Each figure holds the card twice, first not interactive and then
  // interactive, keyed "false" and "true". The second entry of the English list is titled
  // "English, sentence 2".
  return (
    <ServiceProvider services={[[RoboLocalization.token, texts]]}>
      {sentenceValues(texts).map((values, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the eight sentences in their fixed order
        <DevFigure key={`${language} ${index + 1}`} title={`${language}, sentence ${index + 1}`}>
          <div style={{ ...phone, display: 'grid', gap: 12 }}>
            {[false, true].map((interactive) =>
              card.widget(
                context,
                { goal, horizon, riskProfile: risk, ...values, ...handlers, interactive },
                { key: String(interactive) },
              ),
            )}
          </div>
        </DevFigure>
      ))}
    </ServiceProvider>
  );
}

/**
 * Holds the last tapped value above both sets of cards, so that a tap in either language updates
 * the same line. It names the kind of value, such as "goal", and not the text on the card.
 */
function ProposalsView() {
  const [tapped, setTapped] = useState('none');
  return (
    <>
      <ProposalCompositions />
      <p role="status" aria-label="Last tapped value">{`Last tapped value: ${tapped}`}</p>
      <ParametersCards language="English" onTap={setTapped} />
      <ParametersCards language="Turkish" onTap={setTapped} />
    </>
  );
}

export const proposalsSection: RoboDevSection = { id: 'proposals', title: 'Proposals', Content: ProposalsView };
