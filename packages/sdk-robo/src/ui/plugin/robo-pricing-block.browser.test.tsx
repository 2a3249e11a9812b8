import { create } from '@bufbuild/protobuf';
import { commonV1Services } from '@quarrix/api-grpc';
import {
  DuvuzodiAppLocalization,
  DuvuzodiAppLocalizationUnits,
  DuvuzodiTheme,
  DuvuzodiThemeProvider,
  duvuzodiThemeV3,
  ServiceProvider,
  type UserDataService,
  UserDataServiceToken,
} from '@quarrix/sdk-core';
import { tokenDocument } from '@quarrix/sdk-core/test-fixtures';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { RoboLocalization } from '../localization/robo-localization.ts';
import { RoboLocalizationEn } from '../localization/robo-localization-en.ts';
import { RoboPricingBlock } from './robo-pricing-block.tsx';

const fees = create(commonV1Services.GetPricingConfigResponseSchema, {
  pricing: {
    case: 'fees',
    value: { fees: ['0% entrance fee', '1% annual management fee', '±0.25% product costs'] },
  },
});

async function renderBlock(getPricingConfig: UserDataService['getPricingConfig']) {
  const DuvuzodiAppLocalizationEn = await DuvuzodiAppLocalizationUnits.en();
  const theme = await DuvuzodiTheme.fromJSON(tokenDocument());
  return render(
    <DuvuzodiThemeProvider theme={theme} themeV3={duvuzodiThemeV3}>
      <ServiceProvider
        services={[
          [UserDataServiceToken, { getPricingConfig } as UserDataService],
          [RoboLocalization.token, new RoboLocalizationEn('en')],
          [DuvuzodiAppLocalization.token, new DuvuzodiAppLocalizationEn('en')],
        ]}
      >
        <RoboPricingBlock />
      </ServiceProvider>
    </DuvuzodiThemeProvider>,
  );
}

describe('the robo pricing block', () => {
  it('shows the product card skeleton while loading, then the card with its fee lines', async () => {
    let answer: (response: typeof fees) => void = () => undefined;
    const screen = await renderBlock(() => new Promise((resolve) => (answer = resolve)));
    await expect.poll(() => screen.container.querySelector('[data-part="skeleton"]')).not.toBeNull();
    await expect.element(screen.getByRole('region', { name: 'Robo Advisor' })).not.toBeInTheDocument();
    answer(fees);
    const card = screen.getByRole('region', { name: 'Robo Advisor' });
    await expect.element(card.getByRole('heading', { name: 'Robo Advisor' })).toBeVisible();
    await expect.element(card).toHaveTextContent('Our smart, automated portfolios come with amazingly low fees.');
    const items = card.getByRole('listitem');
    await expect.element(items.nth(0)).toHaveTextContent('0% entrance fee');
    await expect.element(items.nth(1)).toHaveTextContent('1% annual management fee');
    await expect.element(items.nth(2)).toHaveTextContent('±0.25% product costs');
    await expect.element(card.getByRole('button', { name: 'All costs details' })).toBeVisible();
  });

  it('shows the loading-failed block when the call fails, whose retry calls again', async () => {
    const getPricingConfig = vi.fn<UserDataService['getPricingConfig']>();
    getPricingConfig.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(fees);
    const screen = await renderBlock(getPricingConfig);

    await expect.element(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    await screen.getByRole('button', { name: 'Try Again' }).click();

    await expect.element(screen.getByRole('region', { name: 'Robo Advisor' })).toBeVisible();
    expect(getPricingConfig).toHaveBeenCalledTimes(2);
  });
});
