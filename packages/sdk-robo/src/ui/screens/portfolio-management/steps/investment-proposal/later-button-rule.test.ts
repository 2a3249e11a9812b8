/*
 * Pins down when the later button is shown, for both proposal steps, by portfolio status and
 * invested amount. Each row builds one portfolio message and puts it to both variants of the rule,
 * so their differences show side by side.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import { DecimalToGRPCDecimalExtension } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { isLaterButtonShown } from './proposal-step-parts.tsx';

const { PortfolioStatus } = advisorV2Types;

/**
 * Leaving out `invested` leaves the message field unset, which is not the same as a decimal of
 * zero; the rows below depend on that difference.
 */
const portfolio = (status: advisorV2Types.PortfolioStatus, invested?: number) =>
  create(advisorV2Models.PortfolioSchema, {
    id: 'P',
    status,
    initialInvestedAmount:
      invested === undefined ? undefined : DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(invested)),
  });

describe('the later button of the proposal steps', () => {
  // Unset and zero give the same result for a draft but not for a virtual portfolio: with zero the
  // advisory step shows the button, with no amount neither step does. A positive amount such as
  // 500 hides it in both steps, whatever the status.
  it.each([
    {
      case: 'a draft that has invested nothing',
      status: PortfolioStatus.DRAFT,
      invested: undefined,
      simulation: true,
      advisory: true,
    },
    {
      case: 'a draft with an invested amount of zero',
      status: PortfolioStatus.DRAFT,
      invested: 0,
      simulation: true,
      advisory: true,
    },
    {
      case: 'a virtual portfolio with zero invested',
      status: PortfolioStatus.VIRTUAL_PORTFOLIO,
      invested: 0,
      simulation: false,
      advisory: true,
    },
    {
      case: 'a virtual portfolio without an amount',
      status: PortfolioStatus.VIRTUAL_PORTFOLIO,
      invested: undefined,
      simulation: false,
      advisory: false,
    },
    {
      case: 'a draft with a positive amount',
      status: PortfolioStatus.DRAFT,
      invested: 500,
      simulation: false,
      advisory: false,
    },
    {
      case: 'a virtual portfolio with a positive amount',
      status: PortfolioStatus.VIRTUAL_PORTFOLIO,
      invested: 500,
      simulation: false,
      advisory: false,
    },
  ])('for $case: simulation $simulation, advisory $advisory', ({ status, invested, simulation, advisory }) => {
    const simulated = portfolio(status, invested);
    expect(isLaterButtonShown('simulation', simulated)).toBe(simulation);
    expect(isLaterButtonShown('advisory', simulated)).toBe(advisory);
  });

  // The portfolio is optional in both steps, so the rule has to accept undefined.
  it('is hidden without a simulated portfolio', () => {
    expect(isLaterButtonShown('simulation', undefined)).toBe(false);
    expect(isLaterButtonShown('advisory', undefined)).toBe(false);
  });
});
