/*
 * Checks the pricing screen with two stub plugins, one whose card fails and one whose card
 * renders. The failing card comes first, so the test also proves that a failure leaves the card
 * below it in place. Order and spacing are read from the rendered DOM once both cards have
 * settled.
 */
import { commonV1Types } from '@quarrix/api-grpc';
import type { ReactNode } from 'react';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { BasicFutureBuilder } from '../../../widgets/builders/basic-future-builder.tsx';
import { DuvuzodiPlugin } from '../../plugins/duvuzodi-plugin.ts';
import { pricingScreenEntry } from './menu-screen-entries.tsx';
import { expectTopScreen, setUpMenuScreens } from './menu-screens-browser-test-kit.tsx';

const kit = setUpMenuScreens();

/**
 * A plugin reduced to its product and its pricing card, which is built by the function passed in.
 * Both test plugins emit the same weight, 0, so neither is favoured by it.
 */
class TestPlugin extends DuvuzodiPlugin {
  constructor(
    readonly product: commonV1Types.Product,
    private readonly card: () => ReactNode,
  ) {
    super();
  }
  getAppRouteConfig() {
    return [];
  }
  weight() {
    return of(0);
  }
  async start() {}
  buildHomeWidget() {
    return null;
  }
  override buildPricingWidget() {
    return this.card();
  }
  async clearData() {}
}

/** A card whose pricing call fails, as a backend call does: after the builder has started listening. */
const failingCard = () => (
  <BasicFutureBuilder
    futureFactory={() => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('down')), 10))}
    builder={() => <p>never</p>}
  />
);

describe('the core pricing screen', () => {
  it("shows each plugin's card in the order given, 24 above the next, a failed one as its failure block", async () => {
    const plugins = [
      new TestPlugin(commonV1Types.Product.ROBO, failingCard),
      new TestPlugin(commonV1Types.Product.SELF, () => <section aria-label="Savings">Savings card</section>),
    ];
    const { root } = await kit.renderRoot({ plugins });
    void root.push(pricingScreenEntry().route({ params: undefined }));
    await expectTopScreen('Pricing');
    const failure = page.getByRole('alert');
    await expect.element(failure).toHaveTextContent('Something went wrong');
    const savings = page.getByRole('region', { name: 'Savings' });
    await expect.element(savings).toBeVisible();
    // A gap follows each card, the last one included, so two plugins give two gaps of 24.
    const gaps = [...document.querySelectorAll<HTMLElement>('[data-part="pricing-gap"]')];
    expect(gaps.map((gap) => gap.getBoundingClientRect().height)).toEqual([24, 24]);
    const failureBlock = failure.element().closest('[data-part="loading-failed"]') as HTMLElement;
    // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when the savings card
    // comes after the failure block in the document.
    expect(failureBlock.compareDocumentPosition(savings.element()) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
