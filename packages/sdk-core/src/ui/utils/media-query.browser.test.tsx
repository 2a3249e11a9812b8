/*
 * Resizes the page across 600px and checks that a component asking `useMediaQuery` draws the new
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { mediaQueryList, useMediaQuery } from './media-query.ts';

function Width() {
  return <p>{useMediaQuery('(min-width: 600px)') ? 'wide' : 'narrow'}</p>;
}

describe('media queries', () => {
  it('follow the page as it changes, through one list per query', async () => {
    await page.viewport(500, 800);
    const screen = await render(<Width />);
    await expect.element(screen.getByText('narrow')).toBeVisible();
    await page.viewport(800, 800);
    await expect.element(screen.getByText('wide')).toBeVisible();
    // The same object both times: a list is kept by query while `window.matchMedia` stays the same
    // function.
    expect(mediaQueryList('(min-width: 600px)')).toBe(mediaQueryList('(min-width: 600px)'));
  });
});
