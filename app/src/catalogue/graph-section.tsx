/*
 * Feeds the value graph with generated past and future series and shows it with data, while
 * loading and after a failure. Each sample fixes today's date first, derives the past series from
 * it, and starts the simulation at the last past value so that the two join up. The scenario
 * decides the snapshot and the first selected date, and the two buttons then move that date
 * between past and future without rebuilding the series.
 */
import {
  type AsyncSnapshot,
  ConnectionState,
  CoreWidgets,
  EvolutionPoint,
  SimulationPoint,
  useUiContext,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { useState } from 'react';
import { Sample } from './catalogue-sample.tsx';

/**
 * Serves only for the offset of the future date, where whole days are exact enough. The monthly
 * points use calendar months instead.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The Date constructor carries months across years, so month index 11 plus 3 becomes March of the
 * next year, and negative offsets go back in the same way. The time of day is dropped, leaving
 * local midnight.
 */
const monthsFrom = (start: Date, months: number) =>
  new Date(start.getFullYear(), start.getMonth() + months, start.getDate());

/** Two years of monthly values, from 10,000 to about 14,000 with the ups and downs of a balanced portfolio. */
function sampleEvolution(today: Date): EvolutionPoint[] {
  // 25 points cover both ends of the 24 months, so the last one falls on today's date.
  const start = monthsFrom(today, -24);
  return Array.from({ length: 25 }, (_, month) => {
    // Repeats every seven months. Month 2 gives 10,000 + 320 - 120 = 10,200, and month 24 uses
    // index 3 and gives 10,000 + 3,840 + 260 = 14,100.
    const wave = [0, 180, -120, 260, 90, -200, 140][month % 7];
    return new EvolutionPoint(monthsFrom(start, month), new Decimal(10_000 + month * 160 + wave));
  });
}

/** Ten years ahead, monthly, fanning out from the last value. */
function sampleSimulation(today: Date, from: Decimal): SimulationPoint[] {
  // The first point is dated one month ahead but has exponent 0, so all three values equal the
  // starting value and the fan opens from one spot.
  return Array.from({ length: 121 }, (_, month) => {
    // Compounds monthly and rounds to two places. From 14,100, the second point holds 14,226.90,
    // 14,128.20 and 14,170.50, which is the order highest, lowest, middle that the constructor
    // call passes.
    const grow = (rate: number) => from.mul(new Decimal(1 + rate).pow(month)).toDecimalPlaces(2);
    return new SimulationPoint(monthsFrom(today, month + 1), grow(0.009), grow(0.002), grow(0.005));
  });
}

type Scenario = 'past' | 'future' | 'loading' | 'failed';

/**
 * Loading has neither data nor error, failed is done with an error and no data, and both 'past'
 * and 'future' fall through to the finished data.
 */
function snapshotFor(scenario: Scenario, points: SimulationPoint[]): AsyncSnapshot<readonly SimulationPoint[]> {
  if (scenario === 'loading') return { connectionState: ConnectionState.waiting };
  if (scenario === 'failed')
    return { connectionState: ConnectionState.done, error: new Error('Simulation unavailable') };
  return { connectionState: ConnectionState.done, data: points };
}

function GraphSample({ scenario }: { scenario: Scenario }) {
  const context = useUiContext();
  // Kept in state, as are the series built from it, so a redraw after midnight cannot shift the
  // dates against each other.
  const [today] = useState(() => new Date());
  const [evolution] = useState(() => sampleEvolution(today));
  const [simulation] = useState(() => sampleSimulation(today, evolution[evolution.length - 1].value));
  // Only the 'past' scenario opens on a past date. Loading and failed open on a future one, the
  // range that the simulation covers.
  const [future, setFuture] = useState(scenario !== 'past');
  const [snapshot] = useState(() => snapshotFor(scenario, simulation));
  // The past date is index 17 of 25, seven months before today. The future date is 1,825 days
  // ahead, well inside the 121 simulated months.
  const selectedDate = future ? new Date(today.getTime() + 5 * 365 * DAY_MS) : evolution[evolution.length - 8].date;
  const graph = CoreWidgets.of(context).data.graphValue;
  return (
    <Sample label={`CoreGraphValue ${scenario}`}>
      <div style={{ height: 220 }}>
        {graph.widget(context, {
          evolutionPoints: evolution,
          simulationSnapshot: snapshot,
          selectedDate,
          currencyCode: 'TRY',
          loadingLabel: 'Loading expected results...',
          optimisticLabel: 'Optimistic',
          realisticLabel: 'Realistic',
          pessimisticLabel: 'Pessimistic',
          onRetry: scenario === 'failed' ? () => undefined : undefined,
        })}
      </div>
      <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
        <button type="button" aria-pressed={!future} onClick={() => setFuture(false)} style={{ minHeight: 32 }}>
          Past date
        </button>
        <button type="button" aria-pressed={future} onClick={() => setFuture(true)} style={{ minHeight: 32 }}>
          Future date
        </button>
      </div>
    </Sample>
  );
}

/** The value graph with sample series in each of its states. */
export function ValueGraphSection() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {(['past', 'future', 'loading', 'failed'] as const).map((scenario) => (
        <GraphSample key={scenario} scenario={scenario} />
      ))}
    </div>
  );
}
