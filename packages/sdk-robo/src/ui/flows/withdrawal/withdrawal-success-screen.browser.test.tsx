/*
 * Renders the partial withdrawal's success screen in a real browser, in English and in Turkish,
 * and proves that its last line can be scrolled clear of the bar at the bottom. A single-screen
 * flow opens the screen in a stacked sheet with fixture data; the test then finds that sheet in
 * the document by its route name and measures it. The result depends on geometry, so the viewport
 * is fixed before each test and changed again afterwards.
 */
import {
  CachedNetworkImageCacheManager,
  CachedNetworkImageCacheManagerToken,
  SimpleSingleScreenFlow,
  setTransitionDurationScale,
  showFlowInStackedModalSheet,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { portfolio } from '../../../services/portfolio/portfolio-fixtures.ts';
import { renderRoboPage, type TestLanguage } from '../../../widgets/robo-widgets-browser-test-kit.tsx';
import { RoboScreens, RoboScreensToken } from '../../registries/robo-screens.ts';
import { DiscretionaryPortfolioWithdrawalSuccessScreenParams } from './withdrawal-flow.ts';
import { withdrawalSuccessScreenEntry } from './withdrawal-screen-entries.tsx';

vi.setConfig({ expect: { poll: { timeout: 10_000, interval: 50 } }, testTimeout: 30_000 });

const SUCCESS = '/robo/portfolio/funding/withdraw/success';
const shots = '../../../../../../test-results/withdrawal-success';

beforeEach(async () => {
  setTransitionDurationScale(0);
  await page.viewport(375, 812);
});
afterEach(() => page.viewport(414, 896));

/**
 * The Record type makes a new test language fail to compile until its closing sentence is added
 * here.
 */
const lastLines: Record<TestLanguage, string> = {
  en: 'You can see updates by tapping on Composition in the menu bar.',
  tr: 'Güncellemeleri menü çubuğunda Kompozisyon’a dokunarak görebilirsin.',
};

describe('the success screen of a partial withdrawal', () => {
  it.each(['en', 'tr'] as const)(
    'in %s at 375×812, with a long portfolio name, scrolls its last line clear of the bottom bar',
    async (language) => {
      const screen = withdrawalSuccessScreenEntry();
      const view = await renderRoboPage({
        language,
        services: [
          [RoboScreensToken, new RoboScreens(undefined, { withdrawalSuccessScreen: screen })],
          [CachedNetworkImageCacheManagerToken, new CachedNetworkImageCacheManager()],
        ],
      });
      const flow = new SimpleSingleScreenFlow<unknown, DiscretionaryPortfolioWithdrawalSuccessScreenParams>(
        screen,
        (single) =>
          new DiscretionaryPortfolioWithdrawalSuccessScreenParams(
            single,
            // A name long enough to take the header over several lines, so that the body must scroll.
            portfolio('W', {
              init: { name: 'Savings for the education of our three children and a house by the sea' },
            }),
            false,
            'USD',
            new Decimal('7000.5'),
          ),
        { isResult: (_value): _value is unknown => true },
      );
      // Not awaited, because the flow lasts as long as its sheet and the checks below need the
      // sheet open.
      void showFlowInStackedModalSheet(view.context, flow);
      // Looked up anew on each call, since the element is absent until the sheet has mounted.
      const route = () => document.querySelector<HTMLElement>(`[data-route-name="${SUCCESS}"]`);
      await expect.poll(() => route()?.textContent ?? '').toContain(lastLines[language]);
      const frame = route() as HTMLElement;
      await page.screenshot({ path: `${shots}/withdrawal-success-${language}-375x812.png` });

      const scrollView = frame.querySelector<HTMLElement>('[data-part="scroll-view"]') as HTMLElement;
      const bar = frame.querySelector<HTMLElement>('[data-part="floating-bar"]') as HTMLElement;
      // A bar without height would let the comparison below pass without proving anything.
      expect(bar.getBoundingClientRect().height).toBeGreaterThan(0);
      // Ancestors contain the sentence too, so only elements without child elements qualify, and
      // the last match in document order is measured.
      const lastLine = [...frame.querySelectorAll<HTMLElement>('*')]
        .filter((element) => element.childElementCount === 0 && element.textContent?.includes(lastLines[language]))
        .at(-1) as HTMLElement;
      // Scrolled to its end, the body shows its last line above the bar, not under it.
      await expect
        .poll(() => {
          // The browser clamps scrollTop to the largest reachable value. Setting it on every
          // attempt follows content that still grows, for instance when an image loads late.
          scrollView.scrollTop = scrollView.scrollHeight;
          return lastLine.getBoundingClientRect().bottom <= bar.getBoundingClientRect().top;
        })
        .toBe(true);
      await page.screenshot({ path: `${shots}/withdrawal-success-${language}-375x812-scrolled.png` });
    },
  );
});
