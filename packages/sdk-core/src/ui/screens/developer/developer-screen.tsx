/*
 * Offers two test tools, each a menu item that opens a dialog and acts only when the primary
 * button is pressed: one shows and copies the push token, the other stores an override version in
 * the preferences. A tap starts an async function with the screen's context and sends its failures
 * to logFailure. Services are looked up from that context when they are needed, not when the
 * screen is drawn.
 */
import type { UiContext } from '../../../context/ui-context.ts';
import { assertMounted } from '../../../context/ui-context.ts';
import { DEVELOPER_OVERRIDE_VERSION_SP_KEY } from '../../../services/app/app-service.ts';
import { DeviceInfoProviderToken } from '../../../services/grpc/device-info.ts';
import { LoggerService } from '../../../services/logger/logger-service.ts';
import { NotificationService } from '../../../services/notifications/notification-service.ts';
import { PreferencesStoreToken } from '../../../services/preferences/preferences-token.ts';
import { DialogAction } from '../../../widgets/dialogs/dialog-action.ts';
import { registryOrDefault } from '../../../widgets/layouts/registry-or-default.tsx';
import {
  CoreNavMenuSection,
  type CoreNavMenuSectionParams,
} from '../../../widgets/navigation-bar/core-nav-menu-section.tsx';
import { BottomBarDirection } from '../../../widgets/scaffolds/bottom-bar-direction.ts';
import { ScaffoldDuvuzodiScreen } from '../../../widgets/scaffolds/scaffold-duvuzodi-screen.tsx';
import { DuvuzodiText } from '../../../widgets/text/duvuzodi-text.tsx';
import { DesignSystemAsset } from '../../assets/design-system-asset.ts';
import { useUiContext } from '../../context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { showDuvuzodiDialog } from '../../navigation/dialogs/dialogs.tsx';
import { useDuvuzodiTheme } from '../../theme/react/theme-provider.tsx';

/** The version the next update check sends instead of the installed one. */
export const developerOverrideVersion = '0.0.1';

const settingsIcon = new DesignSystemAsset('icon/core/header/settings');

/**
 * Shared by both menu items, which start their work without waiting for it; a rejection would
 * otherwise go unhandled.
 */
const logFailure = (error: unknown) => LoggerService.instance.error('[DeveloperScreen] The action failed', error);

async function showPushToken(context: UiContext): Promise<void> {
  // A missing token becomes the text "no token", which is then both shown and copied. The ??
  // operator replaces null and undefined but would keep an empty string.
  const token = (await NotificationService.of(context).getToken()) ?? 'no token';
  const device = await context.lookup(DeviceInfoProviderToken).instance();
  // The screen may have gone during the two awaits above. The check then throws before a dialog is
  // opened on its context, and the menu item's catch logs it.
  assertMounted(context);
  await showDuvuzodiDialog({
    context,
    title: 'Fcm token',
    message: `package_name:\n${device.facts.packageName}\n\ntoken: ${token}`,
    actions: [
      new DialogAction({
        label: 'Copy token to clipboard',
        isPrimary: true,
        // The catch keeps a refused clipboard write, for instance from a page without focus, from
        // rejecting the action; it is logged under a message of its own.
        onPressed: async () => {
          await navigator.clipboard
            .writeText(token)
            .catch((error: unknown) => LoggerService.instance.error('Copying the push token failed', error));
        },
      }),
      new DialogAction({ label: DuvuzodiAppLocalization.of(context).cancel, isPrimary: false }),
    ],
  });
}

/**
 * The message spells out 0.0.1 as plain text, so it has to change together with
 * developerOverrideVersion. Opening the dialog stores nothing; only Start does.
 */
async function showUpdateNeededScenario(context: UiContext): Promise<void> {
  // Nothing is awaited before this call, so there is no need for the mounted check that
  // showPushToken makes.
  await showDuvuzodiDialog({
    context,
    title: 'Update Needed',
    message:
      'This will temporarily override the current app version with version 0.0.1. If you restart the application you should see the update needed popup. After that of you restart it again everything should be back to normal.',
    actions: [
      new DialogAction({
        label: 'Start',
        isPrimary: true,
        // Looks the store up when pressed and returns the promise of the write, so the dialog
        // action receives its outcome. The value outlives this screen in the preferences, which is
        // how a later start can read it.
        onPressed: () =>
          context.lookup(PreferencesStoreToken).set(DEVELOPER_OVERRIDE_VERSION_SP_KEY, developerOverrideVersion),
      }),
      new DialogAction({ label: DuvuzodiAppLocalization.of(context).cancel, isPrimary: false }),
    ],
  });
}

/**
 * Both sections of the screen go through this function, so a menu section from the widget registry
 * replaces them alike; the last argument draws CoreNavMenuSection as the default.
 */
function menuSection(context: UiContext, params: CoreNavMenuSectionParams) {
  return registryOrDefault(
    context,
    (widgets) => widgets.structures.menuSection,
    params,
    (shown) => <CoreNavMenuSection {...shown} />,
  );
}

/** For developers and testers: the device's push token, and a start that behaves as if the app were outdated. */
export function DeveloperScreen() {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  return (
    <ScaffoldDuvuzodiScreen
      title="Developer"
      buttonsDirection={BottomBarDirection.VERTICAL}
      floatingButtons={false}
      scrollable
      body={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: 24 }}>
          {menuSection(context, {
            items: [
              {
                title: 'Show FCM token',
                asset: settingsIcon,
                // The catch covers the whole chain, from fetching the token and the device facts
                // to showing the dialog, and void drops the promise that is left.
                onTap: () => void showPushToken(context).catch(logFailure),
              },
            ],
          })}
          <h2 style={{ margin: '21px 0 13px' }}>
            <DuvuzodiText text="Test Scenarios" style={theme.monochrome.one.text.body.regular} />
          </h2>
          {menuSection(context, {
            items: [
              {
                title: 'Update Needed',
                asset: settingsIcon,
                // Failures on the way to the dialog end in the same log as those of the token
                // item.
                onTap: () => void showUpdateNeededScenario(context).catch(logFailure),
              },
            ],
          })}
        </div>
      }
    />
  );
}
