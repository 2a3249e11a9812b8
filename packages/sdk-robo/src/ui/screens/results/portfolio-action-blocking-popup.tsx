/*
 * Turns a portfolio's optimisation into a dialog and connects the dialog's buttons to the advisory
 * flows. The entry function filters by status and picks the dialog by reason; apart from the
 * action-needed dialog, opening goes through a helper that looks for the optimisation id in the
 * user's metadata, opens the popup and then stores the id. Button actions are prepared along with
 * the dialog but run only when pressed, clearing the screens above the main window before they
 * start anything. Dialog promises are not awaited, so callers carry on while the dialog is open.
 */
import { create } from '@bufbuild/protobuf';
import { ListValueSchema, ValueSchema } from '@bufbuild/protobuf/wkt';
import { type advisorV2Models, advisorV2Types, packAny, unpackAny } from '@quarrix/api-grpc';
import {
  assertMounted,
  CoreWidgets,
  DialogAction,
  DuvuzodiNavigator,
  NavigatorExtension,
  showDuvuzodiDialog,
  type UiContext,
  UserDataService,
} from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import {
  InvestPortfolioAdvisoryFlowParams,
  RebalancePortfolioAdvisoryFlowParams,
} from '../../../services/portfolio/advisory-flow-params.ts';
import { PortfolioVersionMatcher } from '../../../services/portfolio/portfolio-exceptions.ts';
import { exactAmount } from '../../../services/portfolio/portfolio-extension.ts';
import { withdrawalFlowParams } from '../../../widgets/portfolio/portfolio-action.ts';
import { cancelWithdrawal } from '../../advisory/advisory-answering.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { startRoboFlow } from '../../registries/start-robo-flow.ts';
import { RoboTheme } from '../../theme/robo-theme.ts';

type Portfolio = advisorV2Models.Portfolio;
const { OptimisationReason, OptimisationStatus, PortfolioStatus } = advisorV2Types;

/** The popups shown once per optimisation, each remembered under its own key. */
export enum _Popup {
  B1 = 'B1',
  B2 = 'B2',
  B3 = 'B3',
}

/** The user-metadata key of a popup's list of optimisation ids it was shown for. */
export const spKey = (popup: _Popup): string => `ACTION_${popup}_POPUP_SHOWN`;

/** The ids a popup was shown for, as stored; none when nothing is. */
async function seenIds(context: UiContext, popup: _Popup) {
  const entry = (await UserDataService.of(context).getMetadata()).get(spKey(popup));
  return entry ? unpackAny(entry, ListValueSchema) : undefined;
}

/**
 * A missing list counts as never shown, and only string entries are compared. With ['A'] stored,
 * 'A' gives false and 'B' gives true.
 */
export async function _shouldShowPopup(context: UiContext, popup: _Popup, optimisationId: string): Promise<boolean> {
  const seen = await seenIds(context, popup);
  return !seen?.values.some((value) => value.kind.case === 'stringValue' && value.kind.value === optimisationId);
}

/** Appends the id to the popup's list, keeping every other metadata entry. */
export async function _markPopupAsSeen(context: UiContext, popup: _Popup, optimisationId: string): Promise<void> {
  const service = UserDataService.of(context);
  // The whole map is written back below, so this starts from a fresh read; a map kept from the
  // earlier check could undo entries stored in between.
  const metadata = await service.getMetadata();
  const entry = metadata.get(spKey(popup));
  const list = entry ? unpackAny(entry, ListValueSchema) : create(ListValueSchema);
  list.values.push(create(ValueSchema, { kind: { case: 'stringValue', value: optimisationId } }));
  // The new entry goes into a copy, so the map that the service handed out keeps its entries.
  const copy = new Map(metadata);
  copy.set(spKey(popup), packAny(ListValueSchema, list));
  await service.storeMetadata(copy);
}

