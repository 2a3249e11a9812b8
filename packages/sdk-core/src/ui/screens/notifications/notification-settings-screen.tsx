/*
 * Draws the notification settings: a menu with a push switch and an e-mail row, then the switches
 * for the types the plugins declare. One hook call in the screen holds the preferences, and its
 * result goes down to the section and its cards as read and change callbacks. Its load must finish
 * before a switch has a value to show. A flip then travels from the card to the hook, which saves
 * the full set of enabled channels and answers what the switch should display. The push switch
 * stays outside this state and reads the platform permission directly.
 */
import { type ReactNode, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { UiContext } from '../../../context/ui-context.ts';
import { assertMounted } from '../../../context/ui-context.ts';
import { LoggerService } from '../../../services/logger/logger-service.ts';
import { NotificationDataService } from '../../../services/notifications/notification-data-service.ts';
import {
  browserNotificationPermission,
  NotificationPermissionToken,
} from '../../../services/notifications/notification-permission.ts';
import { NotificationService } from '../../../services/notifications/notification-service.ts';
import { StrngExtension } from '../../../utils/text/strng-extension.ts';
import { ButtonFillType, ButtonSizeType } from '../../../widgets/buttons/core-button.tsx';
import { brandImpactButton } from '../../../widgets/buttons/registry-button.tsx';
import { registryOrDefault } from '../../../widgets/layouts/registry-or-default.tsx';
import { LifecycleWatcher } from '../../../widgets/lifecycle/lifecycle-watcher.tsx';
import { CoreLoadingIndicator } from '../../../widgets/loading/core-loading-indicator.tsx';
import { CoreNavMenuSection } from '../../../widgets/navigation-bar/core-nav-menu-section.tsx';
import { BottomBarDirection } from '../../../widgets/scaffolds/bottom-bar-direction.ts';
import { ScaffoldDuvuzodiScreen } from '../../../widgets/scaffolds/scaffold-duvuzodi-screen.tsx';
import { DuvuzodiText } from '../../../widgets/text/duvuzodi-text.tsx';
import { CoreToggleSimple } from '../../../widgets/toggle/core-toggle-simple.tsx';
import { DuvuzodiApp } from '../../app/duvuzodi-app.ts';
import { DesignSystemAsset } from '../../assets/design-system-asset.ts';
import { useUiContext } from '../../context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import type { DuvuzodiPluginNotificationType } from '../../plugins/duvuzodi-plugin.ts';
import { argbToCss, withOpacity } from '../../theme/color/argb.ts';
import { useDuvuzodiTheme } from '../../theme/react/theme-provider.tsx';
import { showSnackBar } from '../../utils/show-snack-bar.tsx';

/**
 * Keyed by a type's channel id; true means the channel is on.
 */
type Switches = ReadonlyMap<string, boolean>;

/** The types every plugin declares, in plugin order. */
function gatherTypes(context: UiContext): readonly DuvuzodiPluginNotificationType[] {
  // Flattens one level, so plugins that declare [a, b], [] and [c] give [a, b, c], and a plugin
  // without types adds nothing.
  return DuvuzodiApp.of(context).plugins.flatMap((plugin) => plugin.notificationTypes());
}

/**
 * What a finished load yields. An empty `switches` beside non-empty `types` means the service
 * returned no preferences, and the section then hides itself.
 */
interface Loaded {
  readonly types: readonly DuvuzodiPluginNotificationType[];
  readonly switches: Switches;
}

/**
 * The preferences as the screen holds them: loaded once (again only by the
 * retry after a failure), changed optimistically, and put back to the last
 * saved switches when a save fails.
 */
function useNotificationPreferences(context: UiContext) {
  // Stays undefined while loading and after a failure, so `fetchFailed` is what tells those two
  // apart.
  const [loaded, setLoaded] = useState<Loaded | undefined>();
  const [fetchFailed, setFetchFailed] = useState(false);
  // A ref, not state, so that a second call made before the next render already sees the flag.
  const fetching = useRef(false);
  // What the switches show, unsaved flips included. Changing a ref draws nothing, hence `redraw`
  // below.
  const current = useRef<Map<string, boolean>>(new Map());
  // The fallback for a failed save. It must be a separate map from `current`, or a flip would
  // alter the fallback too.
  const saved = useRef<Switches>(new Map());
  const [, redraw] = useReducer((step: number) => step + 1, 0);

  const load = useCallback(async () => {
    // Returns at once while a load runs and also after one has succeeded, because the flag is
    // released in the failure path alone. This keeps a repeated load from overwriting flips made
    // since.
    if (fetching.current) return;
    fetching.current = true;
    // Clearing the failure first lets a retry show the loading indicator in place of the error
    // text.
    setFetchFailed(false);
    const types = gatherTypes(context);
    // Without types there is nothing to switch, so the service is not asked and the empty result
    // makes the section disappear.
    if (types.length === 0) {
      setLoaded({ types, switches: new Map() });
      return;
    }
    try {
      const preferences = await NotificationDataService.of(context).getNotificationPreferences();
      const switches = new Map<string, boolean>();
      if (preferences) {
        // Gives a switch to declared types only: with types a and b and stored channels [a, x],
        // the map becomes a → true, b → false, and x is dropped.
        for (const type of types)
          switches.set(type.channelId, preferences.notificationChannels.includes(type.channelId));
      }
      // The refs are filled before `setLoaded`, so the render it causes finds its values through
      // `valueOf`. `current` and `loaded.switches` are the same map at first; flips change its
      // values but not its size, which is what the section checks.
      current.current = switches;
      saved.current = new Map(switches);
      setLoaded({ types, switches });
    } catch (error) {
      LoggerService.instance.error('Loading the notification preferences failed', error);
      // Without this release the retry button would call `load` and return at the guard.
      fetching.current = false;
      setFetchFailed(true);
    }
  }, [context]);

  useEffect(() => {
    void load();
  }, [load]);

  /** Saves the ids of every type that is on; answers what the type's switch shows next. */
  const change = async (id: string, value: boolean): Promise<boolean> => {
    // Set before the first await, so a read during the save gets the new value and the list sent
    // below includes it.
    current.current.set(id, value);
    try {
      // Inside the try on purpose: when no token can be had, nothing is sent and the switches go
      // back just as for a failed update.
      const token = await NotificationService.of(context).getToken();
      // The update carries the whole set, not the one change: a → true, b → false, c → true is
      // sent as [a, c]. Turning a type off means leaving its id out.
      const channels = [...current.current].filter(([, on]) => on).map(([channel]) => channel);
      await NotificationDataService.of(context).updateNotificationPreferences(token, { channels });
      saved.current = new Map(current.current);
    } catch (error) {
      // Checked before the context is used for the snack bar, since the user may have left the
      // screen during the save.
      assertMounted(context);
      LoggerService.instance.error('Saving the notification preferences failed', error);
      void showSnackBar(context, DuvuzodiAppLocalization.of(context).notificationSettingsUpdateError);
      // A copy, so that later flips do not write into the saved map. With a saved as false, a
      // failed flip to true puts it back to false.
      current.current = new Map(saved.current);
    }
    redraw();
    // Read from the map and not from `value`, so one return serves both outcomes: the new value
    // after a save, the restored one after a failure. An id missing from the map counts as off.
    return current.current.get(id) ?? false;
  };

  return { loaded, fetchFailed, load, change, valueOf: (id: string) => current.current.get(id) ?? false };
}

/** One notification type: its switch for an available type; the others under a veil, their coming-soon badge above it. */
function NotificationType({
  type,
  getValue,
  onChange,
}: {
  type: DuvuzodiPluginNotificationType;
  /**
   * Both callbacks are asynchronous, and `onChange` resolves to the value the switch should show,
   * which differs from the requested one when saving failed.
   */
  getValue: () => Promise<boolean>;
  onChange: (value: boolean) => Promise<boolean>;
}) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = DuvuzodiAppLocalization.of(context);
  const name = type.name(context);
  // Used for the card and for its veil. At 0.75 opacity the veil fades the content towards the
  // card's own background instead of tinting it.
  const cardColor = theme.neutrals.shade50.color;
  const typography = theme.typography.shade900.textStyles;
  const content = (
    <>
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 50, gap: 12 }}>
        <DuvuzodiText text={name} style={typography.h5.bold} />
        {type.available ? (
          <CoreToggleSimple getValue={getValue} onChange={onChange} isDisabled={false} label={name} />
        ) : (
          <span
            data-part="available-soon"
            style={{
              // Above the veil: the card is drawn inactive, but what it says of itself must be read.
              position: 'relative',
              zIndex: 1,
              border: `1px solid ${argbToCss(theme.neutrals.shade300.color)}`,
              borderRadius: 3,
              padding: '2px 6px',
            }}
          >
            <DuvuzodiText
              text={StrngExtension.toLocaleUpperCase(texts.notificationSettingsTypeAvailableSoon)}
              style={typography.p3.bold}
            />
          </span>
        )}
      </span>
      <DuvuzodiText text={type.description(context)} style={theme.typography.shade700.textStyles.p2.roman} />
    </>
  );
  // The relative position anchors the veil, whose `inset: 0` would otherwise stretch it over some
  // outer element.
  const card = {
    position: 'relative',
    display: 'block',
    borderRadius: 12,
    padding: '8px 15px 15px',
    background: argbToCss(cardColor),
    cursor: type.available ? 'pointer' : 'default',
  } as const;
  // An unavailable type has no switch to label, so its card is a plain div. The veil comes after
  // the content and paints over it, except for the badge with its higher z-index.
  if (!type.available) {
    return (
      <div data-part="notification-type" style={card}>
        {content}
        <div
          data-part="notification-type-veil"
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: 12,
            background: argbToCss(withOpacity(cardColor, 0.75)),
          }}
        />
      </div>
    );
  }
  // A label around the switch: a tap anywhere on the card reaches the switch, which shows its change while it runs.
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the control is the switch inside, a button the linter cannot see through
    <label data-part="notification-type" style={card}>
      {content}
    </label>
  );
}

