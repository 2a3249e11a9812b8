import type { advisorV2Models } from '@quarrix/api-grpc';
import type Decimal from 'decimal.js';

/** A payment into a portfolio that the payment option reports as done. */
export interface ReportedPayment {
  /** The portfolio as the payment started. */
  readonly portfolio: advisorV2Models.Portfolio;
  readonly amount: Decimal | undefined;
  readonly currencyCode: string | undefined;
  /** A monthly plan's payment rather than a one-off. */
  readonly recurring: boolean;
  /** Registered at once. */
  readonly instant: boolean;
}
