/*
 * Renders two proposal widgets in a real browser and checks what a reader sees. The step list is
 * checked for which chapters appear and in which state, depending on whether the person is a
 * client already. The instrument row is checked for its unit label, its fallback for an absent
 * value and its column layout. Both widgets are rendered with the same `services`, whose
 * configuration names English as the language.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models as models } from '@quarrix/api-grpc';
import { CoreAppConfigData, CoreAppConfigDataToken, CoreDataConfig, type PublishedService } from '@quarrix/sdk-core';
import { describe, expect, it } from 'vitest';
import { amount } from '../../services/demo/demo-values.ts';
import { PortfolioSteps } from '../../services/portfolio/portfolio-management-mode.ts';
import { renderRoboWidget } from '../robo-widgets-browser-test-kit.tsx';
import { AdvisedAction } from './advised-action.tsx';
import { NextSteps } from './next-steps.tsx';

const services: readonly PublishedService[] = [
  [CoreAppConfigDataToken, new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }]))],
];

/** Each chapter's title with its look. */
const chapters = () =>
  [...document.querySelectorAll<HTMLElement>('[data-part="progress-step"]')].map(
    (step) => `${step.querySelector('[data-part="number"]')?.nextElementSibling?.textContent} ${step.dataset.type}`,
  );

describe('NextSteps', () => {
  // Creating the portfolio is done in both cases. The extra chapter for someone who is not a
  // client moves the later ones down, so the active chapter is the second in both lists.
  it.each([
    {
      isClient: true,
      currentStep: PortfolioSteps.transferFunds,
      expected: ['Create a personalised portfolio DONE', 'Transfer funds ACTIVE', 'Approve proposal INACTIVE'],
    },
    {
      isClient: false,
      currentStep: PortfolioSteps.becomeAClient,
      expected: [
        'Create a personalised portfolio DONE',
        'Become a client ACTIVE',
        'Transfer funds INACTIVE',
        'Approve proposal INACTIVE',
      ],
    },
  ])('lists the chapters left for a client: $isClient', async ({ isClient, currentStep, expected }) => {
    const { screen } = await renderRoboWidget(
      () => <NextSteps currentStep={currentStep} doneSteps={[PortfolioSteps.createPortfolio]} isClient={isClient} />,
      { services },
    );
    await expect.element(screen.getByRole('heading', { name: 'Next steps' })).toBeVisible();
    expect(document.body.textContent).toContain('Things to do before you are invested.');
    expect(chapters()).toEqual(expected);
    await expect.element(screen.getByRole('heading', { name: 'The result' })).toBeVisible();
    // The closing text is looked for in the last list on the page, so a list added after it would
    // break this lookup.
    const result = screen.getByRole('list').last();
    await expect.element(result).toHaveTextContent('A personalised portfolio, monitored daily and under your control.');
  });
});

/**
 * Builds the message with absent fields left unset, not zero, so the fallbacks can be tested. The
 * long name is there to put pressure on the row's width.
 */
const info = (fields: { value?: string; units?: string; currencyCode?: string }) =>
  create(models.OptimisationProposalLegalInstrumentInfoSchema, {
    name: 'Global equity index fund with a long name that wraps over lines',
    value: fields.value === undefined ? undefined : amount(fields.value),
    units: fields.units === undefined ? undefined : amount(fields.units),
    currencyCode: fields.currencyCode ?? 'TRY',
  });

describe('AdvisedAction', () => {
  // Only exactly 1 reads as singular; 0 and 1.5 take the plural. Decimals stop at three places, so
  // 2.12345 becomes 2.123, thousands are grouped, and absent units read as 0.
  it.each([
    { units: '1', label: '1 UNIT' },
    { units: '0', label: '0 UNITS' },
    { units: '1.5', label: '1.5 UNITS' },
    { units: '2.12345', label: '2.123 UNITS' },
    { units: '1234', label: '1,234 UNITS' },
    { units: undefined, label: '0 UNITS' },
  ])('reads $units units as "$label"', async ({ units, label }) => {
    await renderRoboWidget(() => <AdvisedAction instrumentInfo={info({ value: '250.5', units })} />, { services });
    const row = document.querySelector('[data-part="advised-action"]') as HTMLElement;
    await expect.element(row).toHaveTextContent(label);
  });

  it('shows an absent value as zero, and keeps the amount column beside a long name', async () => {
    await renderRoboWidget(() => <AdvisedAction instrumentInfo={info({ units: '3' })} />, { services });
    const row = document.querySelector('[data-part="advised-action"]') as HTMLElement;
    // Accepts a point or a comma as the decimal separator, since only the zero amount matters
    // here.
    await expect.element(row).toHaveTextContent(/0[.,]00/);
    const [name, figures] = [...row.children] as HTMLElement[];
    // The name has to end before the figures begin. If the figures were absent the limit would be
    // 0, which a visible name exceeds, so the check would still fail.
    expect(name?.getBoundingClientRect().right).toBeLessThanOrEqual(figures?.getBoundingClientRect().left ?? 0);
    expect(figures?.getBoundingClientRect().right).toBeLessThanOrEqual(row.getBoundingClientRect().right);
  });
});
