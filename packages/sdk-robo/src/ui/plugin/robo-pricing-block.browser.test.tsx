/*
 * Drives the pricing block, and the screen that holds it, in a real browser and checks what a user
 * gets to see. Each test hands in its own getPricingConfig, so the test decides whether the answer
 * is pending, arrives or fails. The rendered result is then read from the document through
 * data-part attributes, by helpers that query afresh on every call and can therefore be polled.
 * The last group goes through the screen entry instead of the component, to cover the title and
 * the translated button as well.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Services } from '@quarrix/api-grpc';
import { type UserDataService, UserDataServiceToken } from '@quarrix/sdk-core';
import axe from 'axe-core';
import { describe, expect, it, vi } from 'vitest';
import { renderRoboWidget, type TestLanguage } from '../../widgets/robo-widgets-browser-test-kit.tsx';
import { roboPricingScreenEntry } from '../screens/robo-screen-entries.tsx';
import { RoboPricingBlock } from './robo-pricing-block.tsx';

/**
 * The answer of the kind that carries fee lines. The tests compare these three strings in order or
 * count them, so a line added here changes the expected lengths of 3 below.
 */
const fees = create(commonV1Services.GetPricingConfigResponseSchema, {
  pricing: {
    case: 'fees',
    value: { fees: ['0% entrance fee', '1% annual management fee', '±0.25% product costs'] },
  },
});
/**
 * The other kind of answer: its value is one text and not a list, so the block finds no fee lines
 * in it.
 */
const custom = create(commonV1Services.GetPricingConfigResponseSchema, {
  pricing: { case: 'custom', value: 'Ask your advisor' },
});

/**
 * The cast lets a single method stand in for the whole service, which is enough because the block
 * calls nothing else on it. A block that starts to use another method of the service needs that
 * method added here.
 */
async function renderBlock(getPricingConfig: UserDataService['getPricingConfig'], language: TestLanguage = 'en') {
  const services = [[UserDataServiceToken, { getPricingConfig } as UserDataService] as const];
  return renderRoboWidget(() => <RoboPricingBlock />, { services, language });
}

const card = () => document.querySelector<HTMLElement>('[data-part="product-card"]');
/**
 * Gives an empty list both when the card has no lines and when there is no card yet, so an empty
 * result proves something only after the card has been seen.
 */
const feeLines = () =>
  [...(card()?.querySelectorAll('[data-part="checklist-line"]') ?? [])].map((line) => line.textContent);

describe('the robo pricing block', () => {
  it('shows the product card skeleton while loading, then the robo card with the fee lines in order', async () => {
    // Holds the resolve function of the pending call. Until the block makes that call this is a
    // no-op, so the test waits for the skeleton first; answering earlier would be lost and the
    // card would never come.
    let answer: (response: typeof fees) => void = () => undefined;
    const { screen } = await renderBlock(() => new Promise((resolve) => (answer = resolve)));
    await expect.poll(() => screen.container.querySelector('[data-part="skeleton"]')).not.toBeNull();
    expect(card()).toBeNull();
    answer(fees);
    await expect.poll(feeLines).toEqual(['0% entrance fee', '1% annual management fee', '±0.25% product costs']);
    expect(card()?.textContent).toContain('Robo Advisor');
    expect(card()?.textContent).toContain('Our smart, automated portfolios come with amazingly low fees.');
    await expect.element(screen.getByRole('button', { name: 'All costs details' })).toBeVisible();
  });

  it('draws its fee lines with the contrast AA asks of body text', async () => {
    await renderBlock(async () => fees);
    // The audit below runs once and does not retry, so the lines have to be drawn before it
    // starts.
    await expect.poll(feeLines).toHaveLength(3);
    const checklist = card()?.querySelector('[data-part="checklist"]') as HTMLElement;
    // Passes are asked for next to violations because the measured ratio is wanted for lines that
    // meet the rule too.
    const results = await axe.run(checklist, { runOnly: ['color-contrast'], resultTypes: ['passes', 'violations'] });
    const ratios = [...results.passes, ...results.violations]
      .flatMap((result) => result.nodes)
      .map((node) => (node.any[0]?.data as { contrastRatio: number } | undefined)?.contrastRatio);
    // Without this count an audit that matched no text would give an empty list, and the loop
    // below would succeed without checking anything.
    expect(ratios).toHaveLength(3);
    for (const ratio of ratios) expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  it('shows a card without fee lines for a pricing text of the bank', async () => {
    await renderBlock(async () => custom);
    // Waits for the card first, since the list of lines is empty during loading too.
    await expect.poll(card).not.toBeNull();
    expect(feeLines()).toEqual([]);
  });

  it('shows the loading-failed block when the call fails, whose retry calls again', async () => {
    const getPricingConfig = vi.fn<UserDataService['getPricingConfig']>();
    // The first call fails and the second succeeds, so the fee lines can appear only if the retry
    // really asks the service again.
    getPricingConfig.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(fees);
    const { screen } = await renderBlock(getPricingConfig);

    await expect.element(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    await screen.getByRole('button', { name: 'Try Again' }).click();

    await expect.poll(feeLines).toHaveLength(3);
    expect(getPricingConfig).toHaveBeenCalledTimes(2);
  });
});

describe('the portfolio menu pricing screen', () => {
  // The expected button texts are in capitals and textContent ignores CSS, so the capitals must be
  // in the text itself. The Turkish row also covers the dotted İ of MALİYET, which capitals made
  // without regard to the language would turn into a plain I.
  it.each([
    ['en', 'Pricing', 'ALL COSTS DETAILS'],
    ['tr', 'Ücretler', 'TÜM MALİYET AYRINTILARI'],
  ] as const)('shows the robo card alone under its title (%s)', async (language, title, button) => {
    const services = [[UserDataServiceToken, { getPricingConfig: async () => fees } as UserDataService] as const];
    await renderRoboWidget((context) => roboPricingScreenEntry().build(context, undefined), {
      services,
      language,
    });
    // The screen's chunk arrives with its first drawing, which takes a while on a busy machine.
    await expect.poll(() => document.querySelector('header')?.textContent, { timeout: 10_000 }).toBe(title);
    await expect.poll(feeLines).toHaveLength(3);
    expect(document.querySelectorAll('[data-part="product-card"]')).toHaveLength(1);
    expect(card()?.querySelector('[data-part="product-button"]')?.textContent).toBe(button);
  });
});
