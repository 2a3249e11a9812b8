/*
 * Renders the side drawer and carries out its entries. `Menu` builds the dialog around two parts:
 * `Sections`, which waits for the sign-in state, takes the entries from `menuSections` and binds
 * each to a function from `entryAction`, and `VersionLine`. The actions work on the drawer's own
 * context, and those that open a screen close the drawer first. Code that waits for an answer must
 * check that the context is still mounted before closing, or it would pop the page beneath.
 */
import { Dialog } from 'radix-ui';
import type { UiContext } from '../../context/ui-context.ts';
import { AppServiceToken } from '../../services/app/app-service.ts';
import { AuthenticationStepServiceToken } from '../../services/authentication/authentication-step-service.ts';
import { logOutUser } from '../../services/authentication/log-out-user.ts';
import { isPincodeCapable } from '../../services/authentication/pincode-authentication-step-service.ts';
import { DeviceInfoProviderToken } from '../../services/grpc/device-info.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiNavigator } from '../../ui/navigation/navigator-of.ts';
import { routeOf } from '../../ui/navigation/route-tokens.ts';
import { showStackedModalSheetWithSubNavigation } from '../../ui/navigation/sheets.tsx';
import type { AnyAppScreen } from '../../ui/routing/app-screen.ts';
import { CoreScreensToken } from '../../ui/routing/core-registries.ts';
import { DeveloperScreenToken, type HelpScreenParams } from '../../ui/routing/menu-screens.ts';
import { decorationToCss } from '../../ui/theme/decoration/decoration-css.ts';
import { useDuvuzodiTheme } from '../../ui/theme/react/theme-provider.tsx';
import { MultiLangStringExtension } from '../../utils/text/multi-lang-string.ts';
import { routeDialogHandlers } from '../dialogs/route-dialog-handlers.ts';
import type { CoreNavMenuItem } from '../navigation-bar/core-nav-menu-section.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import { type MenuEntry, menuSections } from './menu-sections.ts';
import { replaceWithLoginScreen, startRegistrationWhenConnected } from './registration-actions.ts';
import { registryMenuSection } from './registry-menu-section.tsx';
import { useAnswer } from './use-answer.ts';

export interface CoreMenuParams {
  /** When signed out, leave out the section with "Log in" and "Register". */
  readonly hideLoginSection?: boolean;
  /** Called after a log-out through the PIN-capable step service. */
  readonly onLogout?: () => void;
}

const headerIllustration = new DesignSystemAsset('visuals/illustration/core/menu/top');
const chevron = new DesignSystemAsset('icon/core/navigation/chevron_right_3');
/**
 * Typed over the whole union, so a new `MenuEntry` does not compile until it has an icon.
 */
const icons: Record<MenuEntry, DesignSystemAsset> = {
  personalDetails: new DesignSystemAsset('icon/core/menu/personal_details'),
  help: new DesignSystemAsset('icon/core/menu/help'),
  share: new DesignSystemAsset('icon/core/menu/share'),
  logOut: new DesignSystemAsset('icon/core/menu/logout'),
  logIn: new DesignSystemAsset('icon/core/menu/login'),
  register: new DesignSystemAsset('icon/core/menu/register'),
};

/** The drawer is the top route of the app navigator: popping it once closes it. */
function closeDrawer(context: UiContext): void {
  // Pops whatever is on top, so it must run at most once per action and not after the drawer has
  // gone; otherwise the page beneath is removed.
  DuvuzodiNavigator.of(context).pop();
}

function openInSheet(context: UiContext, screen: AnyAppScreen | undefined, screenParams?: unknown): void {
  // Callers have closed the drawer by now, so an entry whose screen is not registered ends with
  // that.
  if (!screen) return;
  void showStackedModalSheetWithSubNavigation(context, { appScreen: screen, screenParams });
}

/**
 * Fetches the message with the drawer still open, then closes it and hands the text to the
 * browser's share sheet. Without an app service nothing happens at all; without a text, or in a
 * browser that lacks `navigator.share`, the drawer still closes.
 */
