/*
 * Exercises the notification settings against stub services: the plugins' types, the stored
 * preferences, the device token, the permission and the app lifecycle. showSettings renders the
 * screen inside a snack-bar messenger, where the message of a failed save can appear, and returns
 * the stubs. Tests then act on the switches or on the stubs and check both what is shown and what
 * was sent. Apart from the permission flag and the lifecycle, which tests change by hand, the
 * behaviour of the stubs is fixed before rendering.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models } from '@quarrix/api-grpc';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ManualLifecycle } from '../../../../test/manual-lifecycle.ts';
import { AppLifecycleState } from '../../../services/lifecycle/app-lifecycle-state.ts';
import { NotificationDataServiceToken } from '../../../services/notifications/notification-data-service.ts';
import { NotificationPermissionToken } from '../../../services/notifications/notification-permission.ts';
import { NotificationServiceToken } from '../../../services/notifications/notification-service.ts';
import { renderAppShell } from '../../../widgets/dialogs/app-shell.test-kit.tsx';
import { setUpBrowserWidgets } from '../../../widgets/layouts/navigation-test-kit.tsx';
import { AppLifecycleSourceToken } from '../../../widgets/lifecycle/lifecycle-source.ts';
import { DuvuzodiAppToken } from '../../app/duvuzodi-app.ts';
import { setTransitionDurationScale } from '../../navigation/transition-timing.ts';
import type { DuvuzodiPluginNotificationType } from '../../plugins/duvuzodi-plugin.ts';
import { SnackBarMessenger } from '../../utils/show-snack-bar.tsx';
import { NotificationSettingsScreen } from './notification-settings-screen.tsx';

setUpBrowserWidgets();
// Undoes the zero duration that showSettings sets, which is global and would otherwise carry over
// to later tests.
afterEach(() => setTransitionDurationScale(undefined));

/**
 * The texts are derived from the id, so "a" is shown as "a name"; typeSwitch depends on that to
 * find a switch by its id.
 */
const type = (channelId: string, available = true): DuvuzodiPluginNotificationType => ({
  channelId,
  name: () => `${channelId} name`,
  description: () => `${channelId} description`,
  available,
});

/**
 * When load is given it replaces the answer built from stored. An empty stored list means
 * preferences with every type off, while "none" means that the backend has no preferences at all;
 * the screen treats the two differently.
 */
interface Setup {
  readonly pluginTypes?: readonly (readonly DuvuzodiPluginNotificationType[])[];
  readonly stored?: readonly string[] | 'none';
  readonly load?: () => Promise<commonV1Models.NotificationPreferences | undefined>;
  readonly save?: () => Promise<void>;
}

async function showSettings({
  pluginTypes = [[type('a'), type('b')], [type('c')]],
  stored = [],
  load,
  save,
}: Setup = {}) {
  setTransitionDurationScale(0);
  const preferences = () =>
    stored === 'none'
      ? undefined
      : create(commonV1Models.NotificationPreferencesSchema, { notificationChannels: [...stored] });
  const getNotificationPreferences = vi.fn(load ?? (async () => preferences()));
  const updateNotificationPreferences = vi.fn(
    async (_token: string | undefined, _options: { channels?: readonly string[] }) => save?.(),
  );
  // isGranted reads the flag at the time of the call, so a test can change the permission after
  // the screen is up. The change itself notifies nobody.
  const permission = { granted: false, isGranted: async () => permission.granted };
  const lifecycle = new ManualLifecycle();
  const setup = vi.fn(async () => false);
  await renderAppShell({
    around: (navigator) => <SnackBarMessenger>{navigator}</SnackBarMessenger>,
    services: [
      [DuvuzodiAppToken, { plugins: pluginTypes.map((types) => ({ notificationTypes: () => types })) }],
      [NotificationDataServiceToken, { getNotificationPreferences, updateNotificationPreferences }],
      [NotificationServiceToken, { getToken: async () => 'device-token', setup }],
      [NotificationPermissionToken, permission],
      [AppLifecycleSourceToken, lifecycle],
    ],
    firstPage: <NotificationSettingsScreen />,
  });
  // The push switch is present even when the preferences fail to load, so this wait does not prove
  // that they have arrived. Tests that need the type switches wait for those themselves.
  await expect.element(page.getByRole('switch', { name: 'Push notifications' })).toBeVisible();
  return { getNotificationPreferences, updateNotificationPreferences, permission, lifecycle, setup };
}

const typeSwitch = (id: string) => page.getByRole('switch', { name: `${id} name` });
const pushSwitch = () => page.getByRole('switch', { name: 'Push notifications' });
/**
 * Reduces each save to its token and channel list, in call order.
 */
const sentChannels = (update: ReturnType<typeof vi.fn>) =>
  update.mock.calls.map(([token, options]) => [token, options.channels]);

