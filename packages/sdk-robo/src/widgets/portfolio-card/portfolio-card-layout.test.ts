/*
 * Pins down the pure layout rules of the portfolio card: sizes and margins, the picture address,
 * the badge slot, the large value, title centring and the overlay layer. Nothing is rendered; each
 * test passes plain options or a fixture portfolio to a function and compares the result. Two
 * option sets that differ only in whether the value is shown are reused throughout, so a change to
 * either reaches several tests.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import { describe, expect, it } from 'vitest';
import { portfolio } from '../../services/portfolio/portfolio-fixtures.ts';
import { RoboPortfolioCardSizeType } from '../robo-widget-params.ts';
import {
  badgeSlotContent,
  badgeSlotWidth,
  cardMargins,
  cardSize,
  isTitleCentred,
  largeValueOf,
  overlayLayerFor,
  type PortfolioCardOptions,
  pictureUrlOf,
  topRowHeight,
} from './portfolio-card-layout.ts';

const { OptimisationReason, OptimisationStatus, PortfolioManagerType, PortfolioStatus } = advisorV2Types;
const { S, ML } = RoboPortfolioCardSizeType;

/**
 * Badge on and value off. The cases labelled "behind" use this set, as do the optimisation cases.
 */
const home: PortfolioCardOptions = {
  showStatusBadge: true,
  showPlannedInvestment: false,
  titleOnly: false,
  showValue: false,
};
/**
 * Differs from the set above only in showValue, so a different result between the two comes from
 * that flag.
 */
const front: PortfolioCardOptions = { ...home, showValue: true };