/**
 * Draws one of four outcomes: nothing, the error with its retry, the loading indicator, or the
 * cards.
 */
function TypesSection({
  context,
  state,
}: {
  context: UiContext;
  state: ReturnType<typeof useNotificationPreferences>;
}) {
  const texts = DuvuzodiAppLocalization.of(context);
  const theme = useDuvuzodiTheme();
  const { loaded, fetchFailed } = state;
  // Hides the heading as well, both when no plugin declares a type and when no preferences came
  // back. A failed load has no `loaded` and passes on to the error below.
  if (loaded && (loaded.types.length === 0 || loaded.switches.size === 0)) return null;
  let body: ReactNode;
  // Tested before `!loaded`, which also holds after a failure and would leave the loading
  // indicator standing.
  if (fetchFailed) {
    body = (
      <>
        <DuvuzodiText
          text={texts.notificationSettingsFetchErrorMessage}
          style={theme.monochrome.one.text.body.regular}
        />
        <div style={{ marginTop: 30 }}>
          {brandImpactButton(context, {
            size: ButtonSizeType.MEDIUM,
            fillType: ButtonFillType.SOLID,
            isDisabled: false,
            onPressed: () => void state.load(),
            child: <DuvuzodiText text={texts.notificationSettingsFetchErrorRetryButton} />,
          })}
        </div>
      </>
    );
  } else if (!loaded) {
    body = <CoreLoadingIndicator />;
  } else {
    // The channel id serves as React key, map key and saved id, so types sharing one would share a
    // switch value.
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 13 }}>
        {loaded.types.map((type) => (
          <NotificationType
            key={type.channelId}
            type={type}
            getValue={async () => state.valueOf(type.channelId)}
            onChange={(value) => state.change(type.channelId, value)}
          />
        ))}
      </div>
    );
  }
  return (
    <section aria-labelledby="notification-types-title" style={{ marginTop: 30 }}>
      <h2 id="notification-types-title" style={{ margin: '0 0 13px' }}>
        <DuvuzodiText
          text={texts.notificationSettingsTypesTitle}
          style={theme.typography.shade900.textStyles.h5.bold}
        />
      </h2>
      {body}
    </section>
  );
}

