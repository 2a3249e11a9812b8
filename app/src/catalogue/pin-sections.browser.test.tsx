/*
 * Types codes into the PIN section of the rendered catalogue and watches the progress bar, the
 * keypad and the vibration calls that follow. The hooks first set the motion scale to 0 and point
 * asset paths at the public folder, and the motion scale is put back to 1 at the end. The accepted
 * code comes before the refused one, and the keypad must be enabled again between them.
 */
import { browserAssetPlatform, setAssetPlatform, setMotionDurationScale } from '@quarrix/sdk-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { initializeDuvuzodiTheme } from '../config/theme/initialize-duvuzodi-theme.ts';
import { CatalogueRoot } from './catalogue-root.tsx';

beforeAll(() => {
  setMotionDurationScale(0);
  setAssetPlatform({ ...browserAssetPlatform, resolveUrl: (path) => `/app/public/${path}` });
});
afterAll(() => setMotionDurationScale(1));

describe('the catalogue’s PIN element', () => {
  it('checks five digits for a second and takes them; refuses "00000" with a vibrating shake', async () => {
    const vibrations = vi.fn((_pattern: VibratePattern) => true);
    // Put in place before the render, so a vibration call from the page reaches the spy.
    Object.defineProperty(navigator, 'vibrate', { value: vibrations, configurable: true, writable: true });
    await render(<CatalogueRoot theme={await initializeDuvuzodiTheme()} />);
    const section = page.getByRole('region', { name: 'PIN element' });
    await expect.element(section.getByText('Enter your PIN code to login')).toBeVisible();
    await expect.element(section.getByRole('button', { name: 'Sign in with biometrics' })).toBeVisible();

    await userEvent.keyboard('13579');
    await expect.element(section.getByRole('progressbar')).toBeInTheDocument();
    await expect.element(section.getByRole('button', { name: '5' })).toBeDisabled();
    await expect.element(section.getByRole('img', { name: '0 of 5 digits entered' })).toBeInTheDocument();
    // Waits for the end of the first check; digits typed while the keys are disabled could be
    // lost.
    await expect.element(section.getByRole('button', { name: '5' })).toBeEnabled();
    // Rules out the 100 ms pulse alone, so calls with other durations do not fail the test.
    expect(vibrations).not.toHaveBeenCalledWith(100);

    await userEvent.keyboard('00000');
    await expect.poll(() => vibrations.mock.calls.some(([ms]) => ms === 100)).toBe(true);
  });
});
