/*
 * Shows snackbars through `CoreSnackbar.show` inside a rendered app shell and checks how the card
 * looks and where it stays. The shell's navigator is wrapped in `SnackbarWrapper`, so the message
 * sits outside the screens and can outlive a change of screen. Each case ends by hiding its
 * message and waiting until it has left the page.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { plainPageRoute } from '../../ui/navigation/transition-page-route.tsx';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { CoreSnackbar, CoreSnackbarSentiment } from './core-snackbar.tsx';
import { snackbarController } from './snackbar-controllers.ts';
import { SnackbarWrapper } from './snackbar-wrapper.tsx';

/**
 * Climbs from the text to the card around it, because the colours, corners and shadow are set
 * there and not on the text element.
 */
const surfaceOf = (text: string) => {
  const surface = page.getByText(text).element().closest('[data-testid="snackbar-surface"]');
  if (!surface) throw new Error(`No snackbar holds "${text}"`);
  return getComputedStyle(surface);
};

describe('CoreSnackbar', () => {
  it.each([
    [CoreSnackbarSentiment.positive, 'rgb(237, 248, 241)'],
    [CoreSnackbarSentiment.neutral, 'rgb(255, 255, 255)'],
    [CoreSnackbarSentiment.negative, 'rgb(254, 240, 240)'],
  ])('draws a %s snackbar on %s with the shared shadow and text', async (sentiment, background) => {
    await renderAppShell({ around: (navigator) => <SnackbarWrapper>{navigator}</SnackbarWrapper> });
    const text = `Saved as ${sentiment}`;
    CoreSnackbar.show({ text, sentiment });
    await expect.element(page.getByText(text)).toBeVisible();
    const surface = surfaceOf(text);
    // The card's colours are ARGB numbers: 0xffedf8f1 is opaque and reads as 237, 248, 241.
    expect(surface.backgroundColor).toBe(background);
    expect(surface.borderRadius).toBe('6px');
    // The alpha bytes 0x1f and 0x0f, out of 255, round to 0.12 and 0.06.
    expect(surface.boxShadow).toBe('rgba(0, 0, 0, 0.12) 0px 6px 24px 0px, rgba(0, 0, 0, 0.06) 0px 2px 6px 0px');
    const label = getComputedStyle(page.getByText(text).element());
    expect([label.color, label.fontSize, label.fontWeight]).toEqual(['rgb(45, 53, 60)', '15px', '400']);
    snackbarController().hideCurrent();
    await expect.element(page.getByText(text)).not.toBeInTheDocument();
  });

  it('stays on screen, near the top, across a change of screen', async () => {
    const { root } = await renderAppShell({ around: (navigator) => <SnackbarWrapper>{navigator}</SnackbarWrapper> });
    CoreSnackbar.show({ text: 'Cookies preferences saved.', sentiment: CoreSnackbarSentiment.positive });
    const message = page.getByText('Cookies preferences saved.');
    await expect.element(message).toBeVisible();
    // The push is not awaited; the wait for the second screen's text takes its place.
    void root.push(plainPageRoute(() => <p>second screen</p>));
    await expect.element(page.getByText('second screen')).toBeVisible();
    await expect.element(message).toBeVisible();
    // 16 of the host, 112 below the safe area, 6 of the card's margin.
    await expect.poll(() => surfaceTop('Cookies preferences saved.')).toBe(134);
    snackbarController().hideCurrent();
    await expect.element(message).not.toBeInTheDocument();
  });
});

/**
 * Gives NaN while no card is found, which never equals the expected number, so a poll on it keeps
 * trying.
 */
function surfaceTop(text: string): number {
  const surface = page.getByText(text).element().closest('[data-testid="snackbar-surface"]');
  return surface?.getBoundingClientRect().top ?? Number.NaN;
}
