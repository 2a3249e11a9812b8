/*
 * Renders the discovery and optimiser section on the demo services, checks its tables, then
 * accepts and rejects the proposal of portfolio F. Each answer is followed until the portfolio
 * stream reports the new status, so the steps must run in this order.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { discoveryOptimizerSection } from './discovery-optimizer-section.tsx';
import { renderDemoSection } from './section-test-kit.tsx';

// The demo answers after its own delays (500 ms, 1 s); a busy machine adds more.
const wait = { timeout: 10_000 };

/**
 * The first row is the header and is dropped; each other row becomes the texts of its cells, row
 * header included.
 */
const rowTexts = (table: HTMLElement) =>
  within(table)
    .getAllByRole('row')
    .slice(1)
    .map((row) => [...row.children].map((cell) => cell.textContent));

describe('the discovery and optimiser section', () => {
  it('lists the personas, shows the proposal of "F" with its highlights, and streams its answers', async () => {
    const user = userEvent.setup();
    renderDemoSection(discoveryOptimizerSection);

    const personas = await screen.findByRole('table', { name: 'Personas (3)' }, wait);
    expect(rowTexts(personas).map(([name, age]) => [name, age])).toEqual([
      ['Orven', '26y'],
      ['Mirel', '33y'],
      ['Tasko', '40y'],
    ]);
    const highlights = await screen.findByRole('table', { name: 'Highlights of the proposal F' }, wait);
    expect(rowTexts(highlights)).toEqual([
      ['Category 1', 'INCREASE', '1 %'],
      ['Category 2', 'DECREASE', '-11 %'],
    ]);
    // The table sits in a closed details element, so it becomes visible only after this click.
    await user.click(screen.getByText('The composition now and proposed (20 rows)'));
    expect(screen.getByRole('table', { name: 'The composition now and proposed (20)' })).toBeVisible();
    await screen.findByText('Optimisation of F: PENDING', {}, wait);

    await user.click(screen.getByRole('button', { name: 'Accept the proposal' }));
    // The text "done" appears only once the section is no longer busy, so both buttons are enabled
    // again for the next answer.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Accept the proposal: done'), wait);
    await screen.findByText('Optimisation of F: ACCEPTED', {}, wait);

    await user.click(screen.getByRole('button', { name: 'Reject the proposal' }));
    await screen.findByText('Optimisation of F: IGNORED', {}, wait);
  }, 60_000);
});
