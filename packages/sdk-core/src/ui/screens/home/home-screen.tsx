/*
 * Renders the bank's welcome content above the plugin blocks and runs the work that waits for an
 * unlocked app. On unlock, an effect first shows the queued warnings one after another, then
 * handles a waiting notification, and then subscribes to later ones. Two refs carry state between
 * renders: one limits this sequence to once per unlock, the other holds the single subscription
 * until unmount. Scrolling feeds a shared notifier that is provided to the blocks below.
 */
import { type ReactNode, type UIEvent, useEffect, useMemo, useRef } from 'react';
import type { Subscription } from 'rxjs';
import type { UiContext } from '../../../context/ui-context.ts';
import { AuthenticationStepServiceToken } from '../../../services/authentication/authentication-step-service.ts';
import { isPincodeCapable } from '../../../services/authentication/pincode-authentication-step-service.ts';
import { LoggerService } from '../../../services/logger/logger-service.ts';
import { NotificationServiceToken } from '../../../services/notifications/notification-service.ts';
import { UserDataServiceToken } from '../../../services/user-data/user-data-service.ts';
import { ValueNotifier } from '../../../utils/listenable/value-notifier.ts';
import { MultiLangStringExtension } from '../../../utils/text/index.ts';
import { CoreHeaderTopNav } from '../../../widgets/headers/core-header-top-nav.tsx';
import { DuvuzodiApp } from '../../app/duvuzodi-app.ts';
import { ServiceProvider, useUiContext } from '../../context/service-provider.tsx';
import { useListenable } from '../../context/use-listenable.ts';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { showDuvuzodiDialog } from '../../navigation/dialogs/dialogs.tsx';
import { useSortedPlugins } from '../../plugins/use-sorted-plugins.ts';
import { decorationToCss } from '../../theme/decoration/decoration-css.ts';
import { useDuvuzodiTheme } from '../../theme/react/theme-provider.tsx';
import { HomeScreenScrollData, HomeScreenScrollDataToken } from './home-screen-scroll-data.ts';

/** Carries nothing today; the welcome content gets it so that it can grow without a signature change. */
export type WelcomeBuilderParams = Record<string, never>;

export interface HomeScreenProps {
  readonly leading?: ReactNode;
  readonly welcomeBuilder: (context: UiContext, params: WelcomeBuilderParams) => ReactNode;
}

/**
 * These two are used when no pincode step exists: the app then counts as unlocked and not locked.
 * Keeping them at module level gives useListenable the same object on each render.
 */
const notLocked = new ValueNotifier(false);
const alwaysUnlocked = new ValueNotifier(true);

/** Shows the queued server warnings one dialog at a time while the application is open. */
async function drainWarnings(context: UiContext): Promise<void> {
  const userData = context.lookup(UserDataServiceToken);
  const texts = DuvuzodiAppLocalization.of(context);
  // Popping takes the warning out of the queue, so one that is skipped below does not come back;
  // the loop ends when nothing is left.
  for (let warning = userData.popWarning(); warning; warning = userData.popWarning()) {
    // A missing text and one that fails to resolve both give undefined, so a single bad warning
    // does not stop those after it.
    const readText = (text: Parameters<typeof MultiLangStringExtension.getValue>[0] | undefined) => {
      try {
        return text ? MultiLangStringExtension.getValue(text, context) : undefined;
      } catch {
        return undefined;
      }
    };
    const message = readText(warning.message);
    // Without a message there is nothing to show, and the loop moves on to the next warning.
    if (!message) continue;
    // An empty title falls back to the general one as well, not only a missing title.
    const title = readText(warning.title) || texts.warning;
    await showDuvuzodiDialog({ context, title, message, actions: [{ label: texts.ok }] });
    // The screen can go away while a dialog is open. Throwing ends the loop before another warning
    // is popped, and the caller logs the reason.
    if (!context.mounted) throw new Error('Context is not mounted');
  }
}

/** Handles a notification that waited for the app, if one did. */
async function handleAwaitingNotification(context: UiContext): Promise<void> {
  // Does nothing without a notification service. A rejection is logged here, which lets callers
  // start this without awaiting it.
  await context
    .maybeLookup(NotificationServiceToken)
    ?.handleNotificationAwaitingAction()
    .catch((error: unknown) => LoggerService.instance.error('Handling a notification failed', error));
}

