/*
 * Drives the real amount screen of the one-off and the monthly step in a browser: a test opens a
 * step in a modal sheet, enters an amount, and checks the screen or what the ended flow hands on.
 * A shared helper supplies limits for TRY alone, a stubbed plan update and the device's number
 * separators. It records plan writes and the flow's end in one list, so that their order can be
 * asserted. The first group covers limits, the refusal dialog and the monthly write; the second
 * runs a table of typed keys for two currencies and two separator settings.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import {
  AmountLimit,
  AmountRange,
  NumberFormatChannelToken,
  type SeparatorsConfig,
  setTransitionDurationScale,
  showFlowInStackedModalSheet,
} from '@quarrix/sdk-core';
import { typeIntoNumberField } from '@quarrix/sdk-core/browser-test-kit';
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RoboDataConfig } from '../../../config/robo-data-config.ts';
import {
  RoboFeaturesConfig,
  RoboPluginConfigData,
  RoboPluginConfigDataToken,
} from '../../../config/robo-plugin-config-data.ts';
import { portfolio } from '../../../services/portfolio/portfolio-fixtures.ts';
import { PortfolioServiceToken } from '../../../services/portfolio/portfolio-service.ts';
import { renderRoboPage } from '../../../widgets/robo-widgets-browser-test-kit.tsx';
import { RoboScreens, RoboScreensToken } from '../../registries/robo-screens.ts';
import { type FundingData, type InvestAmountFlow, InvestAutoFlow, InvestOnceFlow } from './invest-amount-flows.ts';
import { investAutoAmountScreenEntry, investOnceAmountScreenEntry } from './invest-amount-screen-entries.tsx';

vi.setConfig({ testTimeout: 30_000 });

const { AutoDepositFrequency } = advisorV2Types;
const pointDevice: SeparatorsConfig = { decimal: '.', grouping: ',' };
const commaDevice: SeparatorsConfig = { decimal: ',', grouping: '.' };
/**
 * The range has a minimum of 1,000 and applies to TRY only, so a step in USD finds no limit.
 */
const tryLimits = [new AmountLimit('TRY', new AmountRange(new Decimal(1_000)))];

/** Opens the flow's amount screen in a sheet on a device with the separators given; the plan's changes are recorded in `calls`. */
async function openAmountStep(
  flow: (currencyCode: string) => InvestAmountFlow,
  currencyCode: string,
  separators: SeparatorsConfig = pointDevice,
) {
  // The step is created here and returned, so that a test can read the amount it holds while the
  // sheet is open.
  const step = flow(currencyCode);
  const calls: string[] = [];
  // The entry is pushed as soon as the update is called, which lets a test see whether the plan
  // was written before the flow ended.
  const updatePortfolio = vi.fn(async (options: { autoDepositAmount?: Decimal; autoDepositFrequency?: number }) => {
    calls.push(`plan ${options.autoDepositAmount} ${options.autoDepositFrequency}`);
    return portfolio('P');
  });
  // The two limit lists are the only data settings the amount steps read, so the rest of the
  // configuration is left out behind the cast.
  const view = await renderRoboPage({
    services: [
      [
        RoboPluginConfigDataToken,
        new RoboPluginConfigData(
          { oneOffInvestmentLimits: tryLimits, monthlyDepositLimits: tryLimits } as unknown as RoboDataConfig,
          new RoboFeaturesConfig(),
          [],
        ),
      ],
      [
        RoboScreensToken,
        new RoboScreens(undefined, {
          investOnceAmountScreen: investOnceAmountScreenEntry(),
          investAutoAmountScreen: investAutoAmountScreenEntry(),
        }),
      ],
      [PortfolioServiceToken, { updatePortfolio } as never],
      [NumberFormatChannelToken, { invokeMethod: async () => ({ ...separators }) }],
    ],
  });
  // The promise is handed back without being awaited: it settles when the flow ends, and that
  // needs the input a test has yet to give.
  const result = showFlowInStackedModalSheet<FundingData>(view.context, step).then((data) => {
    calls.push(`ended ${data?.amount} ${data?.frequency}`);
    return data;
  });
  // The screen is loaded lazily and after the state is initialised, so the field is awaited before
  // a test touches it.
  const field = view.screen.getByLabelText('Amount to invest');
  await expect.element(field).toBeVisible();
  return { ...view, step, field, result, calls, updatePortfolio };
}

const once = (currencyCode: string) => new InvestOnceFlow(portfolio('P', { init: { currencyCode } }));
/**
 * The monthly deposit of 250 is the plan's amount, which the field must show on opening.
 */
const pension = (currencyCode: string) =>
  new InvestAutoFlow(portfolio('P', { monthlyDeposit: 250, init: { currencyCode } }));

beforeEach(() => setTransitionDurationScale(0));