/** Opens the popup unless it was shown for this optimisation, then remembers it as shown without waiting for the user. */
async function _showPopupIfNeeded(
  context: UiContext,
  portfolio: Portfolio,
  popup: _Popup,
  open: () => Promise<void>,
): Promise<void> {
  const optimisation = portfolio.optimisation;
  if (!optimisation) return;
  if (!(await _shouldShowPopup(context, popup, optimisation.id))) return;
  // Awaiting this would delay storing the id until the dialog's promise settles, and a user who
  // left with the popup open would see it again.
  void open();
  // The context may have gone while the seen list was read. Throwing here skips the store, so the
  // id stays unrecorded and the popup can still come up later.
  assertMounted(context);
  await _markPopupAsSeen(context, popup, optimisation.id);
}

/** Every action first closes what lies above the main window, then starts its flow. */
function afterPoppingToMainWindow(context: UiContext, action: () => Promise<unknown>): () => Promise<void> {
  return async () => {
    // The navigator is looked up when the button is pressed, not when the dialog is built. Popping
    // has to come first, or it could close the flow that the action opens.
    NavigatorExtension.popToMainWindow(DuvuzodiNavigator.of(context, { rootNavigator: true }));
    await action();
  };
}

const initialFunding = (context: UiContext, portfolio: Portfolio) =>
  startRoboFlow(context, 'initialFundPortfolioAdvisoryFlow', { portfolio });

/**
 * Returns a handler and starts nothing itself. A portfolio still waiting for investments goes to
 * initial funding even from a proposal, any other to the rebalancing flow.
 */
function rebalance(context: UiContext, portfolio: Portfolio) {
  return afterPoppingToMainWindow(context, () =>
    portfolio.status === PortfolioStatus.WAITING_FOR_INVESTMENTS
      ? initialFunding(context, portfolio)
      : startRoboFlow(context, 'rebalancePortfolioAdvisoryFlow', new RebalancePortfolioAdvisoryFlowParams(portfolio)),
  );
}

/**
 * Splits by status as `rebalance` does: an ACTIVE portfolio gets the invest flow, one in
 * WAITING_FOR_INVESTMENTS the initial funding.
 */
function invest(context: UiContext, portfolio: Portfolio) {
  return afterPoppingToMainWindow(context, () =>
    portfolio.status === PortfolioStatus.WAITING_FOR_INVESTMENTS
      ? initialFunding(context, portfolio)
      : startRoboFlow(
          context,
          'investPortfolioAdvisoryFlow',
          new InvestPortfolioAdvisoryFlowParams(portfolio, PortfolioVersionMatcher.GREATER_OR_EQUAL),
        ),
  );
}

/** The amount badge over an illustration, the image block of the funds and withdrawal popups. */
function amountImage(context: UiContext, amount: Decimal, currency: string, illustration: ReactNode): ReactNode {
  // Minimum and maximum digits are both two, so 1234.5 appears as 1,234.50 and a whole amount
  // keeps its zeros.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {CoreWidgets.of(context).basic.badgeCurrency.widget(context, {
        amount,
        currency,
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      })}
      <div style={{ height: 8 }} />
      {illustration}
    </div>
  );
}

function dialog(context: UiContext, title: string, message: string, actions: DialogAction[], image?: ReactNode) {
  return showDuvuzodiDialog({ context, title, message, actions, image });
}

/**
 * Has no `onPressed`, so pressing it just closes the dialog. An id already stored stays stored,
 * which makes "not now" final for the once-only popups.
 */
const notNow = (label: string) => new DialogAction({ label, isPrimary: false });
const primary = (label: string, onPressed: () => Promise<void>) =>
  new DialogAction({ label, isPrimary: true, onPressed });

/**
 * Tells the user of the advisor's pending proposal for the portfolio: the
 * action-needed dialog every time, the funds, withdrawal and opportunity
 * popups once per optimisation. Completes once the popup is open (and
 * remembered), without waiting for the user's answer.
 */
