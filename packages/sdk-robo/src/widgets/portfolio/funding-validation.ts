import {
  type AmountLimit,
  AmountLimitList,
  type AmountRange,
  DuvuzodiAppLocalization,
  formatDuvuzodiCurrency,
  showDuvuzodiDialog,
  type TextDirection,
  textDirectionOf,
  type UiContext,
} from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';

/** The texts of one kind of limit: a dialog title and the three messages over formatted amounts. */
export interface FundingValidationLocalizationSet {
  readonly title: string;
  readonly minimum: (minimum: string) => string;
  readonly maximum: (maximum: string) => string;
  readonly minimumMaximum: (minimum: string, maximum: string) => string;
}

type LimitMessages = Omit<FundingValidationLocalizationSet, 'title'>;

/** The limit texts of one-off investing, monthly investing and withdrawing, all titled "Error". */
export class FundingValidationLocalization {
  private constructor(readonly set: FundingValidationLocalizationSet) {}

  private static of(context: UiContext, messages: (texts: RoboLocalization) => LimitMessages) {
    const texts = RoboLocalization.of(context);
    return new FundingValidationLocalization({ title: texts.portfolioCreationErrorDialogTitle, ...messages(texts) });
  }

  static investOnce(context: UiContext): FundingValidationLocalization {
    return FundingValidationLocalization.of(context, (texts) => ({
      minimum: texts.minValueDepositLimit,
      maximum: texts.maxValueDepositLimit,
      minimumMaximum: texts.minMaxValueDepositLimit,
    }));
  }

  static investAuto(context: UiContext): FundingValidationLocalization {
    return FundingValidationLocalization.of(context, (texts) => ({
      minimum: texts.minValueAutoDepositLimit,
      maximum: texts.maxValueAutoDepositLimit,
      minimumMaximum: texts.minMaxValueAutoDepositLimit,
    }));
  }

  static investwithdrawal(context: UiContext): FundingValidationLocalization {
    return FundingValidationLocalization.of(context, (texts) => ({
      minimum: texts.minValueWithdrawalLimit,
      maximum: texts.maxValueWithdrawalLimit,
      minimumMaximum: texts.minMaxValueWithdrawalLimit,
    }));
  }
}

/** A limit in the currency without fraction digits; "-" when the range has no such amount. */
function limitText(amount: AmountRange['min'] | undefined, currencyCode: string, direction: TextDirection): string {
  return formatDuvuzodiCurrency(amount, currencyCode, direction, {
    maximumFractionDigits: 0,
    minimumFractionDigits: 0,
  });
}

/** One line for a range: its minimum alone when there is no maximum (or only the minimum is asked for), else both. */
function rangeLines(
  range: AmountRange,
  currencyCode: string,
  set: FundingValidationLocalizationSet,
  direction: TextDirection,
  onlyShowBottomRange: boolean,
): string[] {
  const minimum = limitText(range.min, currencyCode, direction);
  if (onlyShowBottomRange || range.max === undefined) return [set.minimum(minimum)];
  return [set.minimumMaximum(minimum, limitText(range.max, currencyCode, direction))];
}

/** The tests of an amount against its currency's limit, and the lines that explain a limit. */
export const FundingValidation = {
  /**
   * True when the currency has no limit or the amount lies within it (inclusive); otherwise, or with
   * no amount at all, explains the limit in a dialog and answers false once the user has closed it.
   */
  async validateInvestAmount(
    amount: Decimal | undefined,
    context: UiContext,
    currencyCode: string,
    limits: readonly AmountLimit[],
    localization: FundingValidationLocalization,
  ): Promise<boolean> {
    const range = AmountLimitList.forCurrency(limits, currencyCode)?.range;
    if (range === undefined) return true;
    if (amount !== undefined && range.inRange(amount)) return true;
    const { set } = localization;
    const message = rangeLines(range, currencyCode, set, textDirectionOf(context), false).join(' ');
    await showDuvuzodiDialog({
      context,
      title: set.title,
      message,
      actions: [{ label: DuvuzodiAppLocalization.of(context).ok }],
    });
    return false;
  },

  getPortfolioInvestDisclaimers(
    range: AmountRange,
    currencyCode: string,
    set: FundingValidationLocalizationSet,
    direction: TextDirection,
    { onlyShowBottomRange = false }: { onlyShowBottomRange?: boolean } = {},
  ): string[] {
    return rangeLines(range, currencyCode, set, direction, onlyShowBottomRange);
  },

  /** A complete withdrawal liquidates everything, whatever the limit; without a limit there is nothing to say. */
  getPortfolioWithdrawDisclaimers(
    context: UiContext,
    completeWithdrawal: boolean,
    currencyCode: string,
    range: AmountRange | undefined,
    direction: TextDirection,
  ): string[] {
    if (completeWithdrawal) return [RoboLocalization.of(context).withdrawScreenLiquidateHoldingsDisclaimer];
    if (!range) return [];
    return rangeLines(
      range,
      currencyCode,
      FundingValidationLocalization.investwithdrawal(context).set,
      direction,
      false,
    );
  },
} as const;