/** Handles every notification that arrives from now on (the stream replays the latest one). */
function followNotifications(context: UiContext): Subscription | undefined {
  // The emitted value is ignored: an emission is only the signal to look for a waiting
  // notification. Without the service there is no subscription to return.
  return context
    .maybeLookup(NotificationServiceToken)
    ?.notifications.subscribe(() => void handleAwaitingNotification(context));
}

/**
 * The root route: the bank's welcome content and one block per plugin,
 * ordered by the plugins' weights. While the application is open it drains
 * the server's warnings.
 */
export function HomeScreen({ leading, welcomeBuilder }: HomeScreenProps) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const stepService = context.maybeLookup(AuthenticationStepServiceToken);
  // A step service that knows no pincode is treated like none at all.
  const pinCapable = stepService && isPincodeCapable(stepService) ? stepService : undefined;
  const locked = useListenable(pinCapable?.locked ?? notLocked).value;
  const unlocked = useListenable(pinCapable?.unlocked ?? alwaysUnlocked).value;
  const scrollData = useMemo(() => new HomeScreenScrollData(), []);
  // A ref, because changing it must not cause a render, and because it has to outlive single runs
  // of the effect.
  const handlingWarnings = useRef(false);
  const app = DuvuzodiApp.of(context);
  const plugins = useSortedPlugins(context);
  // One subscription to the notifications for the screen's life, however often the app is unlocked.
  const notificationFollower = useRef<Subscription | undefined>(undefined);
  useEffect(
    () => () => {
      notificationFollower.current?.unsubscribe();
      notificationFollower.current = undefined;
    },
    [],
  );

  useEffect(() => {
    // Leaving the unlocked state rearms the guard, so the next unlock goes through the warnings
    // again.
    if (!unlocked) {
      handlingWarnings.current = false;
      return;
    }
    // The guard stays set after the drain has finished. If locked goes on and off while unlocked
    // remains true, no second run starts.
    if (locked || handlingWarnings.current || !context.maybeLookup(UserDataServiceToken)) return;
    handlingWarnings.current = true;
    // Postponed to the next frame, so no dialog is opened from within the effect itself.
    const frame = requestAnimationFrame(() => {
      // The catch turns a failed drain into a logged warning, and the steps in finally follow
      // either way: notifications come after the warnings, even when those broke off.
      drainWarnings(context)
        .catch((error: unknown) => LoggerService.instance.warning('Showing the server warnings stopped', error))
        .finally(() => {
          // After unmounting, the cleanup has already run, so a subscription made now would never
          // be ended.
          if (!context.mounted) return;
          void handleAwaitingNotification(context);
          // Later unlocks keep the first subscription. A second one would handle each notification
          // twice.
          notificationFollower.current ??= followNotifications(context);
        });
    });
    return () => cancelAnimationFrame(frame);
  }, [locked, unlocked, context]);

  // The scrolling element itself has the three fields that update reads, so it is passed as it is.
  const onScroll = (event: UIEvent<HTMLDivElement>) => scrollData.update(event.currentTarget);
  // Memoized so that the provider receives the same array on each render.
  const services = useMemo(() => [[HomeScreenScrollDataToken, scrollData] as const], [scrollData]);
  // Taken from the app's plugins and compared with positions in the sorted list, so both must have
  // the same length. Two plugins give 1: the first block gets 48 px below it, the second 0.
  const lastIndex = app.plugins.length - 1;

  // The 40 px spacer is rendered even without plugins, while the blocks wait until the sorted list
  // is there.
  return (
    <ServiceProvider services={services}>
      <div
        style={{
          ...decorationToCss(theme.background),
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <CoreHeaderTopNav backgroundColor={0x00ffffff} leading={leading} disableClose />
        <main
          onScroll={onScroll}
          style={{
            flex: 1,
            overflowY: 'auto',
            overscrollBehaviorY: 'contain',
            padding: '0 24px env(safe-area-inset-bottom)',
          }}
        >
          {welcomeBuilder(context, {})}
          <div style={{ height: 40 }} />
          {app.plugins.length > 0 && plugins && (
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              {plugins.map((plugin, index) => (
                <div key={String(plugin.product)} style={{ paddingBottom: index === lastIndex ? 0 : 48 }}>
                  {plugin.buildHomeWidget(context)}
                </div>
              ))}
            </div>
          )}
        </main>
      </div>
    </ServiceProvider>
  );
}