export async function showPortfolioActionBlockingPopup(context: UiContext, portfolio: Portfolio): Promise<void> {
  const optimisation = portfolio.optimisation;
  if (!optimisation) return;
  // Both statuses share one id, so a once-only popup shown while the proposal is being calculated
  // does not return when it becomes pending.
  if (optimisation.status !== OptimisationStatus.CALCULATING && optimisation.status !== OptimisationStatus.PENDING) {
    return;
  }
  const texts = RoboLocalization.of(context);
  const assets = RoboTheme.of(context).assets;
  switch (optimisation.reason) {
    case OptimisationReason.A1_POLICY_CONSTRAINT:
      // Opened directly instead of through `_showPopupIfNeeded`, so no metadata is read or written
      // and the dialog returns on every call.
      void dialog(context, texts.actionNeededBlockingPopupTitle, texts.actionNeededBlockingPopupDescription, [
        primary(texts.actionNeededBlockingPopupSeeProposalLabel, rebalance(context, portfolio)),
        notNow(texts.actionNeededBlockingPopupNotNowLabel),
      ]);
      return;
    case OptimisationReason.B1_INVEST: {
      const pending = optimisation.pendingInvestment;
      // Leaving before the helper keeps the id unstored, so the popup can still appear once the
      // same optimisation carries a pending investment.
      if (!pending) return;
      await _showPopupIfNeeded(context, portfolio, _Popup.B1, () =>
        dialog(
          context,
          texts.advisoryCashReceivedBlockingPopupTitle,
          texts.advisoryCashReceivedBlockingPopupMessage(),
          [
            primary(texts.advisoryCashReceivedBlockingPopupAction, invest(context, portfolio)),
            notNow(texts.advisoryCashReceivedBlockingPopupNotNowLabel),
          ],
          amountImage(
            context,
            exactAmount(pending.amount),
            pending.currencyCode,
            assets.illustrationFundsReceived.widget(context, {}),
          ),
        ),
      );
      return;
    }
    case OptimisationReason.B2_WITHDRAW: {
      if (!portfolio.pendingWithdrawal) return;
      // Computed once and used by both the badge and the flow, so the two cannot disagree. A full
      // withdrawal from a portfolio valued at 8000 starts the flow with 8000, while the badge
      // shows the negated amount, -8,000.00.
      const params = withdrawalFlowParams(portfolio);
      await _showPopupIfNeeded(context, portfolio, _Popup.B2, () =>
        dialog(
          context,
          texts.advisoryWithdrawalBlockingPopupTitle,
          texts.advisoryWithdrawalBlockingPopupMessage,
          [
            primary(
              texts.advisoryWithdrawalBlockingPopupActionContinue,
              afterPoppingToMainWindow(context, () =>
                startRoboFlow(context, 'portfolioWithdrawalAdvisoryFlow', params),
              ),
            ),
            new DialogAction({
              label: texts.advisoryWithdrawalBlockingPopupActionReject,
              isPrimary: false,
              onPressed: afterPoppingToMainWindow(context, () => cancelWithdrawal(context, portfolio)),
            }),
            notNow(texts.advisoryWithdrawalBlockingPopupActionCancel),
          ],
          amountImage(
            context,
            params.options.amount.negated(),
            params.options.currencyCode,
            assets.illustrationAttentionNeeded.widget(context, {}),
          ),
        ),
      );
      return;
    }
    case OptimisationReason.B3_OPPORTUNITY:
      // Needs no pending amount, so past the status check the seen list alone decides whether this
      // popup opens.
      await _showPopupIfNeeded(context, portfolio, _Popup.B3, () =>
        dialog(context, texts.attentionNeededBlockingPopupTitle, texts.attentionNeededBlockingPopupDescription, [
          primary(texts.attentionNeededBlockingPopupContinueLabel, rebalance(context, portfolio)),
          notNow(texts.attentionNeededBlockingPopupNotNowLabel),
        ]),
      );
      return;
    // Any other reason, UNKNOWN included, opens nothing and stores nothing.
    default:
      return;
  }
}
