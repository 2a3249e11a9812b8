import { CoreAppConfigData, CoreAppConfigDataToken, CoreDataConfig, setMotionDurationScale } from '@quarrix/sdk-core';
import { startClockAt } from '@quarrix/sdk-core/browser-test-kit';
import { aMinutePassesOnceDrawn } from '@quarrix/sdk-robo/browser-test-kit';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { renderSectionInBrowser } from './section-browser-test-kit.tsx';
import { timelineSection } from './timeline-section.tsx';

afterAll(() => setMotionDurationScale(0));
afterEach(() => vi.useRealTimers());

const dayText = new Intl.DateTimeFormat('en-GB', { dateStyle: 'medium' });

describe('the timeline section of the robo development page', () => {
  it('sweeps a demo portfolio to today in the past mode, and shows three bars once dragged past today', {
    timeout: 60_000,
  }, async () => {
    // The sweep ends on today: the test's own, the demo portfolio's series made up to it.
    startClockAt(new Date(2026, 5, 15, 12, 0));
    await page.viewport(375, 812);
    setMotionDurationScale(1);
    const screen = await renderSectionInBrowser(timelineSection, 'Timeline', [
      [CoreAppConfigDataToken, new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }]))],
    ]);
    const state = screen.getByRole('status', { name: 'Timeline state' });
    const seen: string[] = [];
    const graph = () => document.querySelector<HTMLElement>('[data-part="portfolio-return-graph"]');
    // The portfolios, then their past, arrive from the demo backend, whose series worker starts with the first of
    // them: on a busy machine that takes most of the test's time.
    await expect
      .poll(() => document.querySelector('[aria-label="Timeline state"]'), { timeout: 50_000 })
      .not.toBeNull();
    const observer = new MutationObserver(() => seen.push(state.element().textContent ?? ''));
    observer.observe(state.element(), { childList: true, characterData: true, subtree: true });
    seen.push(state.element().textContent ?? '');

    // The opening sweep runs from the portfolio's start to today, in the past mode, and frees the slider.
    const today = dayText.format(new Date());
    await expect
      .poll(() => state.element().textContent, { timeout: 50_000 })
      .toBe(`Selected ${today}; matched point ${today}`);
    const slider = screen.getByRole('slider');
    await expect.element(slider).not.toHaveAttribute('aria-disabled');
    observer.disconnect();
    const selected = seen.map((text) => Date.parse(text.replace(/^Selected (.+?);.*$/, '$1')));
    expect(new Set(selected).size).toBeGreaterThan(2);
    expect(selected).toEqual([...selected].sort((a, b) => a - b));
    expect(graph()?.dataset.mode).toBe('past');
    setMotionDurationScale(0);
    await document.fonts.ready;
    await page.screenshot({
      element: screen.getByRole('region', { name: 'Timeline' }),
      path: '../../../../../test-results/dev-robo/timeline-past.png',
    });

    const { width } = slider.element().getBoundingClientRect();
    await userEvent.dragAndDrop(slider, slider, {
      sourcePosition: { x: 14 + 0.5 * (width - 28), y: 14 },
      // Today sits at 80 % of the track at most.
      targetPosition: { x: 14 + 0.95 * (width - 28), y: 14 },
    });
    await expect.poll(() => graph()?.dataset.mode).toBe('future');
    for (const caption of ['Pessimistic', 'Realistic', 'Optimistic']) {
      await expect.element(screen.getByText(caption)).toBeVisible();
    }
    expect(slider.element().getAttribute('aria-valuetext')).toMatch(/^[A-Z]{3} 20\d\d$/);
    await page.screenshot({
      element: screen.getByRole('region', { name: 'Timeline' }),
      path: '../../../../../test-results/dev-robo/timeline-future.png',
    });
  });

  it('ends its opening on today when a minute passes while it opens', { timeout: 60_000 }, async () => {
    // A busy machine: a minute passes between the section's model being made and its opening move.
    const stopClock = aMinutePassesOnceDrawn('[role="slider"]');
    const screen = await renderSectionInBrowser(timelineSection, 'Timeline', [
      [CoreAppConfigDataToken, new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }]))],
    ]);
    const slider = screen.getByRole('slider');
    await expect.element(slider, { timeout: 20_000 }).not.toHaveAttribute('aria-disabled');
    stopClock();
    expect(new Date().getMinutes()).toBe(32);
    await expect.element(slider).toHaveAttribute('aria-valuetext', 'Today');
  });
});
