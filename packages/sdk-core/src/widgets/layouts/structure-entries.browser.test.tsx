/*
 * Checks in a real browser that the stacked cards entry can load its lazily imported component
 * before it is drawn. The preload is awaited first, and only then is the entry's widget rendered
 * inside the app's services.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { setUpBrowserWidgets, withAppServices } from './navigation-test-kit.tsx';
import { coreLayoutStackedCardsAppWidget } from './structure-entries.tsx';

setUpBrowserWidgets();

const entry = coreLayoutStackedCardsAppWidget();

function Stack() {
  return entry.widget(useUiContext(), { count: 2, offset: 60, itemBuilder: (_context, index) => <p>card {index}</p> });
}

describe('the stacked cards entry', () => {
  it('fetches its chunk ahead of its first drawing, which then draws the stack at once', async () => {
    // Has to finish before the render: the cards are counted once below, without polling, so a
    // chunk still loading would give 0 instead of 2.
    await entry.preload();
    const screen = await render(await withAppServices(<Stack />));
    expect(screen.container.querySelectorAll('[data-part="stacked-card"]')).toHaveLength(2);
  });
});