describe('NotificationSettingsScreen', () => {
  it('shows the e-mail channel as required and one card per plugin type in plugin order, each as stored', async () => {
    await showSettings({ stored: ['b'] });
    await expect.element(page.getByText('Required')).toBeVisible();
    // The order is read from the page in one go, so the last type's switch must be there first.
    await expect.element(typeSwitch('c')).toBeVisible();
    expect(
      page
        .getByRole('switch')
        .elements()
        .map((toggle) => toggle.getAttribute('aria-label')),
    ).toEqual(['Push notifications', 'a name', 'b name', 'c name']);
    await expect.element(typeSwitch('a')).not.toBeChecked();
    await expect.element(typeSwitch('b')).toBeChecked();
  });

  // A save carries the complete list, not the change. From stored "b", turning "a" on sends a and
  // b, and turning "b" off then sends a alone. The first list also shows plugin order: "a" comes
  // first although "b" was on before it.
  it('sends the ids of every type that is on, with the token, at each change', async () => {
    const { updateNotificationPreferences } = await showSettings({ stored: ['b'] });
    await userEvent.click(typeSwitch('a'));
    await expect.element(typeSwitch('a')).toBeChecked();
    // A tap anywhere on the card reaches its switch.
    await userEvent.click(page.getByText('b description'));
    await expect.element(typeSwitch('b')).not.toBeChecked();
    expect(sentChannels(updateNotificationPreferences)).toEqual([
      ['device-token', ['a', 'b']],
      ['device-token', ['a']],
    ]);
  });

  it('restores every switch and says so when a save fails', async () => {
    const { updateNotificationPreferences } = await showSettings({
      stored: ['b'],
      // The save rejects after the switch has been tapped, so the screen has to go back to the
      // stored state: "a" off and "b" on. The single call expected below shows that going back
      // does not send a save of its own.
      save: async () => {
        throw new Error('backend down');
      },
    });
    await userEvent.click(typeSwitch('a'));
    await expect.element(page.getByText('Something went wrong.', { exact: true })).toBeVisible();
    await expect.element(typeSwitch('a')).not.toBeChecked();
    await expect.element(typeSwitch('b')).toBeChecked();
    expect(updateNotificationPreferences).toHaveBeenCalledTimes(1);
  });

  it('shows the fetch error with a retry after a failed load, while the channels stay usable', async () => {
    // Read at each load, so clearing it lets the retry succeed where the first load failed. The
    // retry must bring the stored "c", and the count of 2 covers the first load and the retry.
    let fail = true;
    const { getNotificationPreferences, setup } = await showSettings({
      load: async () => {
        if (fail) throw new Error('backend down');
        return create(commonV1Models.NotificationPreferencesSchema, { notificationChannels: ['c'] });
      },
    });
    await expect.element(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    // Tapped while the error is still shown, to prove that a failed load of the types does not
    // block the push channel.
    await userEvent.click(pushSwitch());
    await expect.poll(() => setup.mock.calls.length).toBe(1);
    fail = false;
    await userEvent.click(page.getByRole('button', { name: 'Try again' }));
    await expect.element(typeSwitch('c')).toBeChecked();
    expect(getNotificationPreferences).toHaveBeenCalledTimes(2);
  });

  // Both rows end without the section but get there differently: without any declared type nothing
  // is requested (0), while missing preferences are known only after asking (1).
  it.each([
    ['plugins declare no types', { pluginTypes: [[], []] }, 0],
    ['the backend holds no preferences', { stored: 'none' as const }, 1],
  ])('leaves the types section out when %s', async (_, setup, requests) => {
    const { getNotificationPreferences } = await showSettings(setup);
    await expect.poll(() => getNotificationPreferences.mock.calls.length).toBe(requests);
    // The absence of the section means something only when loading is over, so the indicator must
    // be gone before the heading is looked for.
    await expect.element(page.getByRole('progressbar')).not.toBeInTheDocument();
    expect(page.getByText('Notification types').elements()).toHaveLength(0);
  });

  it('shows a type that is not available under a veil, its coming-soon badge readable above it, and ignores taps on it', async () => {
    const { updateNotificationPreferences } = await showSettings({ pluginTypes: [[type('a'), type('soon', false)]] });
    await expect.element(page.getByText('AVAILABLE SOON')).toBeVisible();
    // An unavailable type has no switch at all, not a disabled one.
    expect(typeSwitch('soon').query()).toBeNull();
    const veil = page
      .getByText('soon name')
      .element()
      .closest('[data-part="notification-type"]')
      ?.querySelector('[data-part="notification-type-veil"]');
    // The fourth colour component is the opacity: at 0.75 the text beneath stays faintly visible.
    expect(veil && getComputedStyle(veil).backgroundColor).toMatch(/rgba\(.*, 0\.75\)/);
    // The veil pales the name and description, not the badge that says why: nothing paints over the badge's text.
    const badge = page.getByText('AVAILABLE SOON').element();
    const { left, right, top, bottom } = badge.getBoundingClientRect();
    // elementFromPoint returns the topmost element at a point, so the badge must win at its left,
    // middle and right. The outer points lie 2 inside the edges: a badge from 100 to 180 is probed
    // at 102, 140 and 178.
    for (const x of [left + 2, (left + right) / 2, right - 2]) {
      expect(badge.contains(document.elementFromPoint(x, (top + bottom) / 2))).toBe(true);
    }
    // The veil covers the description, and a normal click would wait for the text to be reachable;
    // force skips that check.
    await userEvent.click(page.getByText('soon description'), { force: true });
    // A call that must not happen cannot be polled for, so a save gets 100 ms to show up before
    // its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(updateNotificationPreferences).not.toHaveBeenCalled();
  });

  it('turns the push switch on when the permission was granted while the app was in the background', async () => {
    const { permission, lifecycle } = await showSettings();
    await expect.element(pushSwitch()).not.toBeChecked();
    // The permission is granted between hidden and resumed, so the switch can turn on only if the
    // screen asks again on its return.
    lifecycle.moveTo(AppLifecycleState.hidden);
    permission.granted = true;
    lifecycle.moveTo(AppLifecycleState.resumed);
    await expect.element(pushSwitch()).toBeChecked();
  });
});
