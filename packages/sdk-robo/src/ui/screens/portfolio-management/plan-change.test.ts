/*
 * Checks how `PlanChange` copies a plan, compares it and writes it back, on its two sides: the
 * wizard's `CreatePortfolioRequest` and a backend `Portfolio` message. The draft side goes through
 * `from` and `applyToCreatePortfolioRequest`, which changes the request in place and answers
 * whether it had to. The portfolio side goes through `fromPortfolio`, `willUpdatePortfolio` and
 * `getUpdatedPortfolio`, which leaves its input alone and answers a copy. The builders make new
 * requests and portfolios on each call, so a test may edit its own without touching another's; the
 * two profiles are shared and are not edited.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { timestampFromDate } from '@bufbuild/protobuf/wkt';
import { advisorV2Models } from '@quarrix/api-grpc';
import { DecimalToGRPCDecimalExtension } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { exactOrUndefined } from '../../../services/portfolio/optional-decimal.ts';
import { CreatePortfolioRequest } from './create-portfolio-request.ts';
import { PlanChange } from './plan-change.ts';

const amount = (value: number) => DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(value));
const profile = (id: string) => create(advisorV2Models.RiskProfileSchema, { id, name: { translations: { en: id } } });
const steady = profile('STEADY');
const bold = profile('BOLD');

/**
 * `fields` is spread last, so a field passed as undefined overrides the default here and ends up
 * unset in the message.
 */
function portfolio(fields: MessageInitShape<typeof advisorV2Models.PortfolioSchema> = {}) {
  return create(advisorV2Models.PortfolioSchema, {
    id: 'P1',
    name: 'My next car',
    goalId: 'CAR',
    horizon: { case: 'horizonId', value: { value: 'FIVE_YEARS' } },
    intendedInitialInvestmentAmount: amount(10_000),
    intendedAutoDepositAmount: amount(250),
    riskProfileId: 'BOLD',
    proposedRiskProfileId: 'STEADY',
    ...fields,
  });
}

/** The fields a plan change reads and writes, as comparable values. */
const planOf = (request: CreatePortfolioRequest) => ({
  horizonId: request.horizonId,
  goalId: request.goalId,
  initialAmount: request.initialAmount?.toFixed(),
  autoDepositEnabled: request.autoDepositEnabled,
  autoDepositAmount: request.autoDepositAmount?.toFixed(),
  riskProfile: request.riskProfile?.id,
  suggestedRiskProfile: request.suggestedRiskProfile?.id,
});

/**
 * The portfolio holds profile ids, while the draft holds whole profile messages, so both are set
 * by hand to match the ids `BOLD` and `STEADY`.
 */
function draft() {
  const request = new CreatePortfolioRequest({ portfolio: portfolio() });
  request.riskProfile = bold;
  request.suggestedRiskProfile = steady;
  return request;
}

describe('a plan change on the draft', () => {
  it.each([
    ['a full draft', draft],
    [
      'a draft whose monthly deposit is off but keeps its amount',
      () => {
        const request = draft();
        // Switch and amount are separate fields of the draft. `from` has to copy both as they
        // stand; deriving one from the other would lose the 250 the user can switch back on.
        request.autoDepositEnabled = false;
        return request;
      },
    ],
  ])('taken from %s and applied at once changes nothing', (_, make) => {
    const request = make();
    const before = planOf(request);
    expect(PlanChange.from(request).applyToCreatePortfolioRequest(request)).toBe(false);
    expect(planOf(request)).toEqual(before);
    // `planOf` was compared with a snapshot of the same request; the literal 250 also proves that
    // the amount was there to begin with.
    expect(request.autoDepositAmount?.toFixed()).toBe('250');
  });

  it('writes all seven fields when only the goal changed', () => {
    const change = PlanChange.from(draft());
    change.goalId = 'HOUSE';
    // Another draft shows that the six unchanged fields are written too.
    const other = new CreatePortfolioRequest();
    expect(change.applyToCreatePortfolioRequest(other)).toBe(true);
    expect(planOf(other)).toEqual({
      horizonId: 'FIVE_YEARS',
      goalId: 'HOUSE',
      initialAmount: '10000',
      autoDepositEnabled: true,
      autoDepositAmount: '250',
      riskProfile: 'BOLD',
      suggestedRiskProfile: 'STEADY',
    });
  });

  it('compares amounts by value and profiles as whole messages', () => {
    const request = draft();
    const change = PlanChange.from(request);
    // `10000.00` and `10000` are equal under `Decimal.eq`, though they are different objects. The
    // rebuilt `BOLD` profile likewise has equal content but another identity, so a comparison by
    // reference would report a change here.
    change.initialAmount = new Decimal('10000.00');
    change.riskProfile = profile('BOLD');
    expect(change.applyToCreatePortfolioRequest(request)).toBe(false);
    // The id is still `BOLD`, but the name is missing and an image is added. On the draft this
    // counts as a change, whereas `willUpdatePortfolio` looks at profile ids alone.
    change.riskProfile = create(advisorV2Models.RiskProfileSchema, { id: 'BOLD', imageUrl: '/other.png' });
    expect(change.applyToCreatePortfolioRequest(request)).toBe(true);
  });
});

