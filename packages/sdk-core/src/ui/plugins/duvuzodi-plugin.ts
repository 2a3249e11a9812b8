import type { commonV1Types } from '@quarrix/api-grpc';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { ServiceScope, UiContext } from '../../context/ui-context.ts';
import type { NotificationServiceDelegate } from '../../services/notifications/notification-service-delegate.ts';
import type { AnyLocalizationDelegate } from '../localization/framework/localization-delegate.ts';
import type { CoreScreens } from '../routing/core-registries.ts';
import type { NavigatorActionDelegate } from '../routing/navigator-actions.ts';
import type { AppRouteConfig } from '../routing/route-config.ts';
import type { PluginProvider } from './dependent-provider.ts';

/** A kind of notification a plugin sends, shown in the notification settings. */
export interface DuvuzodiPluginNotificationType {
  readonly channelId: string;
  readonly name: (context: UiContext) => string;
  readonly description: (context: UiContext) => string;
  /** False for a kind that is announced but cannot be switched on yet. */
  readonly available: boolean;
}

/**
 * A product of the vendor as the shell sees it. The shell asks it for its
 * texts, handlers, services, routes and content, starts it after sign-in and
 * clears it on sign-out; every list built from plugins keeps plugin order.
 */
export abstract class DuvuzodiPlugin {
  abstract get product(): commonV1Types.Product;

  getLocalizationDelegates(): readonly AnyLocalizationDelegate[] | undefined {
    return undefined;
  }

  /** Handlers of the plugin's push notifications. */
  getNotificationServiceDelegates(): readonly NotificationServiceDelegate[] | undefined {
    return undefined;
  }

  /** Deep-link delegates of the plugin. */
  getNavigatorActionDelegates(): readonly NavigatorActionDelegate[] {
    return [];
  }

  /** Entries the plugin publishes to the UI tree, after the shell's own. */
  providers(): readonly PluginProvider[] | undefined {
    return undefined;
  }

  /** Route configurations placed under the home route. */
  abstract getAppRouteConfig(screens: CoreScreens): readonly AppRouteConfig[];

  /** The plugin's place among plugins, lower first. */
  abstract weight(context: UiContext): Observable<number>;

  abstract start(rootContext: UiContext): Promise<void>;

  /**
   * Starts loading what the plugin's home content shows, once the shell's and
   * the plugins' services are published and before the first screen is
   * drawn, so that its answers are on their way while the start-up runs.
   * Nothing by default.
   */
  prefetch(_scope: ServiceScope): void {}

  pluginSpecificServices(): readonly object[] {
    return [];
  }

  abstract buildHomeWidget(context: UiContext): ReactNode;

  buildPricingWidget(_context: UiContext): ReactNode {
    return null;
  }

  notificationTypes(): readonly DuvuzodiPluginNotificationType[] {
    return [];
  }

  abstract clearData(context: UiContext): Promise<void>;
}
