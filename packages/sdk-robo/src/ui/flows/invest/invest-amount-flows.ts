/*
 * Runs the step of an investment that asks for an amount. An abstract flow holds the whole
 * sequence, and its two subclasses only hand it a description of their kind: screen slot, limits,
 * texts, first amount and frequency. Initialising fills the state from the portfolio and the
 * configured limits, and starting pushes the screen. The screen then reports typed amounts through
 * `updateAmount`, and `submit` validates the amount, saves it to the plan if it is monthly, and
 * stops the flow with the state as its result.
 */
import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  type AmountLimit,
  AmountLimitList,
  type AmountRange,
  ConstrainedAppFlow,
  DuvuzodiFlow,
  type DuvuzodiState,
  type FlowDoneCallback,
  type FlowNavigationController,
  formatDuvuzodiCurrency,
  GRPCDecimalExtension,
  ImmutableDuvuzodiState,
  LoadSnapshot,
  type StateRecord,
  textDirectionOf,
  type UiContext,
} from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import { RoboPluginConfigData } from '../../../config/robo-plugin-config-data.ts';
import { PortfolioExtension } from '../../../services/portfolio/portfolio-extension.ts';
import { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import { FundingValidation, FundingValidationLocalization } from '../../../widgets/portfolio/funding-validation.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import type { RoboAppScreenSlot } from '../../registries/robo-screens.ts';
import { roboFlowScreen } from '../robo-flow-screen.ts';

type Portfolio = advisorV2Models.Portfolio;
const { AutoDepositFrequency, OptimisationStatus } = advisorV2Types;

/** What an amount step hands to the payment: no frequency means a one-off payment. */
export interface FundingData {
  readonly amount: Decimal | undefined;
  readonly frequency: advisorV2Types.AutoDepositFrequency | undefined;
}

/** What an amount screen shows and changes. */
export interface InvestAmountState extends DuvuzodiState {
  /**
   * Undefined while nothing usable is entered, which is different from a typed zero; the screen
   * keeps "Continue" off for both.
   */
  amount: Decimal | undefined;
  currencyCode: string;
  frequency: advisorV2Types.AutoDepositFrequency | undefined;
  /** The configured range for the currency; absent when the currency has none. */
  hardLimit: AmountRange | undefined;
  /**
   * At most one notice is shown; undefined means no banner.
   */
  alertMessage: string | undefined;
  /**
   * Follows the latest run of `submit`, and the "Continue" button reads its progress from here.
   */
  submitResponse: LoadSnapshot<boolean>;
}

/**
 * Adds no members to its base; each kind has its own record class, which its `createState`
 * creates.
 */
export class ImmutableInvestOnceState extends ImmutableDuvuzodiState<InvestAmountState> {}
export class ImmutableInvestAutoState extends ImmutableDuvuzodiState<InvestAmountState> {}

export interface InvestAmountFlowParams {
  readonly portfolio: Portfolio;
}
export type InvestOnceFlowParams = InvestAmountFlowParams;
export type InvestAutoFlowParams = InvestAmountFlowParams;

/** What tells the one-off step from the monthly one. */
interface InvestAmountKind {
  readonly screenSlot: RoboAppScreenSlot;
  /**
   * Read through the context at initialisation and again on submit, so the limits come from the
   * plugin configuration both times.
   */
  readonly limits: (context: UiContext) => readonly AmountLimit[];
  readonly texts: (context: UiContext) => FundingValidationLocalization;
  /**
   * Undefined opens the screen with an empty field.
   */
  readonly initialAmount: (portfolio: Portfolio) => Decimal | undefined;
  /**
   * This one value decides `isMonthly`, and through it the plan write, the screen's wording and
   * the frequency handed to the payment.
   */
  readonly frequency: advisorV2Types.AutoDepositFrequency | undefined;
  /** An accepted optimisation delays a one-off investment, which the screen says. */
  readonly tellsOfAcceptedOptimisation: boolean;
  readonly createState: (options: {
    stateInitializer: (state: InvestAmountState) => void;
  }) => StateRecord<InvestAmountState>;
}

const dataConfig = (context: UiContext) => RoboPluginConfigData.of(context).dataConfig;

/**
 * The amount step of an investment: one screen, an amount tested against
 * the currency's limit; it ends with its state as the `FundingData`.
 */
export abstract class InvestAmountFlow extends DuvuzodiFlow<InvestAmountState, unknown, FundingData> {
  /**
   * The kind stays private; the screen learns what it needs through `isMonthly` and `limitTexts`.
   */
  constructor(
    readonly portfolio: Portfolio,
    private readonly kind: InvestAmountKind,
  ) {
    super();
  }

  override async initializeState(context: UiContext): Promise<StateRecord<InvestAmountState>> {
    // The `||` also catches an empty code, so a portfolio without a currency is treated as TRY and
    // tested against the TRY limit.
    const currencyCode = this.portfolio.currencyCode || 'TRY';
    // A currency without an entry gives undefined, which leaves `hardLimit` unset and the limit
    // line off the screen.
    const limit = AmountLimitList.forCurrency(this.kind.limits(context), currencyCode);
    const alertMessage = this.alertMessage(context, currencyCode);
    return this.kind.createState({
      stateInitializer: (state) => {
        state.amount = this.kind.initialAmount(this.portfolio);
        state.currencyCode = currencyCode;
        state.frequency = this.kind.frequency;
        state.hardLimit = limit?.range;
        state.alertMessage = alertMessage;
        state.submitResponse = LoadSnapshot.nothing;
      },
    });
  }

  /**
   * Picks the first notice that applies: a partial withdrawal, then a full one, then an accepted
   * optimisation. A portfolio with a pending withdrawal and an accepted optimisation therefore
   * shows only the withdrawal.
   */
  private alertMessage(context: UiContext, currencyCode: string): string | undefined {
    const texts = RoboLocalization.of(context);
    const { portfolio } = this;
    if (PortfolioExtension.hasPendingPartialWithdrawal(portfolio)) {
      // The notice is given even if the withdrawal carries no amount; the formatter then receives
      // undefined.
      const pending = portfolio.pendingWithdrawal?.amount;
      const amount = pending ? GRPCDecimalExtension.toDecimal(pending) : undefined;
      return texts.withdrawPendingPartialWithdrawAlertMessage(
        formatDuvuzodiCurrency(amount, currencyCode, textDirectionOf(context)),
      );
    }
    if (PortfolioExtension.hasPendingFullWithdrawal(portfolio)) return texts.withdrawPendingFullWithdrawMessage;
    if (this.kind.tellsOfAcceptedOptimisation && portfolio.optimisation?.status === OptimisationStatus.ACCEPTED) {
      return texts.investOnceLearningBox;
    }
    return undefined;
  }

  get isMonthly(): boolean {
    return this.kind.frequency !== undefined;
  }

  /** The limit texts of this step's kind. */
  limitTexts(context: UiContext): FundingValidationLocalization {
    return this.kind.texts(context);
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<FundingData>,
  ): Promise<void> {
    // The base class has to finish starting before the screen is pushed, and the context may be
    // unmounted during that wait, hence the check after it.
    await super.startFlow(context, navigationController, onFlowDone);
    if (!context.mounted) return;
    // The push is not awaited, so starting does not wait on the screen; the step ends through
    // `stopFlow` in `submit`.
    void navigationController.push(this, roboFlowScreen(context, this.kind.screenSlot));
  }

  /**
   * Passing undefined clears the held amount, so text that no longer reads as a number cannot
   * leave an earlier amount to be submitted.
   */
  updateAmount(amount: Decimal | undefined): void {
    this.requiredModifier.updateState((state) => {
      state.amount = amount;
    });
  }

  /** Tests the amount; a valid one (written to the plan first, for a monthly amount) ends the step. */
  submit(context: UiContext): Promise<boolean> {
    // The first function selects the snapshot that tracks the second one's promise, which is how
    // the button can show that work is under way.
    return this.requiredModifier.futureValue(
      (state) => state.submitResponse,
      async () => {
        const state = this.requiredState;
        // Validation uses the full list of limits rather than `hardLimit`, and the texts of this
        // kind to explain a refusal.
        const valid = await FundingValidation.validateInvestAmount(
          state.amount,
          context,
          state.currencyCode,
          this.kind.limits(context),
          this.kind.texts(context),
        );
        // A refused amount returns false and leaves the step open for another try. A valid one
        // returns true even if the context is gone, but then nothing is written and the flow is
        // not stopped here.
        if (!valid || !context.mounted) return valid;
        if (this.isMonthly) {
          // The write is awaited before the step ends: if it throws, `stopFlow` is not reached and
          // no payment follows for an amount the plan does not hold.
          await PortfolioService.of(context).updatePortfolio({
            portfolio: this.portfolio,
            autoDepositAmount: state.amount,
            autoDepositFrequency: state.frequency,
          });
          // The context can be unmounted during the write, so it is checked again before it is
          // used to stop the flow.
          if (!context.mounted) return valid;
        }
        // The state serves as the `FundingData` because it has both the `amount` and the
        // `frequency` fields.
        await this.stopFlow(context, state);
        return valid;
      },
    );
  }
}

/**
 * Turns a missing, zero or negative amount into undefined, so that the field opens empty instead
 * of showing 0; a plan of 250 gives 250.
 */
const positive = (amount: advisorV2Models.Portfolio['intendedAutoDepositAmount']) => {
  const value = amount ? GRPCDecimalExtension.toDecimal(amount) : undefined;
  return value?.greaterThan(0) ? value : undefined;
};

/** A one-off amount. */
export class InvestOnceFlow extends InvestAmountFlow {
  constructor(portfolio: Portfolio) {
    super(portfolio, {
      screenSlot: 'investOnceAmountScreen',
      limits: (context) => dataConfig(context).oneOffInvestmentLimits,
      texts: FundingValidationLocalization.investOnce,
      // A one-off amount has no earlier value to offer, whatever the portfolio's monthly plan
      // says.
      initialAmount: () => undefined,
      frequency: undefined,
      tellsOfAcceptedOptimisation: true,
      createState: (options) => ImmutableInvestOnceState.create(options),
    });
  }

  static appFlow(): ConstrainedAppFlow<InvestOnceFlow, InvestOnceFlowParams> {
    // The context is ignored: the portfolio in the parameters is all the flow needs until it is
    // started.
    return new ConstrainedAppFlow((_context, params) => new InvestOnceFlow(params.portfolio));
  }
}

/** A monthly amount, written to the portfolio's plan before the payment. */
export class InvestAutoFlow extends InvestAmountFlow {
  constructor(portfolio: Portfolio) {
    super(portfolio, {
      screenSlot: 'investAutoAmountScreen',
      limits: (context) => dataConfig(context).monthlyDepositLimits,
      texts: FundingValidationLocalization.investAuto,
      // Opens with the plan's current amount, so the user edits what is in force rather than
      // starting anew.
      initialAmount: (plan) => positive(plan.intendedAutoDepositAmount),
      frequency: AutoDepositFrequency.MONTHLY,
      tellsOfAcceptedOptimisation: false,
      createState: (options) => ImmutableInvestAutoState.create(options),
    });
  }

  static appFlow(): ConstrainedAppFlow<InvestAutoFlow, InvestAutoFlowParams> {
    return new ConstrainedAppFlow((_context, params) => new InvestAutoFlow(params.portfolio));
  }
}
