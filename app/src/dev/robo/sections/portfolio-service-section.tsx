/*
 * Shows the streamed portfolio list as a table and offers buttons that change one portfolio at a
 * time. The list from `usePortfolioList` feeds both the table and the actions. An action's answer
 * sets only the message under the buttons; new values and statuses reach the table when the stream
 * delivers another list. The stream status has its own subscription and is shown even before the
 * first list.
 */
import type { advisorV2Models, advisorV2Services } from '@quarrix/api-grpc';
import { advisorV2Types } from '@quarrix/api-grpc';
import { GRPCDecimalExtension, type StreamStatus, useUiContext } from '@quarrix/sdk-core';
import type { PortfolioService } from '@quarrix/sdk-robo';
import Decimal from 'decimal.js';
import { type CSSProperties, useEffect, useState } from 'react';
import { DevTable, devActionButton, devCell, devRowHeader, PortfolioPicker } from '../dev-controls.tsx';
import type { RoboDevSection } from '../robo-dev-section.ts';
import { usePortfolioList } from '../robo-dev-services.ts';

type Portfolio = advisorV2Models.Portfolio;
type PortfolioList = advisorV2Services.StreamPortfoliosResponse;

/** The amount withdrawn by the section's withdrawal action. */
const WITHDRAWAL = new Decimal(100);

/**
 * At most two decimals and none when they are zero: 135400 becomes "135,400" and 1234.567 becomes
 * "1,234.57".
 */
const wholeNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
/**
 * A missing amount gives a dash, while an amount of zero is still an object and prints "0". The
 * conversion to a plain number is for display, so don't calculate with its result.
 */
const amountText = (value: { units: bigint; nanos: number } | undefined) =>
  value ? wholeNumber.format(GRPCDecimalExtension.toDecimal(value).toNumber()) : '–';
/**
 * Looks up the enum's name by its number; a number the enum doesn't know is shown as it is.
 */
const statusName = (status: advisorV2Types.PortfolioStatus) => advisorV2Types.PortfolioStatus[status] ?? String(status);

/**
 * Digits of equal width, aligned to the end, keep the amounts comparable down the column.
 */
const numberCell: CSSProperties = { ...devCell, textAlign: 'end', fontVariantNumeric: 'tabular-nums' };

/**
 * The total comes from the list's own `totalValue` and isn't added up from the rows, so the two
 * can be compared by eye.
 */
function PortfolioTable({ list }: { list: PortfolioList }) {
  return (
    <DevTable
      caption={`The user's portfolios (${list.portfolios.length})`}
      columns={['Name', 'Status', { label: 'Value', style: numberCell }]}
      footer={
        <tr>
          <th scope="row" colSpan={2} style={devCell}>
            Total
          </th>
          <td style={numberCell}>{amountText(list.totalValue)}</td>
        </tr>
      }
    >
      {list.portfolios.map((portfolio) => (
        <tr key={portfolio.id}>
          <th scope="row" style={devRowHeader}>
            {`${portfolio.name ?? ''} (${portfolio.id})`}
          </th>
          <td style={devCell}>{statusName(portfolio.status)}</td>
          <td style={numberCell}>{amountText(portfolio.latestEvolutionPoint?.value?.amount)}</td>
        </tr>
      ))}
    </DevTable>
  );
}

/**
 * Undefined both before the first action and while one is running.
 */
type Outcome = { kind: 'done' | 'failed'; text: string } | undefined;

function PortfolioActions({ service, portfolios }: { service: PortfolioService; portfolios: readonly Portfolio[] }) {
  const [picked, setChosen] = useState('');
  // A deleted portfolio leaves the list; the choice then falls back to the first one.
  const chosen = portfolios.some((portfolio) => portfolio.id === picked) ? picked : (portfolios[0]?.id ?? '');
  const [outcome, setOutcome] = useState<Outcome>();
  const [busy, setBusy] = useState(false);
  // Runs one action and reports how it ended. `chosen` is the value from the render in which the
  // button was clicked, so the message names the right portfolio even if the picker moves or the
  // portfolio leaves the list meanwhile. Activating "D" as virtual ends as "Activate as virtual D:
  // done (VIRTUAL_PORTFOLIO)".
  const run = (label: string, action: () => Promise<Portfolio | unknown>) => {
    setBusy(true);
    setOutcome(undefined);
    action()
      .then(
        (answer) => {
          // The actions don't all have to answer with a portfolio; without a status the brackets
          // are left out.
          const status = (answer as Portfolio | undefined)?.status;
          setOutcome({ kind: 'done', text: `${label} ${chosen}: done${status ? ` (${statusName(status)})` : ''}` });
        },
        (error: unknown) =>
          setOutcome({
            kind: 'failed',
            text: `${label} ${chosen} failed: ${error instanceof Error ? error.message : error}`,
          }),
      )
      .finally(() => setBusy(false));
  };
  // Rebuilt on each render so that the closures hold the current choice. The labels are also the
  // React keys and must stay distinct.
  const actions: readonly [string, () => Promise<unknown>][] = [
    ['Activate as virtual', () => service.activatePortfolio(chosen, true)],
    ['Activate', () => service.activatePortfolio(chosen, false)],
    ['Deactivate', () => service.deactivatePortfolio(chosen)],
    [`Withdraw ${WITHDRAWAL}`, () => service.withdraw(WITHDRAWAL, false, chosen)],
    ['Delete', () => service.deletePortfolio(chosen)],
  ];
  // The status paragraph stays mounted while its text changes, and the alert is inserted on
  // failure, so that screen readers announce both.
  return (
    <fieldset style={{ border: 'none', padding: 0, margin: '12px 0' }}>
      <legend style={{ fontWeight: 700 }}>Changes</legend>
      <PortfolioPicker
        label="Portfolio"
        portfolioIds={portfolios.map((portfolio) => portfolio.id)}
        chosen={chosen}
        onChange={setChosen}
      />
      <div>
        {actions.map(([label, action]) => (
          <button
            key={label}
            type="button"
            style={devActionButton}
            disabled={busy || chosen === ''}
            onClick={() => run(label, action)}
          >
            {label}
          </button>
        ))}
      </div>
      <p role="status">{busy ? 'Waiting for the answer…' : outcome?.kind === 'done' ? outcome.text : ''}</p>
      {outcome?.kind === 'failed' ? <p role="alert">{outcome.text}</p> : null}
    </fieldset>
  );
}

/** The portfolio stream as the app's portfolio service publishes it, and the changes the demo backend applies. */
function PortfolioServiceView() {
  const context = useUiContext();
  const { service, list } = usePortfolioList(context);
  const [status, setStatus] = useState<StreamStatus>();

  // Unsubscribing on unmount or on a change of service keeps an old stream from setting the
  // status.
  useEffect(() => {
    const statuses = service.portfolioStreamStatus().subscribe((value) => setStatus(value));
    return () => statuses.unsubscribe();
  }, [service]);

  return (
    <>
      <p>{`Stream status: ${status ?? 'not reported yet'}`}</p>
      {list ? <PortfolioTable list={list} /> : <p role="status">Waiting for the portfolio stream…</p>}
      {list ? <PortfolioActions service={service} portfolios={list.portfolios} /> : null}
    </>
  );
}

export const portfolioServiceSection: RoboDevSection = {
  id: 'portfolio-service',
  title: 'Portfolio service',
  Content: PortfolioServiceView,
};