async function share(context: UiContext): Promise<void> {
  const appService = context.maybeLookup(AppServiceToken);
  if (!appService) return;
  const message = await appService.shareMessage();
  // The user may have closed the drawer during the request, and closing it again would pop the
  // page beneath.
  if (!context.mounted) return;
  const text = message?.text ? MultiLangStringExtension.getValue(message.text, context) : undefined;
  const subject = message?.subject ? MultiLangStringExtension.getValue(message.subject, context) : undefined;
  closeDrawer(context);
  if (!text || typeof navigator.share !== 'function') return;
  // The title is left out when there is no subject: 'Try it' with subject 'An app' is shared as `{
  // text: 'Try it', title: 'An app' }`, without one as `{ text: 'Try it' }`.
  await navigator.share(subject ? { text, title: subject } : { text }).catch((error: unknown) => {
    // The user closing the share sheet is no failure.
    if (!(error instanceof DOMException && error.name === 'AbortError')) {
      LoggerService.instance.error('Sharing the app failed', error);
    }
  });
}

/**
 * Starts the log-out without waiting for it, so the drawer closes at once and a failure is only
 * logged.
 */
function logOut(context: UiContext, onLogout: (() => void) | undefined): void {
  const stepService = context.maybeLookup(AuthenticationStepServiceToken);
  closeDrawer(context);
  if (!stepService) return;
  logOutUser(context, stepService).catch((error: unknown) => LoggerService.instance.error('Logging out failed', error));
  // Runs right after the log-out has started, so the callback must not assume that it has
  // finished. With a plain step service it is not called.
  if (isPincodeCapable(stepService)) onLogout?.();
}

function logIn(context: UiContext): void {
  closeDrawer(context);
  // Without a step service the tap closes the drawer and no login screen follows.
  if (context.maybeLookup(AuthenticationStepServiceToken)) replaceWithLoginScreen(context);
}

/** What each entry does when tapped. */
function entryAction(context: UiContext, entry: MenuEntry, onLogout: (() => void) | undefined): () => void {
  // Read when the action is built, which happens while `Sections` renders, so a tap uses the
  // screens found at that time.
  const screens = context.maybeLookup(CoreScreensToken);
  // Handles rejections of the two asynchronous actions, which nobody awaits and which would
  // otherwise go unhandled.
  const report = (error: unknown) => LoggerService.instance.error('A drawer entry failed', error);
  switch (entry) {
    case 'personalDetails':
      return () => {
        closeDrawer(context);
        openInSheet(context, screens?.personalDetailsScreen);
      };
    case 'help':
      return () => {
        closeDrawer(context);
        const params: HelpScreenParams = { pricingScreen: screens?.pricingScreen, text: '' };
        openInSheet(context, screens?.helpScreen, params);
      };
    case 'share':
      return () => void share(context).catch(report);
    case 'logOut':
      return () => logOut(context, onLogout);
    case 'logIn':
      return () => logIn(context);
    case 'register':
      // The drawer is not closed here, unlike in the other cases; `startRegistrationWhenConnected`
      // gets the context with the drawer still open.
      return () => void startRegistrationWhenConnected(context).catch(report);
  }
}

function entryTitle(texts: DuvuzodiAppLocalization, entry: MenuEntry): string {
  // Built on each call because the texts belong to the current language; the `Record` type makes a
  // missing title a compile error.
  const titles: Record<MenuEntry, string> = {
    personalDetails: texts.menuWidgetPersonalDetails,
    help: texts.menuWidgetHelp,
    share: texts.menuWidgetShare,
    logOut: texts.menuWidgetLogOut,
    logIn: texts.menuWidgetLogIn,
    register: texts.menuWidgetRegister,
  };
  return titles[entry];
}

/** Log in and register show the chevron as their own trailing element; the others get it from their tap. */
const explicitChevron: ReadonlySet<MenuEntry> = new Set(['logIn', 'register']);

/**
 * Shows the release once the device information has been read. Until then the text is empty, and
 * the 21px minimum height, one line of 14px at line height 1.5, keeps the layout from jumping.
 */
