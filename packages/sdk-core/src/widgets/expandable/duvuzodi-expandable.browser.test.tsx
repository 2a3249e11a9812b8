/*
 * Renders the expandable row in the app shell and checks its two forms: a static row without a
 * body, and a toggle with one. State is read from the button's `aria-expanded`, the body's
 * measured height and the chevron's `data-part`.
 */
import { describe, expect, it } from 'vitest';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { DuvuzodiExpandable } from './duvuzodi-expandable.tsx';

/**
 * Queries afresh on each call, so polling sees the current element. The cast hides a null when
 * there is no body.
 */
const body = () => document.querySelector('[data-part="expandable-body"]') as HTMLElement;

describe('DuvuzodiExpandable', () => {
  it('without a body is a plain row: no chevron and nothing to tap', async () => {
    const { screen } = await renderAppShell({
      firstPage: <DuvuzodiExpandable header={<span>Fees</span>} showDivider />,
    });
    await expect.element(screen.getByText('Fees')).toBeVisible();
    expect(screen.getByRole('button').query()).toBeNull();
    expect(document.querySelector('[data-part^="chevron"]')).toBeNull();
    // The divider does not depend on having a body.
    expect(document.querySelector('hr')).not.toBeNull();
  });

  it('opens on a header tap and closes again to height 0, the chevron following', async () => {
    const { screen } = await renderAppShell({
      firstPage: (
        <DuvuzodiExpandable header={<span>Fees</span>} body={<p style={{ height: 80, margin: 0 }}>Details</p>} />
      ),
    });
    const header = screen.getByRole('button', { name: 'Fees' });
    await expect.element(header).toHaveAttribute('aria-expanded', 'false');
    // The body is in the document even while closed, only with no height.
    expect(body().getBoundingClientRect().height).toBe(0);
    expect(document.querySelector('[data-part="chevron-down"]')).not.toBeNull();

    await header.click();
    // Polled, since the height need not be final right after the click.
    await expect.poll(() => body().getBoundingClientRect().height).toBe(80);
    await expect.element(header).toHaveAttribute('aria-expanded', 'true');
    expect(document.querySelector('[data-part="chevron-up"]')).not.toBeNull();

    await header.click();
    await expect.poll(() => body().getBoundingClientRect().height).toBe(0);
    // Height 0 alone would leave the content reachable by keyboard; `inert` takes it out of the
    // focus order.
    expect(body()).toHaveAttribute('inert');
    expect(document.querySelector('[data-part="chevron-down"]')).not.toBeNull();
  });
});
