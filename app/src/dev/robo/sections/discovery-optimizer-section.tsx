/*
 * Shows the discovery personas in one table and, for one demo portfolio, the optimiser's latest
 * proposal with buttons to accept or reject it. The two halves load independently, so a failure in
 * one leaves the other usable. The proposal half draws on two sources: the comparison is loaded
 * once, while the status line follows the portfolio list stream. An answer goes to the optimiser,
 * and its effect on the status shows when the stream delivers it.
 */
import { type advisorV2Models, type advisorV2Services, advisorV2Types } from '@quarrix/api-grpc';
import { GRPCDecimalExtension, MultiLangStringExtension, type UiContext, useUiContext } from '@quarrix/sdk-core';
import { DiscoveryServiceToken, OptimizerService } from '@quarrix/sdk-robo';
import { type CSSProperties, useState } from 'react';
import { DevTable, devActionButton, devCell, devRowHeader } from '../dev-controls.tsx';
import type { RoboDevSection } from '../robo-dev-section.ts';
import { messageOf, useLoaded, usePortfolioList } from '../robo-dev-services.ts';

type Comparison = advisorV2Services.GetLatestOptimisationProposalComparisonWithHighlightsResponse;
type Text = advisorV2Models.Persona['age'];

/** The demo portfolio whose proposal the section shows and answers. */
const PROPOSAL_PORTFOLIO_ID = 'F';

const { OptimisationProposalAnswer, OptimisationStatus, OptimisationProposalHighlightType } = advisorV2Types;

/**
 * A fraction becomes a percentage: 0.01 gives "1 %" and -0.11 gives "-11 %". A missing value gives
 * a dash, while a zero is still an object and gives "0 %".
 */
const percentText = (value: { units: bigint; nanos: number } | undefined) =>
  value ? `${GRPCDecimalExtension.toDecimal(value).times(100).toString()} %` : '–';
/**
 * A missing text and one without a value for the context both give an empty string, so a cell
 * never shows "undefined".
 */
const textOf = (context: UiContext, text: Text) =>
  text ? (MultiLangStringExtension.getValue(text, context) ?? '') : '';
/**
 * Looks the name up by the enum's number. A number this enum does not know is shown as it is, and
 * only a missing status reads "none".
 */
const statusName = (status: advisorV2Types.OptimisationStatus | undefined) =>
  status === undefined ? 'none' : (OptimisationStatus[status] ?? String(status));

/**
 * Loads the personas through useLoaded, with the service itself as the key: another published
 * instance loads them again.
 */
function Personas() {
  const context = useUiContext();
  // The service may be absent. The loader below then rejects, so its absence takes the same path
  // as a failed call and ends in the alert.
  const discovery = context.maybeLookup(DiscoveryServiceToken);
  const personas = useLoaded<advisorV2Models.Persona[]>(
    () => (discovery ? discovery.getPersonas() : Promise.reject(new Error('No discovery service is published'))),
    discovery,
  );
  // The pending and failed states return early, which leaves only the state that carries a value
  // for the table.
  if (personas.state === 'pending') return <p role="status">Loading the personas…</p>;
  if (personas.state === 'failed') return <p role="alert">{`The personas failed: ${personas.error}`}</p>;
  return (
    <DevTable
      caption={`Personas (${personas.value.length})`}
      columns={['Name', 'Age', 'Family', 'Profession', 'Portfolios']}
    >
      {personas.value.map((persona) => (
        <tr key={persona.name}>
          <th scope="row" style={devRowHeader}>
            {persona.name}
          </th>
          <td style={devCell}>{textOf(context, persona.age)}</td>
          <td style={devCell}>{textOf(context, persona.family)}</td>
          <td style={devCell}>{textOf(context, persona.profession)}</td>
          <td style={devCell}>{persona.portfolios.map((entry) => entry.portfolioId).join(', ')}</td>
        </tr>
      ))}
    </DevTable>
  );
}

/**
 * Draws the highlights and, folded away, the full composition of one loaded comparison. It keeps
 * no state, so it shows whatever comparison it is given.
 */
