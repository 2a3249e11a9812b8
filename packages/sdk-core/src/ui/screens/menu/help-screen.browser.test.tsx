/*
 * Checks which rows the help screen offers and where they lead. Each test opens the screen in a
 * sheet through the shared kit, then reads the rows, the recorded launches, the log or the
 * navigator's routes. Language and sign-in state are the two inputs that change the list of rows.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { HelpScreenParams } from '../../routing/menu-screens.ts';
import { helpScreenEntry, pricingScreenEntry } from './menu-screen-entries.tsx';
import {
  expectTopScreen,
  type MenuScreensSetup,
  menuRowTitles,
  setUpMenuScreens,
} from './menu-screens-browser-test-kit.tsx';

const kit = setUpMenuScreens();

/** Opens help as the drawer does: in a stacked sheet with its own navigator, the pricing entry in its params. */
function openHelp(setup: MenuScreensSetup = {}) {
  // The pricing entry is always passed in, so a missing Pricing row comes from the sign-in state
  // and not from the params.
  const params: HelpScreenParams = { pricingScreen: pricingScreenEntry(), text: '' };
  return kit.openInSheet(setup, helpScreenEntry(), setup.language === 'tr' ? 'Yardım' : 'Help', params);
}

/**
 * A promise that never settles, to hold the sign-in question open for a whole test.
 */
const never = () => new Promise<boolean>(() => {});

describe('the help screen', () => {
  // English has a phone link and Turkish has none, so the phone row drops out there. Neither shows
  // an e-mail row, which is why a signed-in user gets the contact form in both.
  it.each([
    ['signed out, English', { isAuthenticated: async () => false }, ['FAQ', 'Contact us by phone']],
    ['signed out, Turkish', { language: 'tr' as const, isAuthenticated: async () => false }, ['SSS']],
    ['still asking, English', { isAuthenticated: never }, ['FAQ', 'Contact us by phone']],
    [
      'signed in, English',
      { isAuthenticated: async () => true },
      ['FAQ', 'Pricing', 'Contact us by phone', 'Contact us'],
    ],
    [
      'signed in, Turkish',
      { language: 'tr' as const, isAuthenticated: async () => true },
      ['SSS', 'Fiyatlandırma', 'Bize ulaşın'],
    ],
  ])('offers, %s:', async (_case, setup, rows) => {
    await openHelp(setup);
    // Polls because the sign-in answer arrives after the first drawing: a signed-in user briefly
    // sees the signed-out rows.
    await expect.poll(menuRowTitles).toEqual(rows);
  });

  it('opens the FAQ in the in-app view and the phone link externally', async () => {
    await openHelp();
    await page.getByRole('button', { name: 'FAQ' }).click();
    await page.getByRole('button', { name: 'Contact us by phone' }).click();
    await expect
      .poll(kit.launches)
      .toEqual(['inAppBrowserView https://www.quarrix.example/faq', 'externalApplication tel:+31201234567']);
  });

  it('only logs a link that cannot be opened', async () => {
    // Called inside the test because the kit's beforeEach puts the launcher back to succeeding.
    kit.failLaunches();
    await openHelp();
    await page.getByRole('button', { name: 'Contact us by phone' }).click();
    // The logging hub scrubs phone numbers from every record, the link's among them.
    await expect.poll(kit.messages).toContain('Could not launch the URL tel:[phone]');
    expect(document.querySelector('[role="dialog"], [role="alertdialog"]')).toBeNull();
  });

  it('pushes pricing and the contact form inside the sheet', async () => {
    const { root } = await openHelp({ isAuthenticated: async () => true });
    await page.getByRole('button', { name: 'Pricing' }).click();
    await expectTopScreen('Pricing');
    await page.getByRole('button', { name: 'Back' }).click();
    await expectTopScreen('Help');
    // Without the exact match, "Contact us" would also find the row "Contact us by phone".
    await page.getByRole('button', { name: 'Contact us', exact: true }).click();
    await expectTopScreen('Contact us');
    // One sheet over home: both screens came on the sheet's own navigator.
    expect(root.routes).toHaveLength(2);
  });
});