function VersionLine({ context }: { context: UiContext }) {
  const texts = DuvuzodiAppLocalization.of(context);
  const theme = useDuvuzodiTheme();
  const devices = context.maybeLookup(DeviceInfoProviderToken);
  // The condition sits inside the argument, so the hook itself runs on every render, as React
  // requires, even without a provider.
  const device = useAnswer(devices && (() => devices.instance()), 'Reading the device information failed');
  const style = theme.monochrome.four.text.body.regular.copyWith({ fontSize: 14, height: 1.5 });
  const openDeveloperScreen = () => {
    const developerScreen = context.maybeLookup(DeveloperScreenToken);
    closeDrawer(context);
    openInSheet(context, developerScreen);
  };
  return (
    // A hidden aid for developers: a double tap, which no assistive technology announces.
    // biome-ignore lint/a11y/noStaticElementInteractions: the version is text; the double tap is a developer aid
    <div data-part="menu-version" onDoubleClick={openDeveloperScreen} style={{ textAlign: 'center', minHeight: 21 }}>
      <DuvuzodiText text={device ? texts.currentAppVersion(device.release) : ''} style={style} />
    </div>
  );
}

function Sections({ context, params }: { context: UiContext; params: CoreMenuParams }) {
  const texts = DuvuzodiAppLocalization.of(context);
  const stepService = context.maybeLookup(AuthenticationStepServiceToken);
  const isAuthenticated = useAnswer(
    stepService && (() => stepService.isAuthenticated()),
    'Asking whether the user is signed in failed',
  );
  // `undefined` means no answer yet, while `false` means signed out. Rendering nothing until then
  // avoids showing "Log in" for a moment to a user who is signed in.
  if (isAuthenticated === undefined) return null;
  const sections = menuSections({ isAuthenticated, hideLoginSection: params.hideLoginSection ?? false });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 21, padding: '0 21px' }}>
      {sections.map((entries) => {
        const items: CoreNavMenuItem[] = entries.map((entry) => ({
          title: entryTitle(texts, entry),
          asset: icons[entry],
          assetProperties: {},
          onTap: entryAction(context, entry, params.onLogout),
          trailing: explicitChevron.has(entry) ? <AssetView asset={chevron} /> : undefined,
        }));
        // The joined names, such as `help,share`, serve as the key; they are unique because no
        // entry appears in two sections.
        return <div key={entries.join()}>{registryMenuSection(context, { items })}</div>;
      })}
    </div>
  );
}

/**
 * The application's side drawer, sliding in from the start side: the
 * account entries for a signed-in user, log in, register and help for one
 * who is not, and the version line. It is the top route of the app
 * navigator, which closes it on Escape and on a tap outside.
 */
export function Menu(params: CoreMenuParams) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = DuvuzodiAppLocalization.of(context);
  // The dialog is permanently `open`, since its route decides how long it lives: pushing shows it,
  // popping removes it. The title is clipped to one pixel, which hides it from view but leaves the
  // dialog its accessible name. The width is the smaller of 304px and the container less 56px:
  // 264px in a container of 320px, and 304px from 360px upwards.
  return (
    <Dialog.Root open modal>
      <Dialog.Content
        aria-describedby={undefined}
        {...routeDialogHandlers(() => {
          // Closes only while the drawer is the current route. With another route above it, the
          // pop would remove that one instead.
          const route = routeOf(context);
          if (route?.barrierDismissible && route.isCurrent) closeDrawer(context);
        })}
        data-testid="menu-drawer"
        style={{
          position: 'absolute',
          insetBlock: 0,
          insetInlineStart: 0,
          width: 'min(304px, calc(100% - 56px))',
          overflowY: 'auto',
          pointerEvents: 'auto',
          outline: 'none',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          boxSizing: 'border-box',
          ...decorationToCss(theme.background),
        }}
      >
        <Dialog.Title style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)' }}>
          {texts.menuWidgetDrawerLabel}
        </Dialog.Title>
        <div style={{ minHeight: 150, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AssetView asset={headerIllustration} />
        </div>
        <div style={{ height: 42 }} />
        <Sections context={context} params={params} />
        <div style={{ height: 51 }} />
        <VersionLine context={context} />
        <div style={{ height: 54 }} />
      </Dialog.Content>
    </Dialog.Root>
  );
}
