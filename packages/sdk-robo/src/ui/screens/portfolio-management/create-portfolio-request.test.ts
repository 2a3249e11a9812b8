/*
 * Checks how a CreatePortfolioRequest is filled from a backend portfolio, and how colorCodeOf
 * turns a colour back into text. Each request is made from a protobuf message that sets just the
 * fields its case needs, and the assertions read the finished request. One case also records log
 * output, through a variable shared with the afterEach hook so that the recorder stops even when
 * an assertion throws.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import { DecimalToGRPCDecimalExtension, LogLevel } from '@quarrix/sdk-core';
import { recordLogs } from '@quarrix/sdk-core/test-kit';
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it } from 'vitest';
import { CreatePortfolioRequest } from './create-portfolio-request.ts';
import { colorCodeOf } from './portfolio-management-controller.tsx';

const { PortfolioStatus, PortfolioManagerType } = advisorV2Types;
const amount = (value: number) => DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(value));

let logs: ReturnType<typeof recordLogs> | undefined;
// The optional call covers cases that finish before any recorder exists.
afterEach(() => logs?.stop());

describe('the draft plan made from a portfolio', () => {
  it.each([
    ['a draft takes its intended amount', PortfolioStatus.DRAFT, '6000'],
    ['an active portfolio takes what was invested', PortfolioStatus.ACTIVE, '7000'],
  ])('%s', (_, status, expected) => {
    // The two amounts differ so that the result shows which one was read: a draft skips the 7000
    // although it is positive. The zero deposit counts as none, which switches autoDepositEnabled
    // from its initial true to false.
    const portfolio = create(advisorV2Models.PortfolioSchema, {
      status,
      initialInvestedAmount: amount(7000),
      intendedInitialInvestmentAmount: amount(6000),
      intendedAutoDepositAmount: amount(0),
    });
    const request = new CreatePortfolioRequest({ portfolio });
    expect(request.initialAmount?.toFixed()).toBe(expected);
    expect(request.autoDepositEnabled).toBe(false);
  });

  it("keeps the given manager type only while the portfolio's own is unknown", () => {
    const given = PortfolioManagerType.ROBO_ADVISOR_ADVISORY;
    const unknown = create(advisorV2Models.PortfolioSchema, { manager: PortfolioManagerType.UNKNOWN });
    const discretionary = create(advisorV2Models.PortfolioSchema, {
      manager: PortfolioManagerType.ROBO_ADVISOR_DISCRETIONARY,
    });
    expect(new CreatePortfolioRequest({ portfolio: unknown, manager: given }).manager).toBe(given);
    expect(new CreatePortfolioRequest({ portfolio: discretionary, manager: given }).manager).toBe(
      PortfolioManagerType.ROBO_ADVISOR_DISCRETIONARY,
    );
  });

  it.each([
    ['six digits', '004085', 0xff004085],
    ['"#" and eight digits', '#00408580', 0x80004085],
    ['none', '', undefined],
  ])('reads a colour code of %s', (_, colorCode, expected) => {
    // Six digits become fully opaque, 004085 giving 0xff004085. With eight, the last two are the
    // alpha and move to the front, 00408580 giving 0x80004085.
    const request = new CreatePortfolioRequest({ portfolio: create(advisorV2Models.PortfolioSchema, { colorCode }) });
    expect(request.color).toBe(expected);
  });

  it('ignores a colour code that does not parse, and says so in the log', () => {
    // Recording has to start before the request is made, because the constructor itself logs the
    // warning.
    logs = recordLogs();
    const portfolio = create(advisorV2Models.PortfolioSchema, { colorCode: 'navy blue', name: 'Kept' });
    const request = new CreatePortfolioRequest({ portfolio });
    expect(request.color).toBeUndefined();
    expect(request.name).toBe('Kept');
    expect(logs.messages(LogLevel.warning)).toEqual(['Ignoring the portfolio colour code "navy blue"']);
  });

  it('saves a colour as the six digits the backend keeps', () => {
    // The alpha byte ff is dropped and the digits come out in upper case.
    expect(colorCodeOf(0xff48bb78)).toBe('48BB78');
    expect(colorCodeOf(undefined)).toBeUndefined();
  });
});
