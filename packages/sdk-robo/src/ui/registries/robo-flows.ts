import { type AppFlow, lazyAppFlow, ServiceToken, type UiContext } from '@quarrix/sdk-core';
import type { CreatePortfolioFlowResult } from '../flows/create-portfolio/create-portfolio-chapters.ts';
import type { CreatePortfolioFlowParams } from '../flows/create-portfolio/create-portfolio-flow.ts';
import { type RoboFlowSlot, type RoboFlowSlotDeclaration, roboFlowSlotDeclarations } from './robo-flow-slots.ts';

/** The slots of one flow factory each; the payment options are a list. */
export type RoboFlowFactorySlot = Exclude<RoboFlowSlot, 'paymentOptionFlows'>;

type GivenSlot = 'activatePortfolioFlow' | 'fundPortfolioFlow' | 'onboardingFlow';

/** The flows the composition root gives: the host hand-over flows and the first funding. */
export interface RoboGivenFlows<F, P> {
  readonly activatePortfolioFlow?: F;
  readonly fundPortfolioFlow?: F;
  readonly onboardingFlow?: F;
  readonly paymentOptionFlows: readonly P[];
}

/** What the flow factories fill; a flow this build does not have yet stays absent. */
export type RoboFlowSlots<F> = { readonly [slot in Exclude<RoboFlowFactorySlot, GivenSlot>]?: F };

export interface RoboFlowEntry {
  readonly declaration: RoboFlowSlotDeclaration;
  readonly bound: boolean;
}

export const RoboFlowsToken = new ServiceToken<RoboFlows>('RoboFlows');

// The registry's fields are its slots, declared once in the slot table.
export interface RoboFlows<F = unknown, P = unknown> extends Readonly<Record<RoboFlowFactorySlot, F | undefined>> {
  readonly paymentOptionFlows: readonly P[];
}

/**
 * The registry of the robo flow factories (`F`), one field per slot of the
 * slot table; `P` is the type of a payment option flow. Four come from the
 * constructor, the others from the flows' own factories.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface above only declares the slot fields the constructor sets
export class RoboFlows<F = unknown, P = unknown> {
  constructor(given: RoboGivenFlows<F, P>, slots: RoboFlowSlots<F> = {}) {
    const values: Partial<Record<RoboFlowSlot, unknown>> = {
      ...slots,
      ...given,
      paymentOptionFlows: Object.freeze([...given.paymentOptionFlows]),
    };
    for (const { slot } of roboFlowSlotDeclarations) {
      Object.defineProperty(this, slot, { value: values[slot], enumerable: true });
    }
    Object.freeze(this);
  }

  static of(context: UiContext): RoboFlows {
    return context.lookup(RoboFlowsToken);
  }

  /**
   * The chaptered creation's factory, made anew on each read: the registry
   * keeps no slot for it. Its flow fetches its code on the first start.
   */
  get createPortfolioFlow(): AppFlow<CreatePortfolioFlowResult, CreatePortfolioFlowParams> {
    return lazyAppFlow(() =>
      import('../flows/create-portfolio/create-portfolio-flow.ts').then((m) => m.CreatePortfolioFlow.appFlow()),
    );
  }

  /** Every slot in declaration order, and whether it holds a flow (the payment list: at least one). */
  entries(): RoboFlowEntry[] {
    return roboFlowSlotDeclarations.map((declaration) => ({
      declaration,
      bound:
        declaration.slot === 'paymentOptionFlows'
          ? this.paymentOptionFlows.length > 0
          : this[declaration.slot] !== undefined,
    }));
  }
}