describe('the portfolio card layout', () => {
  it('is 464 × 296 with margins of 32 as ML whatever the size says, and the given size with 24/16 as S', () => {
    // The 100 × 50 passed in is ignored, since ML has a fixed size.
    expect(cardSize(ML, { width: 100, height: 50 })).toEqual({ width: 464, height: 296 });
    expect(cardMargins(ML)).toEqual({ start: 32, end: 32, top: 32, bottom: 32 });
    // An infinite width has to come through unchanged, so the S branch must not clamp it or
    // calculate with it.
    expect(cardSize(S, { width: Number.POSITIVE_INFINITY, height: 216 })).toEqual({
      width: Number.POSITIVE_INFINITY,
      height: 216,
    });
    expect(cardMargins(S)).toEqual({ start: 24, end: 24, top: 16, bottom: 16 });
  });

  it('gives the top row 48 on the front card and 56 behind it, and a card of 464 a badge slot of 384', () => {
    expect(topRowHeight(S, true)).toBe(48);
    expect(topRowHeight(S, false)).toBe(56);
    // The slot is 80 narrower than the card: 464 − 80 = 384.
    expect(badgeSlotWidth(ML, 464)).toBe(384);
  });

  it('shows a picture only for a present, non-empty address', () => {
    // An empty string and a missing address both give undefined, so callers need a single check.
    expect(pictureUrlOf(portfolio('a', { init: { imageUrl: '' } }))).toBeUndefined();
    expect(pictureUrlOf(portfolio('a'))).toBeUndefined();
    expect(pictureUrlOf(portfolio('a', { init: { imageUrl: 'https://x/p.jpg' } }))).toBe('https://x/p.jpg');
  });

  // The rows show the precedence. A pending optimisation with a known reason wins over the
  // portfolio's status, while reason UNKNOWN falls through to it. A draft then shows its status,
  // with or without the value displayed. An active portfolio shows the amount only while showValue
  // is false, so the front card leaves the slot empty. With the badge off and titleOnly set, even
  // a draft shows nothing.
  it.each([
    [
      'pending A1 optimisation of an advisory card',
      {
        manager: PortfolioManagerType.ROBO_ADVISOR_ADVISORY,
        optimisation: { reason: OptimisationReason.A1_POLICY_CONSTRAINT, status: OptimisationStatus.PENDING },
      },
      PortfolioStatus.ACTIVE,
      home,
      { kind: 'optimisation', reason: OptimisationReason.A1_POLICY_CONSTRAINT },
    ],
    [
      'optimisation of reason UNKNOWN, draft',
      {
        manager: PortfolioManagerType.ROBO_ADVISOR_ADVISORY,
        optimisation: { reason: OptimisationReason.UNKNOWN, status: OptimisationStatus.PENDING },
      },
      PortfolioStatus.DRAFT,
      home,
      { kind: 'status', status: PortfolioStatus.DRAFT },
    ],
    [
      'optimisation of reason UNKNOWN, active',
      {
        manager: PortfolioManagerType.ROBO_ADVISOR_ADVISORY,
        optimisation: { reason: OptimisationReason.UNKNOWN, status: OptimisationStatus.PENDING },
      },
      PortfolioStatus.ACTIVE,
      home,
      { kind: 'amount' },
    ],
    ['draft', {}, PortfolioStatus.DRAFT, home, { kind: 'status', status: PortfolioStatus.DRAFT }],
    ['draft in front', {}, PortfolioStatus.DRAFT, front, { kind: 'status', status: PortfolioStatus.DRAFT }],
    ['active behind', {}, PortfolioStatus.ACTIVE, home, { kind: 'amount' }],
    ['active in front', {}, PortfolioStatus.ACTIVE, front, { kind: 'nothing' }],
    [
      'title only',
      {},
      PortfolioStatus.DRAFT,
      { ...home, showStatusBadge: false, titleOnly: true },
      { kind: 'nothing' },
    ],
  ] as const)('badge slot: %s', (_, init, status, options, expected) => {
    // The first element of a row only fills in the test's name; the status and init values build
    // the portfolio.
    expect(badgeSlotContent(portfolio('p', { status, init }), options)).toEqual(expected);
  });

  it('shows 0 as the large value of an inactive or draft portfolio, and the planned investment when asked', () => {
    // The portfolio holds 500 here, so the 0 comes from its status and not from a missing value.
    expect(largeValueOf(portfolio('p', { status: PortfolioStatus.INACTIVE, value: 500 }), false).toNumber()).toBe(0);
    expect(largeValueOf(portfolio('p', { status: PortfolioStatus.DRAFT, value: 500 }), false).toNumber()).toBe(0);
    expect(largeValueOf(portfolio('p', { status: PortfolioStatus.ACTIVE, value: 500 }), false).toNumber()).toBe(500);
    // No value is given in this case, and the result is still a number, 0.
    expect(largeValueOf(portfolio('p', { status: PortfolioStatus.VIRTUAL_PORTFOLIO }), false).toNumber()).toBe(0);
    // The amount is split into whole units and nanos: 250 units and 0 nanos make 250.
    const planned = portfolio('p', { init: { intendedInitialInvestmentAmount: { units: 250n, nanos: 0 } } });
    expect(largeValueOf(planned, true).toNumber()).toBe(250);
  });

  it('centres the title only on a title-only card without badge or value', () => {
    // Both flags change together, because the home set has the badge on and that alone would rule
    // out centring.
    const titleOnly = { ...home, showStatusBadge: false, titleOnly: true };
    expect(isTitleCentred(titleOnly)).toBe(true);
    expect(isTitleCentred({ ...titleOnly, showValue: true })).toBe(false);
  });

  // Among these rows only disabled on its own gives the rest layer. An empty set counts as active,
  // and so does disabled combined with hovered, so testing merely for the presence of disabled
  // would break the third row.
  it.each([
    [[], 'active'],
    [['pressed'], 'active'],
    [['hovered', 'disabled'], 'active'],
    [['focused'], 'active'],
    [['disabled'], 'rest'],
  ] as const)('veils a card in states %j with the %s layer', (states, layer) => {
    // The function takes a set, so the order in which states are listed in a row has no meaning.
    expect(overlayLayerFor(new Set(states))).toBe(layer);
  });
});
