import { LogLevel } from '@quarrix/sdk-core';
import { type MessageMap, messageReader } from './message-reader.ts';
import { type QuarrixModule, quarrixModuleText } from './quarrix-module.ts';

// Each `toJson` writes every key in the listed order, null where a value is absent.

/** Arguments of "startFaq". */
export class QuarrixFaqRequest {
  constructor(readonly module: QuarrixModule) {}

  toJson(): { module: string } {
    return { module: quarrixModuleText(this.module) };
  }
}

/** Arguments of "startOnboarding": the user has to become a client for this portfolio. */
export class QuarrixOnboardingRequest {
  constructor(
    readonly portfolioId: string,
    readonly module: QuarrixModule,
  ) {}

  toJson(): { portfolio_id: string; module: string } {
    return { portfolio_id: this.portfolioId, module: quarrixModuleText(this.module) };
  }
}

/** The portfolio as the host shows it in its payment screens. */
export class QuarrixPortfolioData {
  constructor(
    readonly name: string,
    readonly colorCode: string,
    readonly imageUrl: string,
  ) {}

  toJson(): { name: string; color_code: string; image_url: string } {
    return { name: this.name, color_code: this.colorCode, image_url: this.imageUrl };
  }
}

export interface QuarrixFundPortfolioRequestInit {
  portfolioId: string;
  module: QuarrixModule;
  currencyCode: string;
  portfolioData: QuarrixPortfolioData;
  investmentAmount?: number;
  originPortfolioId?: string;
  autoDepositAmount?: number;
}

/** Arguments of "startFundPortfolio": the first funding of a portfolio. */
export class QuarrixFundPortfolioRequest {
  constructor(readonly init: Readonly<QuarrixFundPortfolioRequestInit>) {}

  toJson() {
    const init = this.init;
    return {
      portfolio_id: init.portfolioId,
      module: quarrixModuleText(init.module),
      currency_code: init.currencyCode,
      portfolio_data: init.portfolioData.toJson(),
      investment_amount: init.investmentAmount ?? null,
      origin_portfolio_id: init.originPortfolioId ?? null,
      auto_deposit_amount: init.autoDepositAmount ?? null,
    };
  }
}

export interface QuarrixAddMoneyRequestInit {
  portfolioId: string;
  module: QuarrixModule;
  currencyCode: string;
  recurring: boolean;
  portfolioData: QuarrixPortfolioData;
  /** 0 when the payment has none. */
  amount: number;
}

/** Arguments of "startAddMoney": more money for a funded portfolio. */
export class QuarrixAddMoneyRequest {
  constructor(readonly init: Readonly<QuarrixAddMoneyRequestInit>) {}

  toJson() {
    const init = this.init;
    return {
      portfolio_id: init.portfolioId,
      module: quarrixModuleText(init.module),
      currency_code: init.currencyCode,
      recurring: init.recurring,
      portfolio_data: init.portfolioData.toJson(),
      amount: init.amount,
    };
  }
}

/** Arguments of "receiveError". */
export class QuarrixErrorRequest {
  constructor(
    readonly errorCode: string,
    readonly module: QuarrixModule,
    readonly data: Readonly<Record<string, unknown>>,
  ) {}

  toJson() {
    return { error_code: this.errorCode, module: quarrixModuleText(this.module), data: this.data };
  }
}

/** Arguments of "receiveAnalyticsEvent": an analytics event, or a screen view named "screen". */
export class QuarrixAnalyticsEventRequest {
  constructor(
    readonly name: string,
    readonly eventLocation: string,
    readonly applicationType?: string,
    readonly parameters?: MessageMap,
  ) {}

  /** Reads an analytics event's map: "name" and "event_location" are required texts. */
  static fromJson(json: unknown): QuarrixAnalyticsEventRequest {
    const read = messageReader('QuarrixAnalyticsEventRequest', json);
    return new QuarrixAnalyticsEventRequest(
      read.requiredText('name'),
      read.requiredText('event_location'),
      read.optionalText('application_type'),
      read.optionalMap('parameters'),
    );
  }

  toJson() {
    return {
      name: this.name,
      event_location: this.eventLocation,
      application_type: this.applicationType ?? null,
      parameters: this.parameters ?? null,
    };
  }
}

/** Arguments of "receiveDebugLog": one log record. */
export class QuarrixDebugLogRequest {
  constructor(
    readonly level: LogLevel,
    readonly message: string,
    /** The error's text; empty when the record has none (its text is the message). */
    readonly errorMessage: string,
    /** "null" when the record has none. */
    readonly stackTrace: string,
  ) {}

  toJson() {
    return {
      level: LogLevel[this.level],
      message: this.message,
      error_message: this.errorMessage,
      stack_trace: this.stackTrace,
    };
  }
}
