/*
 * Keeps the list of key facts a user has yet to acknowledge and answers, per product, whether one
 * is left. Acknowledging sends the product to the backend first and drops its key facts from the
 * list after that succeeds. A failure becomes an analytics event and an error log, and leaves the
 * list as it was.
 */
import { type commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { AnalyticsEvent } from '../logger/analytics-event.ts';
import { LoggerService } from '../logger/logger-service.ts';
import { noUserId } from '../user/user.ts';
import type { UserDataService } from '../user-data/user-data-service.ts';

export const FAILED_TO_ACKNOWLEDGE_KEYFACTS_EVENT = 'failed_to_acknowledge_keyfacts';

export const KeyFactsServiceToken = new ServiceToken<KeyFactsService>('KeyFactsService');

/** The product's name as the backend spells it ("PRODUCT_ROBO"). */
export function productName(product: commonV1Types.Product): string {
  // A number the enum does not define has no entry in the table, so it is shown as its digits.
  return commonV1Types.ProductSchema.value[product]?.name ?? String(product);
}

/**
 * The key facts still waiting for the user's acknowledgement, and the
 * acknowledgement itself, sent through the user data service.
 */
export class KeyFactsService {
  private pending: commonV1Models.KeyFact[];

  constructor(
    readonly userDataService: UserDataService,
    pendingKeyFacts: readonly commonV1Models.KeyFact[] = [],
  ) {
    // A copy, so later changes to the caller's array do not change what is pending.
    this.pending = [...pendingKeyFacts];
  }

  static of(context: UiContext): KeyFactsService {
    return context.lookup(KeyFactsServiceToken);
  }

  getKeyFactsForProduct(product: commonV1Types.Product): commonV1Models.KeyFact | undefined {
    return this.pending.find((keyFact) => keyFact.product === product);
  }

  hasSeenKeyFactsForProduct(product: commonV1Types.Product): boolean {
    // Also true for a product that never had key facts, since just the pending list is consulted.
    return this.getKeyFactsForProduct(product) === undefined;
  }

  /** Never fails: a failed acknowledgement is reported and the key facts stay pending. */
  async acknowledgeKeyFacts(product: commonV1Types.Product): Promise<void> {
    try {
      await this.userDataService.acknowledgeKeyFact([product]);
    } catch (error) {
      // Read when the failure is handled, so it names the user signed in at that moment.
      const userId = this.userDataService.userService.user?.id ?? noUserId;
      const logger = LoggerService.instance;
      logger.trackEvent(
        new AnalyticsEvent({
          name: FAILED_TO_ACKNOWLEDGE_KEYFACTS_EVENT,
          eventLocation: '/home',
          parameters: { user_id: userId },
        }),
      );
      // Anything can be thrown or rejected with, and just an Error is sure to carry a stack.
      const stack = error instanceof Error ? error.stack : undefined;
      logger.error(`Failed to acknowledge the KeyFacts for user ${userId}.`, error, stack);
      return;
    }
    // Filters the list as it stands after the wait, so a clearData or another acknowledgement
    // finished meanwhile is not undone.
    this.pending = this.pending.filter((keyFact) => keyFact.product !== product);
    LoggerService.instance.info(`[KeyFactsService] KeyFacts for ${productName(product)} have been acknowledged`);
  }

  /** Sign-out. */
  async clearData(): Promise<void> {
    this.pending = [];
  }
}