describe('a plan change on a portfolio', () => {
  it('of the same portfolio and its own profiles changes nothing until an amount differs', () => {
    const running = portfolio();
    const change = PlanChange.fromPortfolio(running, bold, steady);
    expect(change.autoDepositEnabled).toBe(true);
    expect(change.autoDepositAmount?.toFixed()).toBe('250');
    expect(change.willUpdatePortfolio(running)).toBe(false);
    // 12000 against the portfolio's 10000 is the one difference, so the true answer can come from
    // nothing but the initial amount.
    change.initialAmount = new Decimal(12_000);
    expect(change.willUpdatePortfolio(running)).toBe(true);
  });

  it.each([
    ['no monthly deposit', false, { intendedAutoDepositAmount: undefined }],
    ['no risk profiles', false, { riskProfileId: undefined, proposedRiskProfileId: undefined }],
    ['no initial amount', false, { intendedInitialInvestmentAmount: undefined }],
    // Set to zero is still set: the plan without monthly deposits differs.
    ['a monthly deposit set to zero', true, { intendedAutoDepositAmount: amount(0) }],
  ] as const)('of a portfolio with %s, taken as it is, reports a change: %s', (_, changed, fields) => {
    const running = portfolio(fields);
    // The plan gets profiles exactly when the portfolio names them; passing `bold` to a portfolio
    // without ids would itself be a change.
    const lacksProfiles = running.riskProfileId === undefined;
    const change = PlanChange.fromPortfolio(
      running,
      lacksProfiles ? undefined : bold,
      lacksProfiles ? undefined : steady,
    );
    if (running.intendedAutoDepositAmount?.units === 0n) {
      expect(change.autoDepositEnabled).toBe(false);
      expect(change.autoDepositAmount).toBeUndefined();
    }
    // For the zero deposit, the amounts match as 0 and 0, but the portfolio has a deposit set
    // while `autoDepositEnabled` is false, and that mismatch gives true. A missing initial amount
    // reads as 0 on both sides and gives false.
    expect(change.willUpdatePortfolio(running)).toBe(changed);
  });

  it('writes a copy: no initial amount clears it there, the portfolio given keeps its own', () => {
    const running = portfolio();
    const change = PlanChange.fromPortfolio(running, bold, steady);
    // An absent initial amount is written as a cleared field. An absent goal, horizon or profile
    // would instead leave the copy's own value in place.
    change.initialAmount = undefined;
    change.riskProfile = steady;
    const updated = change.getUpdatedPortfolio(running);
    expect(updated.intendedInitialInvestmentAmount).toBeUndefined();
    expect(updated.riskProfileId).toBe('STEADY');
    expect(updated.name).toBe('My next car');
    expect(exactOrUndefined(running.intendedInitialInvestmentAmount)?.toFixed()).toBe('10000');
    expect(running.riskProfileId).toBe('BOLD');
  });

  it('replaces a horizon date by a chosen horizon id, and keeps the date when none is chosen', () => {
    const dated = portfolio({ horizon: { case: 'horizonDate', value: timestampFromDate(new Date('2035-01-01')) } });
    const change = PlanChange.fromPortfolio(dated, bold, steady);
    expect(change.horizonId).toBeUndefined();
    // The date yields no horizon id on either side, so both read as empty and compare equal.
    expect(change.willUpdatePortfolio(dated)).toBe(false);
    expect(change.getUpdatedPortfolio(dated).horizon.case).toBe('horizonDate');

    // The horizon is a oneof, so setting the id case replaces the date; the two can't be held
    // together.
    change.horizonId = 'TEN_YEARS';
    const updated = change.getUpdatedPortfolio(dated);
    expect(updated.horizon.case).toBe('horizonId');
    expect(updated.horizon.value).toMatchObject({ value: 'TEN_YEARS' });
  });
});