/** The channels (push follows the platform's permission, e-mail is always on) and a switch per plugin notification type. */
export function NotificationSettingsScreen() {
  const context = useUiContext();
  const texts = DuvuzodiAppLocalization.of(context);
  const theme = useDuvuzodiTheme();
  // Called here, outside the builder below, so the preferences and unsaved flips outlast its
  // redraws.
  const state = useNotificationPreferences(context);
  const [, redraw] = useReducer((step: number) => step + 1, 0);
  // A permission registered in the scope takes precedence; the browser's own is the fallback.
  const permission = context.maybeLookup(NotificationPermissionToken) ?? browserNotificationPermission;
  // Serves as the push switch's change handler without taking the requested value, so a flip in
  // either direction runs the same set-up.
  const setup = () => NotificationService.of(context).setup();
  return (
    // Back from the background (the system settings, another tab), the push switch shows the permission as it now stands.
    <LifecycleWatcher
      onLifecycleStateChanged={redraw}
      builder={() => (
        <ScaffoldDuvuzodiScreen
          title={texts.notificationSettingsNavTitle}
          buttonsDirection={BottomBarDirection.VERTICAL}
          floatingButtons={false}
          scrollable
          body={
            <div style={{ padding: 24 }}>
              <DuvuzodiText text={texts.notificationSettingsIntro} style={theme.monochrome.one.text.body.regular} />
              <h2 style={{ margin: '30px 0 13px' }}>
                <DuvuzodiText
                  text={texts.notificationSettingsChannelsTitle}
                  style={theme.typography.shade900.textStyles.h5.bold}
                />
              </h2>
              {registryOrDefault(
                context,
                (widgets) => widgets.structures.menuSection,
                {
                  items: [
                    {
                      title: texts.notificationSettingsPushNotificationChannel,
                      asset: new DesignSystemAsset('icon/core/menu/notifications'),
                      trailing: (
                        <CoreToggleSimple
                          getValue={() => permission.isGranted()}
                          onChange={setup}
                          isDisabled={false}
                          label={texts.notificationSettingsPushNotificationChannel}
                        />
                      ),
                    },
                    {
                      title: texts.notificationSettingsEmailChannel,
                      asset: new DesignSystemAsset('icon/core/menu/mail'),
                      trailing: (
                        <DuvuzodiText
                          text={texts.notificationSettingsRequiredChannel}
                          style={theme.typography.shade700.textStyles.p2.roman}
                        />
                      ),
                    },
                  ],
                },
                (params) => (
                  <CoreNavMenuSection {...params} />
                ),
              )}
              <TypesSection context={context} state={state} />
            </div>
          }
        />
      )}
    />
  );
}