describe('the amount step of an investment', () => {
  it.each([
    ['a one-off amount in TRY', once, 'TRY', ['Minimum of 1,000 TRY']],
    ['a monthly amount in TRY', pension, 'TRY', ['Minimum of 1,000 TRY']],
    ['a one-off amount in USD, which has no limit', once, 'USD', []],
  ])('shows the limit line of %s', async (_case, flow, currencyCode, lines) => {
    const { container } = await openAmountStep(flow, currencyCode);
    // The search covers the whole document, so the line is found wherever the sheet is mounted; an
    // empty list proves that USD shows none.
    const shown = [...container.ownerDocument.querySelectorAll('[data-part="disclaimer"]')].map(
      (part) => part.textContent,
    );
    expect(shown).toEqual(lines);
  });

  it('refuses a one-off 999.99 TRY with the limit dialog and stays; 1000 ends the step, one-off', async () => {
    const { screen, field, result } = await openAmountStep(once, 'TRY');
    // 999.99 lies one minor unit below the minimum and 1000 exactly on it, so the pair pins the
    // limit as inclusive.
    await field.fill('999.99');
    await screen.getByRole('button', { name: 'Continue' }).click();
    const dialog = screen.getByRole('dialog');
    await expect.element(dialog).toHaveTextContent('Error');
    await expect.element(dialog).toHaveTextContent('Minimum of 1,000 TRY');
    await screen.getByRole('button', { name: 'Ok' }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    await expect.element(field).toBeVisible();

    // The refused step is still running, so the same field takes the second amount without
    // reopening the sheet.
    await field.fill('1000');
    await screen.getByRole('button', { name: 'Continue' }).click();
    const data = await result;
    // The missing frequency is what makes the payment a one-off one.
    expect([data?.amount?.toString(), data?.frequency]).toEqual(['1000', undefined]);
  });

  it('accepts any one-off amount in a currency without a limit, with no dialog', async () => {
    const { screen, field, result } = await openAmountStep(once, 'USD');
    // An amount of 1 would fail the TRY minimum; in USD there is no range to test it against.
    await field.fill('1');
    await screen.getByRole('button', { name: 'Continue' }).click();
    expect((await result)?.amount?.toString()).toBe('1');
  });

  it('opens a monthly step with the plan’s amount, and writes the new one with its frequency before ending', async () => {
    const { screen, field, result, calls } = await openAmountStep(pension, 'TRY');
    await expect.element(field).toHaveValue('250');
    await expect.element(screen.getByText('TRY / month', { exact: true })).toBeVisible();
    await field.fill('1200');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await result;
    const monthly = AutoDepositFrequency.MONTHLY;
    // Both entries come from the same list, so this fails if the step ends before the plan is
    // written, or if either carries the old 250.
    expect(calls).toEqual([`plan 1200 ${monthly}`, `ended 1200 ${monthly}`]);
  });
});

describe('an amount typed into the one-off step holds its currency’s minor units only', () => {
  // typed keys → text shown → value held → amount handed to the payment (none: "Continue" stays off)
  const point = [
    ['1000.005', '1000.00', '1000', '1000'],
    ['0.001', '0.00', '0', undefined],
    ['0', '0', '0', undefined],
    ['5000,50', '5000,50', undefined, undefined],
    ['5,000.50', '5,000.50', '5000.5', '5000.5'],
    ['99999999999999.999', '9999999999999.99', '9999999999999.99', '9999999999999.99'],
  ] as const;
  // The separators swap roles here: "1.234,56" reads as 1234.56, while "5000.50" has its grouping
  // sign before only two digits and so holds no value.
  const comma = [
    ['1.234,56', '1.234,56', '1234.56', '1234.56'],
    ['5000.50', '5000.50', undefined, undefined],
    ['2500,555', '2500,55', '2500.55', '2500.55'],
  ] as const;
  // Nine rows for each of two currencies give 18 cases. Each amount handed on is at least 1,000,
  // so the TRY minimum lets the same rows through as USD.
  const rows = ['USD', 'TRY'].flatMap((currency) => [
    ...point.map((row) => [currency, 'a point device', ...row, pointDevice] as const),
    ...comma.map((row) => [currency, 'a comma device', ...row, commaDevice] as const),
  ]);

  it.each(rows)(
    '%s on %s: typing %j shows %j, holds %s and hands on %s',
    async (currency, _device, typed, shown, held, handed, separators) => {
      const { screen, step, field, result } = await openAmountStep(once, currency, separators);
      // The keys are typed rather than filled in at once, because surplus decimals are dropped
      // during typing: "2500,555" has to end as "2500,55".
      await typeIntoNumberField(field.element() as HTMLInputElement, typed);
      await expect.element(field).toHaveValue(shown);
      // The held amount is checked apart from the text: "0" holds zero and "5000,50" on a point
      // device holds nothing, yet both keep the button off.
      await expect.poll(() => step.requiredState.amount?.toString()).toBe(held);
      const next = screen.getByRole('button', { name: 'Continue' });
      // With the button off the flow cannot end, so awaiting its result here would hang the test.
      if (handed === undefined) {
        await expect.element(next).toBeDisabled();
        return;
      }
      await next.click();
      expect((await result)?.amount?.toString()).toBe(handed);
    },
  );
});
