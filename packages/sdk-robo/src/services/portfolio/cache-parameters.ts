import { type advisorV2Models, dateFromTimestamp, type googleProtobuf } from '@quarrix/api-grpc';
import { GRPCDecimalExtension, type GRPCDecimalFields } from '@quarrix/sdk-core';

export type CacheParameterMap = Readonly<Record<string, string>>;

/** The portfolio's state that cache keys are made of; "" stands for a missing value. */
export interface CacheParameterValues {
  readonly portfolioId: string;
  /** Milliseconds since the epoch, in decimal digits. */
  readonly lastRebalanceDate: string;
  /** Milliseconds since the epoch of the latest evolution point. */
  readonly lastEvolutionPointDate: string;
  /** The latest evolution point's amount in the text form of `decimalTextFormat`. */
  readonly lastEvolutionPointValue: string;
  /** The intended monthly deposit in the text form of `decimalTextFormat`. */
  readonly monthlyDepositAmount: string;
  /** Further entries given by the caller (a history page's cursor). */
  readonly extraParams?: CacheParameterMap;
}

/** Cache-key parameters of one portfolio; each getter gives an ordered map of literal keys. */
export class CacheParameters {
  constructor(readonly values: CacheParameterValues) {}

  /** Derives the parameters from a portfolio's own state. */
  static of(portfolio: advisorV2Models.Portfolio, extraParams?: CacheParameterMap): CacheParameters {
    const point = portfolio.latestEvolutionPoint;
    const deposit = portfolio.intendedAutoDepositAmount;
    return new CacheParameters({
      portfolioId: portfolio.id,
      lastRebalanceDate: millisecondsText(portfolio.lastRebalanceDate),
      lastEvolutionPointDate: millisecondsText(point?.timestamp),
      lastEvolutionPointValue: point?.value ? decimalTextFormat(point.value.amount) : '',
      monthlyDepositAmount: deposit && GRPCDecimalExtension.toDecimal(deposit).gt(0) ? decimalTextFormat(deposit) : '',
      extraParams,
    });
  }

  get portfolioId(): CacheParameterMap {
    return { portfolioId: this.values.portfolioId };
  }

  get lastRebalanceDate(): CacheParameterMap {
    return { lastRebalanceDate: this.values.lastRebalanceDate };
  }

  get lastEvolutionPointDate(): CacheParameterMap {
    return { lastEvolutionPointDate: this.values.lastEvolutionPointDate };
  }

  get lastEvolutionPointValue(): CacheParameterMap {
    return { lastEvolutionPointValue: this.values.lastEvolutionPointValue };
  }

  get lastEvolutionPoint(): CacheParameterMap {
    return { ...this.lastEvolutionPointDate, ...this.lastEvolutionPointValue };
  }

  get monthlyDepositAmount(): CacheParameterMap {
    return { monthlyDepositAmount: this.values.monthlyDepositAmount };
  }

  get defaultParams(): CacheParameterMap {
    return { ...this.portfolioId, ...this.lastRebalanceDate, ...this.values.extraParams };
  }
}

/**
 * The Protocol Buffers text form of a decimal: each set field on its own line
 * ("units: 250\n"). Only set fields appear, so equal values give equal texts;
 * an absent decimal gives "".
 */
export function decimalTextFormat(value: GRPCDecimalFields | undefined): string {
  if (!value) return '';
  let text = '';
  if (value.units !== 0n) text += `units: ${value.units}\n`;
  if (value.nanos !== 0) text += `nanos: ${value.nanos}\n`;
  return text;
}

/** A timestamp after the epoch as whole milliseconds (finer digits truncated); "" otherwise. */
function millisecondsText(timestamp: googleProtobuf.Timestamp | undefined): string {
  if (!timestamp || (timestamp.seconds <= 0n && timestamp.nanos < 1)) return '';
  return String(dateFromTimestamp(timestamp).getTime());
}
