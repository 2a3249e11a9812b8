/*
 * Checks the text that cache parameters read from a portfolio, the text form of decimals, and the
 * dates and amounts of graph points. Each case builds a message, converts it and compares the
 * result, with no backend involved. Absent and zero input gets the closest look: cache parameters
 * turn it into empty text, graph points into zero at the epoch.
 */
import { create } from '@bufbuild/protobuf';
import { timestampFromMs } from '@bufbuild/protobuf/wkt';
import { advisorV2Models } from '@quarrix/api-grpc';
import { IntToDecimalExtension } from '@quarrix/sdk-core';
import { afterEach, describe, expect, it } from 'vitest';
import { CacheParameters, decimalTextFormat } from './cache-parameters.ts';
import { portfolio } from './portfolio-backend-test-kit.ts';
import { RoboEvolutionPoint, RoboSimulationPoint } from './robo-graph-points.ts';

describe('CacheParameters', () => {
  // Dates become whole epoch milliseconds. 1,000,000 ns is exactly 1 ms, while 999,999 ns falls
  // just short and is cut off, leaving 1700000000000. The epoch itself reads like an absent date.
  it.each([
    ['absent', undefined, ''],
    ['at the epoch', { seconds: 0n, nanos: 0 }, ''],
    ['one millisecond after the epoch', { seconds: 0n, nanos: 1_000_000 }, '1'],
    ['with finer digits, truncated', { seconds: 1_700_000_000n, nanos: 999_999 }, '1700000000000'],
  ])('reads a rebalance date %s', (_case, lastRebalanceDate, expected) => {
    const params = CacheParameters.of(portfolio('p1', { init: { lastRebalanceDate } }));
    expect(params.lastRebalanceDate).toEqual({ lastRebalanceDate: expected });
  });

  it('leaves a zero monthly deposit and a missing valuation empty', () => {
    const params = CacheParameters.of(portfolio('p1', { monthlyDeposit: 0 }));
    expect({ ...params.monthlyDepositAmount, ...params.lastEvolutionPoint }).toEqual({
      monthlyDepositAmount: '',
      lastEvolutionPointDate: '',
      lastEvolutionPointValue: '',
    });
  });

  it('orders the entries: id, rebalance date, then the extra ones; date before value', () => {
    const params = CacheParameters.of(
      portfolio('p1', { init: { latestEvolutionPoint: { timestamp: timestampFromMs(5), value: {} } } }),
      { cursor: 'c1' },
    );
    // The keys are compared as an array because toEqual ignores the order of an object's keys.
    expect(Object.keys(params.defaultParams)).toEqual(['portfolioId', 'lastRebalanceDate', 'cursor']);
    // The valuation's value is present but holds no amount, so the date is written and the value
    // stays empty.
    expect(params.lastEvolutionPoint).toEqual({ lastEvolutionPointDate: '5', lastEvolutionPointValue: '' });
  });

  it('writes a decimal with its set fields only, so equal values read the same', () => {
    expect(decimalTextFormat(IntToDecimalExtension.toGRPCDecimal(250))).toBe('units: 250\n');
    // The sign sits in both fields: -1.5 is units -1 and nanos -500000000. A field that is zero
    // gets no line, as with the nanos of 250 above.
    expect(decimalTextFormat({ units: -1n, nanos: -500_000_000 })).toBe('units: -1\nnanos: -500000000\n');
    expect(decimalTextFormat({ units: 0n, nanos: 0 })).toBe('');
  });
});

describe('the graph points', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('dates a simulation point in local time and takes each scenario from its own value', () => {
    // Istanbul is three hours ahead of UTC, so 22:00 UTC on 1 January is 01:00 on the 2nd. A date
    // read in UTC would give 1 and 22 instead.
    process.env.TZ = 'Europe/Istanbul';
    const amount = (units: bigint) => ({ amount: { units, nanos: 0 } });
    const point = new RoboSimulationPoint(
      create(advisorV2Models.PortfolioSimulationPointSchema, {
        timestamp: timestampFromMs(Date.UTC(2025, 0, 1, 22)),
        optimistic: amount(3n),
        normal: amount(2n),
        pessimistic: amount(1n),
      }),
    );
    expect([point.date.getDate(), point.date.getHours()]).toEqual([2, 1]);
    // Three different amounts make a mix-up of scenarios visible; the point's realistic amount
    // comes from the message's normal field.
    expect([point.optimistic, point.realistic, point.pessimistic].map(String)).toEqual(['3', '2', '1']);
  });

  it('reads an absent evolution value as zero at the epoch', () => {
    const point = new RoboEvolutionPoint(create(advisorV2Models.PortfolioEvolutionPointSchema));
    expect([point.date.getTime(), String(point.value), point.plotValue, String(point.investmentGrowthAmount)]).toEqual([
      0,
      '0',
      0,
      '0',
    ]);
    expect(String(point)).toMatch(/^EvolutionPoint\(date: .+, value: 0\)$/);
  });
});
