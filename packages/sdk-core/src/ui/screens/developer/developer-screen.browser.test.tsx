/*
 * Browser tests for the two menu items of the developer screen, using the browser's clipboard and
 * an in-memory preferences store. showDeveloperScreen mounts the screen, gives the page focus and
 * puts a known text on the clipboard. Each test then opens a dialog from the menu, presses one of
 * its buttons, waits for the dialog to go and checks the clipboard, the stored override version or
 * both.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { DEVELOPER_OVERRIDE_VERSION_SP_KEY } from '../../../services/app/app-service.ts';
import { browserDeviceFacts, DeviceInfoProvider, DeviceInfoProviderToken } from '../../../services/grpc/device-info.ts';
import {
  DisabledNotificationServiceImplementation,
  NotificationService,
  NotificationServiceToken,
} from '../../../services/notifications/notification-service.ts';
import {
  createMemoryStorage,
  LocalStoragePreferences,
} from '../../../services/preferences/local-storage-preferences.ts';
import { PreferencesStoreToken } from '../../../services/preferences/preferences-token.ts';
import { renderAppShell } from '../../../widgets/dialogs/app-shell.test-kit.tsx';
import { setUpBrowserWidgets } from '../../../widgets/layouts/navigation-test-kit.tsx';
import { setTransitionDurationScale } from '../../navigation/transition-timing.ts';
import { DeveloperScreen } from './developer-screen.tsx';

setUpBrowserWidgets();
// Dialogs open and close without an animation to wait for.
beforeEach(() => setTransitionDurationScale(0));
afterEach(() => setTransitionDurationScale(undefined));

/** The screen with this configuration's notification service, which has no token. */
async function showDeveloperScreen() {
  const preferences = new LocalStoragePreferences(createMemoryStorage());
  // The package name given here is the one the token dialog is expected to show.
  const facts = browserDeviceFacts({ packageName: 'com.bank.robo', release: '1.2.3', buildNumber: '7' });
  await renderAppShell({
    services: [
      [NotificationServiceToken, new NotificationService(new DisabledNotificationServiceImplementation())],
      [DeviceInfoProviderToken, new DeviceInfoProvider(preferences, () => facts)],
      [PreferencesStoreToken, preferences],
    ],
    firstPage: <DeveloperScreen />,
  });
  await expect.element(page.getByRole('banner')).toHaveTextContent('Developer');
  // The clipboard takes text only from a focused page.
  await userEvent.click(page.getByRole('heading', { name: 'Test Scenarios' }));
  // A marker: the cancel tests find it again when nothing was copied, and the copy test sees it
  // replaced by "no token".
  await navigator.clipboard.writeText('before');
  return { preferences };
}

const dialog = () => page.getByRole('dialog');
/**
 * Finds a menu item by its title across the whole page; buttons of an open dialog are looked up
 * inside dialog() to keep the two apart.
 */
const menuItem = (name: string) => page.getByRole('button', { name });

describe('DeveloperScreen', () => {
  it('shows the package and "no token", and copies "no token"', async () => {
    await showDeveloperScreen();
    await userEvent.click(menuItem('Show FCM token'));
    await expect.element(dialog().getByText('Fcm token')).toBeVisible();
    await expect.element(dialog().getByText(/com\.bank\.robo/)).toBeVisible();
    await expect.element(dialog().getByText(/token: no token/)).toBeVisible();
    await userEvent.click(dialog().getByRole('button', { name: 'Copy token to clipboard' }));
    await expect.element(dialog()).not.toBeInTheDocument();
    // Polled because the clipboard is written asynchronously and its content may change a little
    // after the click.
    await expect.poll(() => navigator.clipboard.readText()).toBe('no token');
  });

  it('"Update Needed" then "Start" stores the override version', async () => {
    const { preferences } = await showDeveloperScreen();
    await userEvent.click(menuItem('Update Needed'));
    await expect.element(dialog().getByText(/override the current app version with version 0\.0\.1/)).toBeVisible();
    await userEvent.click(dialog().getByRole('button', { name: 'Start' }));
    await expect.element(dialog()).not.toBeInTheDocument();
    expect(await preferences.getString(DEVELOPER_OVERRIDE_VERSION_SP_KEY)).toBe('0.0.1');
  });

  // Both items go through the same checks, so cancelling the token dialog must store no version
  // and cancelling the update dialog must leave the clipboard alone.
  it.each(['Show FCM token', 'Update Needed'])('cancel in "%s" stores and copies nothing', async (item) => {
    const { preferences } = await showDeveloperScreen();
    await userEvent.click(menuItem(item));
    await userEvent.click(dialog().getByRole('button', { name: 'Cancel' }));
    await expect.element(dialog()).not.toBeInTheDocument();
    // Asks for the key and not the value, so a stored entry of whatever content fails the test.
    expect(await preferences.containsKey(DEVELOPER_OVERRIDE_VERSION_SP_KEY)).toBe(false);
    expect(await navigator.clipboard.readText()).toBe('before');
  });
});
