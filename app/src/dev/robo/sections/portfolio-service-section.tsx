import type { advisorV2Models, advisorV2Services } from '@quarrix/api-grpc';
import { advisorV2Types } from '@quarrix/api-grpc';
import { GRPCDecimalExtension, type StreamStatus, useUiContext } from '@quarrix/sdk-core';
import type { PortfolioService } from '@quarrix/sdk-robo';
import Decimal from 'decimal.js';
import { type CSSProperties, useEffect, useId, useState } from 'react';
import type { RoboDevSection } from '../robo-dev-section.ts';
import { portfolioServiceOf } from '../robo-dev-services.ts';

type Portfolio = advisorV2Models.Portfolio;
type PortfolioList = advisorV2Services.StreamPortfoliosResponse;

/** The amount withdrawn by the section's withdrawal action. */
const WITHDRAWAL = new Decimal(100);

const wholeNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
const amountText = (value: { units: bigint; nanos: number } | undefined) =>
  value ? wholeNumber.format(GRPCDecimalExtension.toDecimal(value).toNumber()) : '–';
const statusName = (status: advisorV2Types.PortfolioStatus) => advisorV2Types.PortfolioStatus[status] ?? String(status);

const cell: CSSProperties = { padding: '4px', borderTop: '1px solid #d0d4d8', textAlign: 'start' };
const numberCell: CSSProperties = { ...cell, textAlign: 'end', fontVariantNumeric: 'tabular-nums' };
const actionButton: CSSProperties = { minHeight: 32, minWidth: 32, padding: '4px 12px', margin: '4px 8px 4px 0' };

function PortfolioTable({ list }: { list: PortfolioList }) {
  return (
    <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 12 }}>
      <caption style={{ textAlign: 'start', fontWeight: 700, margin: '8px 0 4px' }}>
        {`The user's portfolios (${list.portfolios.length})`}
      </caption>
      <thead>
        <tr>
          <th scope="col" style={cell}>
            Name
          </th>
          <th scope="col" style={cell}>
            Status
          </th>
          <th scope="col" style={numberCell}>
            Value
          </th>
        </tr>
      </thead>
      <tbody>
        {list.portfolios.map((portfolio) => (
          <tr key={portfolio.id}>
            <th scope="row" style={{ ...cell, fontWeight: 400 }}>
              {`${portfolio.name ?? ''} (${portfolio.id})`}
            </th>
            <td style={cell}>{statusName(portfolio.status)}</td>
            <td style={numberCell}>{amountText(portfolio.latestEvolutionPoint?.value?.amount)}</td>
          </tr>
        ))}
      </tbody>
      <tfoot>
        <tr>
          <th scope="row" colSpan={2} style={cell}>
            Total
          </th>
          <td style={numberCell}>{amountText(list.totalValue)}</td>
        </tr>
      </tfoot>
    </table>
  );
}

type Outcome = { kind: 'done' | 'failed'; text: string } | undefined;

function PortfolioActions({ service, portfolios }: { service: PortfolioService; portfolios: readonly Portfolio[] }) {
  const selectId = useId();
  const [picked, setChosen] = useState('');
  // A deleted portfolio leaves the list; the choice then falls back to the first one.
  const chosen = portfolios.some((portfolio) => portfolio.id === picked) ? picked : (portfolios[0]?.id ?? '');
  const [outcome, setOutcome] = useState<Outcome>();
  const [busy, setBusy] = useState(false);
  const run = (label: string, action: () => Promise<Portfolio | unknown>) => {
    setBusy(true);
    setOutcome(undefined);
    action()
      .then(
        (answer) => {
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
  const actions: readonly [string, () => Promise<unknown>][] = [
    ['Activate as virtual', () => service.activatePortfolio(chosen, true)],
    ['Activate', () => service.activatePortfolio(chosen, false)],
    ['Deactivate', () => service.deactivatePortfolio(chosen)],
    [`Withdraw ${WITHDRAWAL}`, () => service.withdraw(WITHDRAWAL, false, chosen)],
    ['Delete', () => service.deletePortfolio(chosen)],
  ];
  return (
    <fieldset style={{ border: 'none', padding: 0, margin: '12px 0' }}>
      <legend style={{ fontWeight: 700 }}>Changes</legend>
      <label htmlFor={selectId} style={{ marginInlineEnd: 8 }}>
        Portfolio
      </label>
      <select
        id={selectId}
        value={chosen}
        onChange={(event) => setChosen(event.target.value)}
        style={{ minHeight: 32 }}
      >
        {portfolios.map((portfolio) => (
          <option key={portfolio.id} value={portfolio.id}>
            {portfolio.id}
          </option>
        ))}
      </select>
      <div>
        {actions.map(([label, action]) => (
          <button
            key={label}
            type="button"
            style={actionButton}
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
  const [service, setService] = useState<PortfolioService | Error>();
  const [list, setList] = useState<PortfolioList>();
  const [status, setStatus] = useState<StreamStatus>();

  useEffect(() => {
    let current = true;
    let release = () => {};
    portfolioServiceOf(context).then(
      ({ service: found, owned }) => {
        if (!current) {
          if (owned) found.dispose();
          return;
        }
        const lists = found.startPortfolioStream().subscribe((value) => setList(value));
        const statuses = found.portfolioStreamStatus().subscribe((value) => setStatus(value));
        release = () => {
          lists.unsubscribe();
          statuses.unsubscribe();
          if (owned) found.dispose();
        };
        setService(found);
      },
      (error: unknown) => current && setService(error instanceof Error ? error : new Error(String(error))),
    );
    return () => {
      current = false;
      release();
    };
  }, [context]);

  if (service instanceof Error) return <p role="alert">{service.message}</p>;
  return (
    <>
      <p>{`Stream status: ${status ?? 'not reported yet'}`}</p>
      {list ? <PortfolioTable list={list} /> : <p role="status">Waiting for the portfolio stream…</p>}
      {service && list ? <PortfolioActions service={service} portfolios={list.portfolios} /> : null}
    </>
  );
}

export const portfolioServiceSection: RoboDevSection = {
  id: 'portfolio-service',
  title: 'Portfolio service',
  Content: PortfolioServiceView,
};
