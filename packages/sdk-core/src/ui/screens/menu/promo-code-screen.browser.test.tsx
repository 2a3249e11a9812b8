/*
 * Drives the promo-code screen from typing to the mail link handed to the platform. The kit stands
 * in for the launcher: it records launches and log messages, and can refuse to open links.
 * openPromoCode builds a stack of three routes, so the tests can tell a pop to the first route,
 * which leaves one, from staying, which leaves three.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Services } from '@quarrix/api-grpc';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { promoCodeScreenEntry } from './menu-screen-entries.tsx';
import { expectTopScreen, type MenuScreensSetup, setUpMenuScreens } from './menu-screens-browser-test-kit.tsx';

const kit = setUpMenuScreens();

/** Opens the promo-code screen over home and a screen above it, so that popping to the first route shows. */
async function openPromoCode(setup: MenuScreensSetup = {}) {
  const shown = await kit.renderRoot(setup);
  void shown.root.push(promoCodeScreenEntry().route({ params: undefined }));
  await expectTopScreen('Promo code');
  void shown.root.push(promoCodeScreenEntry().route({ params: undefined }));
  // Both promo-code screens carry the same title, so the title cannot show that the second one has
  // arrived. The route count can: home plus two is 3.
  await expect.poll(() => shown.root.routes.length).toBe(3);
  return shown;
}

/**
 * Two promo-code screens are stacked, so the last match is taken to reach the field of the upper
 * one; the same goes for the button.
 */
const field = () => page.getByRole('textbox', { name: 'Promo code' }).last();
const submit = () => page.getByRole('button', { name: 'Submit' }).last();

/** The subject and body of the one mail handed over, decoded. */
function handedOverMail(): { subject: string | null; body: string | null } {
  // The record holds the launch mode in front of the link, and the prefix is cut off so that the
  // rest parses as a URL. Without a launch the empty text is no valid URL and the constructor
  // throws, which fails the test. An empty path means that the mail names no recipient.
  const [launch] = kit.launches();
  const link = new URL((launch ?? '').replace('externalApplication ', ''));
  expect(link.protocol).toBe('mailto:');
  expect(link.pathname).toBe('');
  return { subject: link.searchParams.get('subject'), body: link.searchParams.get('body') };
}

describe('the promo-code screen', () => {
  it('enables the button with the first character', async () => {
    await openPromoCode();
    await expect.element(submit()).toBeDisabled();
    await userEvent.type(field(), 'a');
    await expect.element(submit()).toBeEnabled();
    await userEvent.keyboard('{Backspace}');
    await expect.element(submit()).toBeDisabled();
  });

  // The codes have a digit too many, a letter too few, a letter in the last place and a leading
  // space. The last one shows that the typed text is checked without trimming.
  it.each(['abc123', 'ab12', 'abc1d', ' abc12'])('refuses %j and sends nothing', async (code) => {
    const { userInfo } = await openPromoCode();
    await userEvent.type(field(), code);
    await submit().click();
    const dialog = page.getByRole('dialog').last();
    await expect
      .element(dialog)
      .toHaveTextContent(
        'Promo codes must be five characters only, with the first three being letters and the last two being numbers. No other characters are allowed.',
      );
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expectTopScreen('Promo code');
    // The code is checked before the mail is prepared, so a refused code must not even ask for the
    // user's data.
    expect(userInfo).not.toHaveBeenCalled();
    expect(kit.launches()).toEqual([]);
  });

  it.each(['abc12', 'ABC12'])(
    'opens the prepared mail for %j and pops to the first route, whatever becomes of the mail',
    async (code) => {
      const { root } = await openPromoCode();
      await userEvent.type(field(), code);
      await submit().click();
      await expect.poll(() => root.routes.length).toBe(1);
      const mail = handedOverMail();
      expect(mail.subject).toBe(`Promo code ${code}`);
      // Lines are trimmed because only their text matters here, and the two ruler lines may have
      // any number of underscores.
      expect(mail.body?.split('\n').map((line) => line.trim())).toEqual([
        expect.stringMatching(/^_+$/),
        '',
        'Please send this email in order for us to apply your promotional code.',
        'The following data is required in order for the support team to assist you fully. Please do not delete or edit this information.',
        '',
        'RIM number: 12345',
        `Promo Code: ${code}`,
        'Email: demo.user@quarrix.example',
        'Phone: +971000000000',
        'Hardware: Pixel 9',
        'Software: android15',
        'App: 3.4.5 build 42',
        'Status: Client',
        expect.stringMatching(/^_+$/),
      ]);
    },
  );

  it('writes "Unknown" and empty contact lines without user data', async () => {
    // An answer with no result case has neither a user nor an attribute to read. Trimming turns
    // the contact lines into their bare labels, and arrayContaining leaves the remaining lines
    // unchecked.
    const noUser = create(commonV1Services.UserInfoOrErrorResponseSchema, {});
    await openPromoCode({ userInfo: async () => noUser });
    await userEvent.type(field(), 'ABC12');
    await submit().click();
    await expect.poll(() => kit.launches().length).toBe(1);
    const lines = handedOverMail()
      .body?.split('\n')
      .map((line) => line.trim());
    expect(lines).toEqual(expect.arrayContaining(['RIM number:', 'Email:', 'Phone:', 'Status: Unknown']));
  });

  it('logs the link and tells the user when nothing opens mail links, and stays', async () => {
    kit.refuseToOpen();
    const { root } = await openPromoCode();
    await userEvent.type(field(), 'ABC12');
    await submit().click();
    const dialog = page.getByRole('dialog', { name: 'Could not launch email client' });
    await expect.element(dialog).toBeVisible();
    // Just the start of the logged line is compared: it shows the encoded subject, with %20 for
    // spaces, and leaves the long body out.
    expect(
      kit
        .messages()
        .some((line) => line.startsWith('Failed launching mailclient for: mailto:?subject=Promo%20code%20ABC12&body=')),
    ).toBe(true);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expectTopScreen('Promo code');
    // A mail that could not be handed over skips the pop, so all three routes are still there.
    expect(root.routes).toHaveLength(3);
    expect(kit.launches()).toEqual([]);
  });
});
