/*
 * Carries one portfolio's withdrawal from the first amount to the request sent to the service. The
 * starting state is derived from the portfolio's pending withdrawal and the configured limits, and
 * that state decides which screen opens first. The screens change amount, completeness and reason
 * through the flow's methods. Submitting validates and pushes the confirmation; confirming
 * authorizes, sends and stops the flow with a result. Loads and button actions record their
 * progress in the snapshots of the shared state, and steps that await something check that the
 * context is still mounted before they touch the UI again.
 */
import { type advisorV2Models, advisorV2Types, type commonV1Models, type commonV1Services } from '@quarrix/api-grpc';
import {
  AmountLimitList,
  type AmountRange,
  AnalyticsEvent,
  type AppFlow,
  AppService,
  ConstrainedAppFlow,
  CoreFlows,
  DialogAction,
  DuvuzodiAppLocalization,
  DuvuzodiFlow,
  type DuvuzodiState,
  type FlowDoneCallback,
  type FlowNavigationController,
  ImmutableDuvuzodiState,
  LoadSnapshot,
  LoggerService,
  MultiLangStringExtension,
  type StateRecord,
  showDuvuzodiDialog,
  showDuvuzodiDialogWithResult,
  showFlowInStackedModalSheet,
  textDirectionOf,
  type UiContext,
  UserDataService,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { RoboPluginConfigData } from '../../../config/robo-plugin-config-data.ts';
import { exactAmount, PortfolioExtension } from '../../../services/portfolio/portfolio-extension.ts';
import { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import { FundingValidation, FundingValidationLocalization } from '../../../widgets/portfolio/funding-validation.ts';
import { AdvisoryFlow } from '../../advisory/advisory-flow.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { roboFlowScreen } from '../robo-flow-screen.ts';
import type { WithdrawalFlowParams } from './withdrawal-flow-params.ts';

type Portfolio = advisorV2Models.Portfolio;
type WithdrawReason = advisorV2Models.WithdrawReason;
const { OptimisationStatus, PortfolioManagerType } = advisorV2Types;

/** The confirmation screen's route, where the full withdrawal's analytics event is tracked. */
export const WITHDRAW_CONFIRMATION_ROUTE = '/robo/portfolio/funding/withdraw/confirmation';
/** The contact subject of a change of the account that receives withdrawals. */
export const CHANGE_IBAN_CONTACT_SUBJECT_ID = 'change_iban_for_withdrawals';

/** What the withdrawal screens show and change. */
export interface WithdrawalInputState extends DuvuzodiState {
  portfolio: Portfolio;
  /**
   * Undefined when no withdrawal limit exists to supply a starting value. For a complete
   * withdrawal chosen on the screen it holds the whole available value.
   */
  amount: Decimal | undefined;
  /**
   * While true, validation skips the limit checks and the amount field cannot be edited.
   */
  completeWithdrawal: boolean;
  currencyCode: string;
  /** The size one withdrawal may have; absent when the currency has no limit. */
  withdrawLimit: AmountRange | undefined;
  /** Its minimum is what must stay in the portfolio. */
  portfolioLimit: AmountRange | undefined;
  reason: WithdrawReason | undefined;
  /**
   * Loaded data may still be an error answer, so the presence of data alone does not prove that
   * there is an IBAN.
   */
  userInfo: LoadSnapshot<commonV1Services.UserInfoOrErrorResponse>;
  changeIbanContactSubject: LoadSnapshot<commonV1Models.ContactSubject | undefined>;
  /**
   * False means the amount was refused or changed and the user stays on the amount screen.
   */
  submitResponse: LoadSnapshot<boolean>;
  confirmResponse: LoadSnapshot<boolean>;
}

export class ImmutableWithdrawalInputState extends ImmutableDuvuzodiState<WithdrawalInputState> {}

/** What a withdrawal sent: how much, whether everything, and the portfolio version that holds it. */
export class WithdrawalInputFlowResult {
  constructor(
    readonly completeWithdrawal: boolean,
    readonly currencyCode: string,
    readonly amount: Decimal,
    readonly portfolioVersion: number,
  ) {
    Object.freeze(this);
  }
}

/**
 * Checks the class, not the shape: a plain object with the same four fields is rejected.
 */
export const isWithdrawalInputFlowResult = (value: unknown): value is WithdrawalInputFlowResult =>
  value instanceof WithdrawalInputFlowResult;

const isAdvisory = (portfolio: Portfolio) => portfolio.manager === PortfolioManagerType.ROBO_ADVISOR_ADVISORY;

/** The withdrawal minimum of the limit, or none without a limit. */
const defaultAmount = (limit: AmountRange | undefined): Decimal | undefined => limit?.min;

/** The IBAN of a user data answer that carries the user's data; empty otherwise. */
export function ibanOf(userInfo: LoadSnapshot<commonV1Services.UserInfoOrErrorResponse>): string {
  // No data yet, an error answer and a user without an IBAN all end up as the empty string. A
  // caller that has to tell them apart must look at the snapshot itself, as the confirmation's
  // body does.
  const result = userInfo.data?.result;
  return result?.case === 'success' ? (result.value.iban ?? '') : '';
}

/**
 * Takes money out of one portfolio: the amount, or everything with an
 * optional reason, checked against the configured limits; the confirmation
 * with the user's IBAN; the authorization; and the withdrawal itself, new
 * or replacing a pending one the advisor's proposal has not settled yet.
 */
export class WithdrawalInputFlow extends DuvuzodiFlow<WithdrawalInputState, unknown, WithdrawalInputFlowResult> {
  constructor(readonly portfolio: Portfolio) {
    super();
  }

  static appFlow(): ConstrainedAppFlow<WithdrawalInputFlow, WithdrawalFlowParams> {
    return new ConstrainedAppFlow((_context, params) => new WithdrawalInputFlow(params.portfolio));
  }

  override async initializeState(context: UiContext): Promise<StateRecord<WithdrawalInputState>> {
    const { portfolio } = this;
    // An empty currency code falls back as well as a missing one, which `??` would not do.
    const currencyCode = portfolio.currencyCode || 'TRY';
    const config = RoboPluginConfigData.of(context).dataConfig;
    // A currency without a configured limit gives undefined here, and the matching check is then
    // skipped in `validate`.
    const withdrawLimit = AmountLimitList.forCurrency(config.withdrawalLimits, currencyCode)?.range;
    const portfolioLimit = AmountLimitList.forCurrency(config.portfolioLimits, currencyCode)?.range;
    const available = PortfolioExtension.portfolioValueAvailableForWithdrawal(portfolio);
    let amount: Decimal | undefined;
    let completeWithdrawal = false;
    // A withdrawal still waiting for approval comes first, so the screens start from what was
    // already requested and not from a default.
    if (PortfolioExtension.hasUnapprovedPendingWithdrawal(portfolio)) {
      amount = exactAmount(portfolio.pendingWithdrawal?.amount);
      completeWithdrawal = portfolio.pendingWithdrawal?.full === true;
    } else if (portfolioLimit && available.lessThanOrEqualTo(portfolioLimit.min)) {
      // No partial withdrawal could leave the minimum in the portfolio. With a minimum of 500 and
      // 500 available, the flow starts as a complete withdrawal of 500; with 500.01 available this
      // branch is skipped and the amount starts at the withdrawal minimum.
      amount = available;
      completeWithdrawal = true;
    } else {
      amount = defaultAmount(withdrawLimit);
    }
    return ImmutableWithdrawalInputState.create({
      stateInitializer: (state) => {
        state.portfolio = portfolio;
        state.completeWithdrawal = completeWithdrawal;
        state.currencyCode = currencyCode;
        state.amount = amount;
        state.withdrawLimit = withdrawLimit;
        state.portfolioLimit = portfolioLimit;
        state.reason = undefined;
        state.userInfo = LoadSnapshot.nothing;
        state.changeIbanContactSubject = LoadSnapshot.waiting();
        state.submitResponse = LoadSnapshot.nothing;
        state.confirmResponse = LoadSnapshot.nothing;
      },
    });
  }

  override async initialize(context: UiContext): Promise<void> {
    await super.initialize(context);
    const modifier = this.requiredModifier;
    // Neither load is awaited, so the screens can open before the answers arrive. The catch keeps
    // a failed request from surfacing as an unhandled rejection.
    modifier
      .futureValue(
        (s) => s.userInfo,
        () => UserDataService.of(context).userInfo(),
      )
      .catch(() => undefined);
    modifier
      .futureValue(
        (s) => s.changeIbanContactSubject,
        () => AppService.of(context).getContactSubjectByID(CHANGE_IBAN_CONTACT_SUBJECT_ID),
      )
      .catch(() => undefined);
  }

  /** The user's data holds an IBAN to pay the withdrawal into. */
  get hasIban(): boolean {
    // Gates the confirm button, which therefore stays disabled until the user data has arrived
    // with an IBAN.
    return ibanOf(this.requiredState.userInfo) !== '';
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<WithdrawalInputFlowResult>,
  ): Promise<void> {
    await super.startFlow(context, navigationController, onFlowDone);
    if (!context.mounted) return;
    const { portfolio } = this;
    // A pending full withdrawal blocks a new one unless an advisory portfolio still has an
    // optimisation that is not accepted. In that case the flow goes on to the amount screen, whose
    // banner explains the state.
    const settled =
      !isAdvisory(portfolio) ||
      portfolio.optimisation === undefined ||
      portfolio.optimisation.status === OptimisationStatus.ACCEPTED;
    if (portfolio.pendingWithdrawal?.full === true && settled) {
      await this.showFullWithdrawalInProgress(context);
      await navigationController.end();
      return;
    }
    // When everything is to be withdrawn there is no amount to choose, so the confirmation comes
    // first. Advisory portfolios start at the amount screen even then, because a request awaiting
    // approval is explained there.
    const slot =
      this.requiredState.completeWithdrawal && !isAdvisory(portfolio)
        ? 'withdrawConfirmationScreen'
        : 'withdrawAmountScreen';
    void navigationController.push(this, roboFlowScreen(context, slot));
  }

  private showFullWithdrawalInProgress(context: UiContext): Promise<void> {
    const texts = RoboLocalization.of(context);
    return showDuvuzodiDialog({
      context,
      title: texts.withdrawPendingFullWithdrawTitle,
      message: texts.withdrawPendingFullWithdrawDescription,
      actions: [{ label: DuvuzodiAppLocalization.of(context).ok }],
    });
  }

  /** Checks the amount screen; a valid answer moves on to the confirmation. */
  submit(context: UiContext): Promise<boolean> {
    // The snapshot written here is the one the Continue button selects.
    return this.requiredModifier.futureValue(
      (s) => s.submitResponse,
      async () => {
        const valid = await this.validate(context);
        // Validation may have waited on a dialog, so the context can be gone by now even though
        // the amount is valid.
        if (valid && context.mounted) {
          void this.navigationController?.push(this, roboFlowScreen(context, 'withdrawConfirmationScreen'));
        }
        return valid;
      },
    );
  }

  /**
   * Resolves to true when the confirmation may open. On false the user has already seen a dialog,
   * and the state may have been changed.
   */
  private async validate(context: UiContext): Promise<boolean> {
    const state = this.requiredState;
    // The withdrawal limits and the amount to keep apply to partial withdrawals; taking everything
    // out is exempt from both.
    if (state.completeWithdrawal) return true;
    const { amount, withdrawLimit, portfolioLimit, currencyCode } = state;
    if (withdrawLimit && (amount === undefined || !withdrawLimit.inRange(amount))) {
      const disclaimers = FundingValidation.getPortfolioWithdrawDisclaimers(
        context,
        false,
        currencyCode,
        withdrawLimit,
        textDirectionOf(context),
      );
      if (disclaimers.length > 0) {
        await showDuvuzodiDialog({
          context,
          title: FundingValidationLocalization.investwithdrawal(context).set.title,
          message: disclaimers.join(' '),
          actions: [{ label: DuvuzodiAppLocalization.of(context).ok }],
        });
        return false;
      }
    }
    // With 1000 available and a portfolio minimum of 200, up to 800 passes and 800.01 leads to the
    // question. Without a portfolio limit the whole available value may go.
    const toKeep = portfolioLimit?.min ?? new Decimal(0);
    const available = PortfolioExtension.portfolioValueAvailableForWithdrawal(this.portfolio);
    if (amount?.greaterThan(available.minus(toKeep))) {
      const complete = await this.askToWithdrawCompletely(context);
      if (complete) this.withdrawCompletely();
      else this.withdrawPartly({ defaultAmount: true });
      // Either answer has rewritten the amount, so the user stays on the screen to see it and
      // presses Continue again. After accepting, that next submit passes at the first check; after
      // declining, the amount is back at the withdrawal minimum.
      return false;
    }
    return true;
  }

  private async askToWithdrawCompletely(context: UiContext): Promise<boolean> {
    const texts = RoboLocalization.of(context);
    const answer = await showDuvuzodiDialogWithResult<boolean>({
      context,
      title: texts.withdrawScreenThresholdWarningTitle,
      message: texts.withdrawScreenThresholdWarningMessage(),
      actions: [
        new DialogAction({
          label: texts.withdrawScreenThresholdWarningConfirmAction,
          isPrimary: true,
          onPressed: async () => true,
        }),
        new DialogAction({
          label: DuvuzodiAppLocalization.of(context).cancel,
          isPrimary: false,
          onPressed: async () => false,
        }),
      ],
      defaultResult: false,
    });
    // Anything but an explicit yes counts as declining.
    return answer === true;
  }

  /** A partial withdrawal of the amount given, or of the withdrawal minimum; the reason goes. */
  withdrawPartly(options: { amount?: Decimal; defaultAmount?: boolean } = {}): void {
    const limit = this.requiredState.withdrawLimit;
    this.requiredModifier.updateState((state) => {
      state.completeWithdrawal = false;
      // `defaultAmount` wins over `amount` when both are given; with neither, the amount becomes
      // undefined.
      state.amount = options.defaultAmount === true ? defaultAmount(limit) : options.amount;
      state.reason = undefined;
    });
  }

  /** Everything available; the reason stays. */
  withdrawCompletely(): void {
    this.requiredModifier.updateState((state) => {
      state.completeWithdrawal = true;
      state.amount = PortfolioExtension.portfolioValueAvailableForWithdrawal(this.portfolio);
    });
  }

  setWithdrawReason(reason: WithdrawReason | undefined): void {
    this.requiredModifier.updateState((state) => {
      state.reason = reason;
    });
  }

  /** Authorization, the withdrawal, and the flow's result; false when nothing was sent or the screen has gone. */
  confirm(context: UiContext): Promise<boolean> {
    return this.requiredModifier.futureValue(
      (s) => s.confirmResponse,
      async () => {
        try {
          return await this.authorizeAndSend(context);
        } catch (error) {
          LoggerService.instance.info(String(error));
          // Rethrown so that the failure still reaches `futureValue` and the caller; logging alone
          // would make it look like a normal end.
          throw error;
        }
      },
    );
  }

  private async authorizeAndSend(context: UiContext): Promise<boolean> {
    const factory = CoreFlows.of(context).authorizationFlow as AppFlow<boolean, unknown> | undefined;
    if (!factory) throw new Error('No authorization flow is registered');
    const authorized = await showFlowInStackedModalSheet<boolean>(context, factory.flow(context, {}));
    // A sheet closed without authorization ends here, before anything is sent.
    if (!context.mounted || authorized !== true) return false;
    // Read after the authorization, so the request carries the state as it is at the moment of
    // sending.
    const { amount, completeWithdrawal, reason, currencyCode } = this.requiredState;
    const service = PortfolioService.of(context);
    const { portfolio } = this;
    // An unapproved request is updated in place; calling `withdraw` for it would ask for a second
    // withdrawal.
    const sent = PortfolioExtension.hasUnapprovedPendingWithdrawal(portfolio)
      ? await service.updatePendingWithdrawal(amount, completeWithdrawal, portfolio.id, reason)
      : await service.withdraw(amount, completeWithdrawal, portfolio.id, reason);
    // Tracked after the service call has succeeded, so a failed request leaves no event. A full
    // withdrawal without a reason is not tracked.
    if (completeWithdrawal && reason) {
      if (!context.mounted) return false;
      LoggerService.instance.trackEvent(
        new AnalyticsEvent({
          name: 'full_withdrawal_authorized',
          eventLocation: WITHDRAW_CONFIRMATION_ROUTE,
          applicationType: 'robo',
          parameters: {
            reason_id: reason.reasonId,
            reason_description: englishDescription(reason),
          },
        }),
      );
    }
    // The withdrawal has already been sent at this point. False here means that the screen has
    // gone, so a caller must not take it as a reason to send again.
    if (!context.mounted) return false;
    await this.stopFlow(
      context,
      new WithdrawalInputFlowResult(completeWithdrawal, currencyCode, amount ?? new Decimal(0), sent.version),
    );
    return true;
  }

  /** Asks to reject the proposal of a pending withdrawal; once its withdrawals are cancelled the sheet closes. */
  async cancelAllPendingWithdrawals(context: UiContext): Promise<void> {
    const cancelled = await AdvisoryFlow.cancelWithdrawal(context, this.portfolio);
    // If the user keeps the proposal, the confirmation stays open and unchanged.
    if (cancelled && context.mounted) await this.navigationController?.end();
  }
}

/** A reason's description in English, whatever the user's language. */
function englishDescription(reason: WithdrawReason): string {
  const description = reason.description;
  // A missing description or a missing English text becomes an empty string, so the analytics
  // parameter is still a string.
  return description ? (MultiLangStringExtension.getValueForLocale(description, { languageCode: 'en' }) ?? '') : '';
}
