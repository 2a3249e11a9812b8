/*
 * Renders the loading-failed block in a real browser and checks computed styles, the alert text
 * and the retry link. One case leaves the message out and passes onRetry, the other passes an
 * illustration and a message but no onRetry, so between them they cover both sides of each
 * optional part.
 */
import { describe, expect, it, vi } from 'vitest';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { CoreLoadingFailed } from './core-loading-failed.tsx';

/**
 * Finds the coloured block itself, which carries the margin and radius with either mainAxisSize;
 * with 'min' it sits inside a stretching wrapper.
 */
const block = () => document.querySelector('[data-part="loading-failed"]') as HTMLElement;

describe('CoreLoadingFailed', () => {
  it('is a #DFE5EC block of radius 6 inside its margin, with the default message and a bold P2 link in #3182CE', async () => {
    const onRetry = vi.fn();
    const { screen } = await renderAppShell({
      firstPage: <CoreLoadingFailed mainAxisSize="min" margin={24} borderRadius={6} onRetry={onRetry} />,
    });
    // Computed colours come back as decimal rgb: DF, E5, EC is 223, 229, 236.
    expect(getComputedStyle(block())).toMatchObject({
      backgroundColor: 'rgb(223, 229, 236)',
      borderTopLeftRadius: '6px',
      marginTop: '24px',
      marginLeft: '24px',
    });
    await expect.element(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    const link = screen.getByRole('button', { name: 'Try Again' });
    // The text style is read from the button's first child, not from the button.
    expect(getComputedStyle(link.element().firstElementChild as Element)).toMatchObject({
      fontSize: '14px',
      fontWeight: '700',
      color: 'rgb(49, 130, 206)',
    });
    await link.click();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows its own message, no link without onRetry, and puts 24 between an illustration and the message', async () => {
    const { screen } = await renderAppShell({
      firstPage: (
        <CoreLoadingFailed
          asset={new DesignSystemAsset('icon/core/generic/clock')}
          message="No documents"
          mainAxisSize="max"
          margin={0}
          borderRadius={6}
        />
      ),
    });
    await expect.element(screen.getByRole('alert')).toHaveTextContent('No documents');
    // query() answers null for a missing element, so absence can be asserted directly.
    expect(screen.getByRole('button').query()).toBeNull();
    // The block's first child is the alert column, and the column's first child is the
    // illustration's wrapper, whose bottom margin makes the gap.
    const column = block().firstElementChild as HTMLElement;
    expect(getComputedStyle(column.firstElementChild as Element).marginBottom).toBe('24px');
  });
});