function ComparisonTables({ comparison }: { comparison: Comparison }) {
  const context = useUiContext();
  // Joins the three lists into one, each row paired with its kind. A missing composition gives no
  // rows. The kind is also part of the row's key, so a region and a sector with the same name stay
  // distinct.
  const rows = [
    ...(comparison.composition?.assetClasses ?? []).map((row) => ['Asset class', row] as const),
    ...(comparison.composition?.regions ?? []).map((row) => ['Region', row] as const),
    ...(comparison.composition?.sectors ?? []).map((row) => ['Sector', row] as const),
  ];
  return (
    <>
      <DevTable
        caption={`Highlights of the proposal ${comparison.optimisationId}`}
        columns={['Subject', 'Change', 'Weight']}
      >
        {comparison.highlights.map((highlight) => (
          <tr key={textOf(context, highlight.subject)}>
            <th scope="row" style={devRowHeader}>
              {textOf(context, highlight.subject)}
            </th>
            <td style={devCell}>{OptimisationProposalHighlightType[highlight.type]}</td>
            <td style={devCell}>{percentText(highlight.percentage)}</td>
          </tr>
        ))}
      </DevTable>
      {/* Closed until asked for: the page's other sections stay quick to scan. */}
      <details>
        <summary style={summaryStyle}>{`The composition now and proposed (${rows.length} rows)`}</summary>
        <DevTable
          caption={`The composition now and proposed (${rows.length})`}
          columns={['Name', 'Kind', 'Now', 'Proposed']}
        >
          {rows.map(([kind, row]) => (
            <tr key={`${kind} ${textOf(context, row.name)}`}>
              <th scope="row" style={devRowHeader}>
                {textOf(context, row.name)}
              </th>
              <td style={devCell}>{kind}</td>
              <td style={devCell}>{percentText(row.currentPct)}</td>
              <td style={devCell}>{percentText(row.nextPct)}</td>
            </tr>
          ))}
        </DevTable>
      </details>
    </>
  );
}

/**
 * Declared after the component that uses it, which works because the component reads it only when
 * it renders, after the module has been evaluated.
 */
const summaryStyle: CSSProperties = { minHeight: 32, padding: '6px 0', cursor: 'pointer' };

/**
 * Undefined stands for no answer yet, or for one still under way.
 */
type Outcome = { kind: 'done' | 'failed'; text: string } | undefined;

/**
 * Holds the proposal of the one demo portfolio: the comparison, the streamed status and the state
 * of the last answer.
 */
function Proposal() {
  const context = useUiContext();
  const optimizer = OptimizerService.of(context);
  const { list } = usePortfolioList(context);
  // Loaded again only for another optimiser instance, not after an answer: the tables keep showing
  // the proposal that was answered.
  const comparison = useLoaded<Comparison>(
    () => optimizer.getLatestOptimisationProposalComparisonWithHighlights(PROPOSAL_PORTFOLIO_ID),
    optimizer,
  );
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>();
  // Taken from the streamed list, not from the answer's response. It is undefined when the list
  // has no such portfolio or the portfolio has no optimisation, and the view then shows "none".
  const status = list?.portfolios.find((portfolio) => portfolio.id === PROPOSAL_PORTFOLIO_ID)?.optimisation?.status;

  // Sends the id of the comparison on screen, so the answer applies to the proposal the user has
  // read.
  const answer = (label: string, value: advisorV2Types.OptimisationProposalAnswer, optimisationId: string) => {
    // Disables both buttons until the call settles, so a second answer cannot start meanwhile.
    setBusy(true);
    setOutcome(undefined);
    // Three endings: a success carrying true is done, any other response is reported as a newer
    // proposal being available, and a rejected call shows its error message. The busy state is
    // lifted last, after each of them.
    optimizer
      .answerOptimisationProposal(PROPOSAL_PORTFOLIO_ID, optimisationId, value)
      .then(
        (response) =>
          setOutcome(
            response.result.case === 'success' && response.result.value
              ? { kind: 'done', text: `${label}: done` }
              : { kind: 'failed', text: `${label}: a newer proposal is available` },
          ),
        (error: unknown) => setOutcome({ kind: 'failed', text: `${label} failed: ${messageOf(error)}` }),
      )
      .finally(() => setBusy(false));
  };

  // A finished answer is announced in the status paragraph and a failed one in an alert, so the
  // status stays empty after a failure.
  return (
    <>
      <p>{`Optimisation of ${PROPOSAL_PORTFOLIO_ID}: ${list ? statusName(status) : 'waiting for the portfolio stream'}`}</p>
      {comparison.state === 'pending' ? <p role="status">Loading the proposal…</p> : null}
      {comparison.state === 'failed' ? <p role="alert">{`The proposal failed: ${comparison.error}`}</p> : null}
      {comparison.state === 'done' ? (
        <>
          <ComparisonTables comparison={comparison.value} />
          <div>
            {(
              [
                ['Accept the proposal', OptimisationProposalAnswer.ACCEPT],
                ['Reject the proposal', OptimisationProposalAnswer.REJECT],
              ] as const
            ).map(([label, value]) => (
              <button
                key={label}
                type="button"
                style={devActionButton}
                disabled={busy}
                onClick={() => answer(label, value, comparison.value.optimisationId)}
              >
                {label}
              </button>
            ))}
          </div>
          <p role="status">{busy ? 'Waiting for the answer…' : outcome?.kind === 'done' ? outcome.text : ''}</p>
          {outcome?.kind === 'failed' ? <p role="alert">{outcome.text}</p> : null}
        </>
      ) : null}
    </>
  );
}

/** The discovery personas and the optimiser's proposal of one demo portfolio, with its answers. */
function DiscoveryOptimizerView() {
  return (
    <>
      <Personas />
      <Proposal />
    </>
  );
}

export const discoveryOptimizerSection: RoboDevSection = {
  id: 'discovery-optimizer',
  title: 'Discovery and optimiser',
  Content: DiscoveryOptimizerView,
};
