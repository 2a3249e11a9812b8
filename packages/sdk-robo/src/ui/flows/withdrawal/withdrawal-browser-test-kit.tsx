/*
 * Builds portfolios for withdrawal tests and opens a real withdrawal flow in a modal sheet over
 * faked services. `withdrawalPortfolio` makes the starting data, and `openWithdrawal` registers
 * the screens, flows and fakes, renders the page and starts the flow. The fakes write into the
 * `calls` and `events` arrays, which are handed back live, so a test reads them after it has
 * pressed buttons. The remaining helpers read the route frames from the document to tell which
 * screen is shown. A caller has to run the returned `stop`, because the logger is registered on a
 * shared instance.
 */
import { create } from '@bufbuild/protobuf';
import { type advisorV2Models, advisorV2Types, commonV1Models, commonV1Services } from '@quarrix/api-grpc';
import {
  type AbstractLogger,
  AmountLimit,
  AmountRange,
  type AnalyticsEvent,
  type AnyDuvuzodiFlow,
  AppFlow,
  AppServiceToken,
  CompletedDuvuzodiFlow,
  ConstrainedAppFlow,
  CoreFlows,
  CoreFlowsToken,
  ErrorPopupPresenterToken,
  IntToDecimalExtension,
  LoggerService,
  showFlowInStackedModalSheet,
  UserDataServiceToken,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { expect, vi } from 'vitest';
import type { RoboDataConfig } from '../../../config/robo-data-config.ts';
import {
  RoboFeaturesConfig,
  RoboPluginConfigData,
  RoboPluginConfigDataToken,
} from '../../../config/robo-plugin-config-data.ts';
import { _generateWithdrawReasonsList } from '../../../services/demo/demo-portfolio-data.ts';
import { portfolio } from '../../../services/portfolio/portfolio-fixtures.ts';
import { PortfolioServiceToken } from '../../../services/portfolio/portfolio-service.ts';
import { renderRoboPage } from '../../../widgets/robo-widgets-browser-test-kit.tsx';
import { RoboStructuresAppWidgetsProvider } from '../../registries/robo-app-widgets-providers.ts';
import { RoboFlows, RoboFlowsToken } from '../../registries/robo-flows.ts';
import { RoboScreens, RoboScreensToken } from '../../registries/robo-screens.ts';
import { RoboWidgets, RoboWidgetsToken } from '../../registries/robo-widgets.ts';
import { WithdrawalFlow } from './withdrawal-flow.ts';
import { WithdrawalInputFlow } from './withdrawal-input-flow.ts';
import {
  withdrawAmountScreenEntry,
  withdrawalSuccessScreenEntry,
  withdrawConfirmationScreenEntry,
} from './withdrawal-screen-entries.tsx';

const { PortfolioManagerType, PortfolioStatus, OptimisationStatus, OptimisationReason } = advisorV2Types;
type Portfolio = advisorV2Models.Portfolio;

/**
 * Describes the portfolio under test. What is left out falls back to an active, discretionary
 * portfolio in TRY, with no pending withdrawal and no optimisation.
 */
export interface WithdrawalFixture {
  readonly currencyCode?: string;
  readonly value: number;
  readonly advisory?: boolean;
  readonly status?: advisorV2Types.PortfolioStatus;
  readonly pending?: { readonly full: boolean; readonly amount: number };
  readonly optimisation?: advisorV2Types.OptimisationStatus;
}

/** A portfolio to withdraw from, named "Portfolio W". */
export function withdrawalPortfolio(fixture: WithdrawalFixture): Portfolio {
  // The version starts at 3 while the faked backend answers with version 8, so a test can tell
  // whether a later step uses the version from before or after the withdrawal.
  return portfolio('W', {
    value: fixture.value,
    status: fixture.status ?? PortfolioStatus.ACTIVE,
    init: {
      name: 'Portfolio W',
      currencyCode: fixture.currencyCode ?? 'TRY',
      version: 3,
      // What went in counts as the value of a portfolio that is not active.
      initialInvestedAmount: IntToDecimalExtension.toGRPCDecimal(fixture.value),
      manager: fixture.advisory
        ? PortfolioManagerType.ROBO_ADVISOR_ADVISORY
        : PortfolioManagerType.ROBO_ADVISOR_DISCRETIONARY,
      pendingWithdrawal: fixture.pending && {
        full: fixture.pending.full,
        amount: IntToDecimalExtension.toGRPCDecimal(fixture.pending.amount),
      },
      optimisation:
        fixture.optimisation === undefined
          ? undefined
          : { id: 'O1', status: fixture.optimisation, reason: OptimisationReason.B2_WITHDRAW },
    },
  });
}

export { OptimisationStatus };

/**
 * Sets how the surroundings of the withdrawal behave. An empty world is the smooth case: the user
 * has an IBAN, the host approves, and the backend accepts the withdrawal.
 */
export interface WithdrawalWorld {
  /** The user's data: an IBAN, none, an error answer, or a load that fails. */
  readonly user?: { readonly iban: string } | { readonly errorMessage: string } | 'failing';
  /** How the host answers each authorization, in turn; true once they run out. */
  readonly authorizations?: boolean[];
  /** Fails the withdrawal calls given, in turn. */
  readonly failures?: number;
  /** The contact subject of a change of IBAN is configured. */
  readonly contactSubject?: boolean;
  /** Started from a withdrawal proposal. */
  readonly fromWithdrawalProposal?: boolean;
  /** The advisory follow-up that a result of the input flow starts. */
  readonly advisoryFollowUp?: (params: unknown) => AnyDuvuzodiFlow;
}

/** This bank's limits: withdrawals of at least 1,000 TRY, and 5,000 TRY kept in a portfolio. */
const tryLimit = (minimum: number) => new AmountLimit('TRY', new AmountRange(new Decimal(minimum)));

/**
 * Opens a withdrawal from `target` in a sheet, over recording fakes of the
 * services it calls; `calls` lists the backend calls and `events` the
 * analytics events in order.
 */
export async function openWithdrawal(target: Portfolio, world: WithdrawalWorld = {}) {
  // The same array is returned to the test, so calls made after `openWithdrawal` resolves still
  // show up in it.
  const calls: string[] = [];
  const events: AnalyticsEvent[] = [];
  const sink: AbstractLogger = { log: () => undefined, trackEvent: (event) => events.push(event) };
  LoggerService.instance.registerLogger(sink);
  // Copied because the authorization fake shifts answers off the list, which would otherwise empty
  // the array the caller passed in.
  const authorizations = [...(world.authorizations ?? [])];
  let failures = world.failures ?? 0;
  // Makes the fake for one backend method. Both `withdraw` and `updatePendingWithdrawal` come from
  // here and share the `failures` counter, so with `failures: 1` the first call to either one
  // fails and the next succeeds.
  const answer =
    (method: string) =>
    async (amount: Decimal | undefined, full: boolean, id: string, reason?: advisorV2Models.WithdrawReason) => {
      // Recorded before the failure check, so a refused call is listed too. A partial withdrawal
      // of 7,000 without a reason reads `withdraw W 7000 full=false reason=-`.
      calls.push(`${method} ${id} ${amount?.toFixed()} full=${full} reason=${reason?.reasonId ?? '-'}`);
      if (failures > 0) {
        failures -= 1;
        throw new Error('The backend refused the withdrawal');
      }
      // Only the id and the new version are set here; version 8 is what the advisory follow-up is
      // expected to receive.
      return portfolio(id, { init: { version: 8 } });
    };
  const user = world.user ?? { iban: 'TR330006100519786457841326' };
  const userInfo = vi.fn(async () => {
    // Has to come before the `in` checks below: `in` throws a TypeError on a string, and this test
    // also narrows the type to the two object forms.
    if (user === 'failing') throw new Error('No user data');
    return create(commonV1Services.UserInfoOrErrorResponseSchema, {
      result:
        'iban' in user
          ? { case: 'success', value: { iban: user.iban } }
          : { case: 'error', value: { message: { translations: { en: user.errorMessage } } } },
    });
  });
  // Stands in for the generic failure popup. It shows nothing, so tests count its calls instead of
  // looking for a dialog.
  const popups = vi.fn(async () => undefined);
  const contactSubject = create(commonV1Models.ContactSubjectSchema, { id: 'change_iban_for_withdrawals' });
  const view = await renderRoboPage({
    services: [
      [
        RoboPluginConfigDataToken,
        new RoboPluginConfigData(
          { withdrawalLimits: [tryLimit(1000)], portfolioLimits: [tryLimit(5000)] } as unknown as RoboDataConfig,
          new RoboFeaturesConfig(),
          [],
        ),
      ],
      [
        RoboScreensToken,
        new RoboScreens(undefined, {
          withdrawAmountScreen: withdrawAmountScreenEntry(),
          withdrawConfirmationScreen: withdrawConfirmationScreenEntry(),
          withdrawalSuccessScreen: withdrawalSuccessScreenEntry(),
        }),
      ],
      [
        RoboFlowsToken,
        // biome-ignore lint/suspicious/noExplicitAny: the slots take different params records
        new RoboFlows<ConstrainedAppFlow<AnyDuvuzodiFlow, any>>(
          { paymentOptionFlows: [] },
          {
            withdrawalFlow: WithdrawalFlow.appFlow(),
            withdrawalInputFlow: WithdrawalInputFlow.appFlow(),
            portfolioWithdrawalAdvisoryFlow: world.advisoryFollowUp
              ? new ConstrainedAppFlow((_context, params) => world.advisoryFollowUp?.(params) as AnyDuvuzodiFlow)
              : undefined,
          },
        ),
      ],
      [RoboWidgetsToken, new RoboWidgets(new RoboStructuresAppWidgetsProvider((_context, child) => child))],
      [
        CoreFlowsToken,
        new CoreFlows(
          new AppFlow(() => {
            // Logged when the authorization flow is built, so its place in `calls` shows that the
            // host was asked before the backend.
            calls.push('authorization');
            // The answers are used up in order. With `[false]` the first request is refused, and
            // the second finds an empty list, where `shift()` gives undefined and `??` turns it
            // into true. A false answer survives, since `??` replaces only null and undefined.
            return CompletedDuvuzodiFlow.success(authorizations.shift() ?? true);
          }),
          {},
        ),
      ],
      [UserDataServiceToken, { userInfo } as never],
      [ErrorPopupPresenterToken, { showGenericSomethingWentWrongPopup: popups } as never],
      [
        AppServiceToken,
        { getContactSubjectByID: async () => (world.contactSubject ? contactSubject : undefined) } as never,
      ],
      [
        PortfolioServiceToken,
        {
          withdraw: answer('withdraw'),
          updatePendingWithdrawal: answer('update'),
          // Does not look at `failures`, so a cancellation succeeds even in a world where
          // withdrawals fail.
          cancelAllPendingWithdrawals: async (id: string) => {
            calls.push(`cancel ${id}`);
            return portfolio(id);
          },
          // The same generator supplies the reasons in the tests, so a reason picked there has an
          // id that this list contains.
          config: async () => ({ withdrawReasons: _generateWithdrawReasonsList() }),
        } as never,
      ],
    ],
  });
  // Lets a test check that the flow reports its end, and how many times.
  const ended = vi.fn();
  const flow = new WithdrawalFlow({
    portfolio: target,
    fromWithdrawalProposal: world.fromWithdrawalProposal,
    onFlowEnded: ended,
  });
  // Deliberately not awaited: it settles when the sheet closes, and the test first has to press
  // the buttons that lead there.
  const closed = showFlowInStackedModalSheet(view.context, flow);
  return {
    ...view,
    flow,
    closed,
    calls,
    events,
    ended,
    popups,
    // Takes the recording logger off the shared `LoggerService`. Without it, the sink of one test
    // would go on collecting events from the tests after it.
    stop: () => LoggerService.instance.unregisterLogger(sink),
  };
}

/** The amount field of the amount screen. */
export const amountField = (screen: Awaited<ReturnType<typeof openWithdrawal>>['screen']) =>
  screen.getByLabelText('Amount to withdraw');

/** The names of the routes shown, bottom first. */
export const routeNames = () =>
  [...document.querySelectorAll<HTMLElement>('[data-route-name]')].map((frame) => frame.dataset.routeName);

/** Waits until the route is shown. */
export async function expectRoute(route: string) {
  // Passes when the route is anywhere in the stack, not necessarily on top. Use
  // `routeNames().at(-1)` to check the top one.
  await expect.poll(routeNames).toContain(route);
}

/** The text of the top route. */
export const topRouteText = () =>
  [...document.querySelectorAll<HTMLElement>('[data-route-name]')].at(-1)?.textContent ?? '';

/** Waits until the top route shows every text. */
export async function expectTopRouteTexts(texts: readonly string[]) {
  // The texts are awaited one after another, each with its own polling, so they need not appear at
  // the same moment.
  for (const text of texts) await expect.poll(topRouteText).toContain(text);
}
