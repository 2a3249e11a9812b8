/*
 * Drives the portfolio service section against the demo backend as a user would: wait for the
 * stream, activate a portfolio, try it again, then delete another. The steps share one render and
 * one demo state, so their order matters: the refused second activation needs the first one, and
 * the last total needs the deletion.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { portfolioServiceSection } from './portfolio-service-section.tsx';
import { renderDemoSection } from './section-test-kit.tsx';

const renderSection = () => renderDemoSection(portfolioServiceSection);

// The demo answers after its own delays (1 s, 500 ms); a busy machine adds more.
const wait = { timeout: 10_000 };

/**
 * The brackets and the closing `$` keep "D" from matching a name that ends in "(DEMO_1)". The row
 * is then reached from its header cell.
 */
const rowOf = (id: string) => screen.getByRole('rowheader', { name: new RegExp(`\\(${id}\\)$`) }).closest('tr');

describe('the portfolio service section', () => {
  it('lists the demo portfolios with their total after a second, and applies the changes it offers', async () => {
    const user = userEvent.setup();
    renderSection();
    expect(screen.getByRole('status')).toHaveTextContent('Waiting for the portfolio stream…');
    const table = await screen.findByRole('table', { name: "The user's portfolios (16)" }, wait);
    // 18 rows are one column header, 16 portfolios and the total.
    expect(within(table).getAllByRole('row')).toHaveLength(18);
    expect(within(table).getByRole('row', { name: /^Total/ })).toHaveTextContent('135,400');
    expect(screen.getByText('Stream status: STREAMING')).toBeInTheDocument();

    await user.selectOptions(screen.getByLabelText('Portfolio'), 'D');
    await user.click(screen.getByRole('button', { name: 'Activate as virtual' }));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('done (VIRTUAL_PORTFOLIO)'), wait);
    // The row is drawn from the streamed list, not from the action's answer, so it gets a wait of
    // its own.
    await waitFor(() => expect(rowOf('D')).toHaveTextContent('VIRTUAL_PORTFOLIO'), wait);

    await user.click(screen.getByRole('button', { name: 'Activate as virtual' }));
    expect(await screen.findByRole('alert', {}, wait)).toHaveTextContent('Portfolio already activated');

    await user.selectOptions(screen.getByLabelText('Portfolio'), 'A');
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(
      () => expect(screen.getByRole('table', { name: "The user's portfolios (15)" })).toBeInTheDocument(),
      wait,
    );
    // 135,400 less the 20,000 that "A" contributed.
    expect(screen.getByRole('row', { name: /^Total/ })).toHaveTextContent('115,400');
  }, 60_000);
});
