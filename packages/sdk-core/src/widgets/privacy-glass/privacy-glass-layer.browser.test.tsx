/*
 * Renders the privacy glass in a real browser, where layout and computed styles exist, and checks
 * its geometry, blur, tint and logo position. The lifecycle object is the test's control: it
 * starts resumed, goes inactive to bring the glass up, and returns to resumed to remove it.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AuthenticationStepServiceToken } from '../../services/authentication/authentication-step-service.ts';
import { AppLifecycleState } from '../../services/lifecycle/app-lifecycle-state.ts';
import { BrowserAppLifecycle } from '../../services/lifecycle/browser-app-lifecycle.ts';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { AppLifecycleSourceToken } from '../lifecycle/lifecycle-source.ts';
import { PrivacyGlassLayer } from './privacy-glass-layer.tsx';

describe('PrivacyGlassLayer on screen', () => {
  it('blurs and tints the whole screen, with the logo in the middle', async () => {
    const lifecycle = new BrowserAppLifecycle(document);
    lifecycle.moveTo(AppLifecycleState.resumed);
    // A plain object is no PincodeAuthenticationStepService, so the layer skips its lock
    // subscription and `locked` keeps its initial false.
    const signedIn = { isAuthenticated: async () => true };
    await renderAppShell({
      services: [
        [AppLifecycleSourceToken, lifecycle],
        [AuthenticationStepServiceToken, signedIn],
      ],
      around: (navigator) => <PrivacyGlassLayer child={navigator} />,
    });
    lifecycle.moveTo(AppLifecycleState.inactive);
    const glass = page.getByTestId('privacy-glass');
    // The sign-in answer arrives through a promise, so the assertion has to retry until the glass
    // is drawn.
    await expect.element(glass).toBeVisible();
    const box = glass.element().getBoundingClientRect();
    expect([box.left, box.top, box.width, box.height]).toEqual([0, 0, window.innerWidth, window.innerHeight]);
    const style = getComputedStyle(glass.element());
    // The tint's alpha byte 0x1F is 31, and 31 / 255 is about 0.1216, which the browser reports as
    // 0.12.
    expect([style.backdropFilter, style.backgroundColor]).toEqual(['blur(8px)', 'rgba(0, 0, 0, 0.12)']);
    const logo = (glass.element().firstElementChild as HTMLElement).getBoundingClientRect();
    expect(logo.left + logo.width / 2).toBeCloseTo(box.width / 2, 0);
    // With precision 0 the centres may differ by less than half a pixel.
    expect(logo.top + logo.height / 2).toBeCloseTo(box.height / 2, 0);

    lifecycle.moveTo(AppLifecycleState.resumed);
    await expect.element(glass).not.toBeInTheDocument();
  });
});
