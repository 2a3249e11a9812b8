import { ReplaySubject } from 'rxjs';
import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { LoggerService } from '../logger/logger-service.ts';
import type { UserService } from '../user/user-service.ts';
import type { DuvuzodiNotification } from './duvuzodi-notification.ts';

/** A push-notification platform behind the facade. */
export interface NotificationServiceImplementation {
  logOut(): Promise<void>;
  getToken(): Promise<string | undefined>;
  /** Asks for permission and registers; answers whether notifications are on. */
  setup(): Promise<boolean>;
  handleNotificationOpenedApp(notification: DuvuzodiNotification): Promise<void>;
  handleNotificationAwaitingAction(): Promise<void>;
}

/** No push registration: no token, notifications off, every handler does nothing. */
export class DisabledNotificationServiceImplementation implements NotificationServiceImplementation {
  async logOut(): Promise<void> {}
  async getToken(): Promise<string | undefined> {
    return undefined;
  }
  async setup(): Promise<boolean> {
    return false;
  }
  async handleNotificationOpenedApp(_notification: DuvuzodiNotification): Promise<void> {}
  async handleNotificationAwaitingAction(): Promise<void> {}
}

/** The data side the facade is initialised with; only the notification data service's shape is needed. */
export interface NotificationPreferencesWriter {
  updateNotificationPreferences(token: string | undefined, options?: { channels?: readonly string[] }): Promise<void>;
}

export const NotificationServiceToken = new ServiceToken<NotificationService>('NotificationService');

/** The push-notification facade the application talks to. */
export class NotificationService {
  constructor(
    readonly implementation: NotificationServiceImplementation,
    /** Replays the latest notification to new listeners. */
    readonly notifications: ReplaySubject<DuvuzodiNotification> = new ReplaySubject(1),
  ) {}

  /**
   * The application's facade: a new empty notification stream, initialised
   * without waiting (a failure is logged, nothing waits for it).
   */
  static start(
    implementation: NotificationServiceImplementation,
    notificationDataService: NotificationPreferencesWriter,
    userService: UserService,
  ): NotificationService {
    const service = new NotificationService(implementation);
    service.initialize(notificationDataService, userService).catch((error: unknown) => {
      LoggerService.instance.error('[NotificationService] Initialising notifications failed', error);
    });
    return service;
  }

  static of(context: UiContext): NotificationService {
    return context.lookup(NotificationServiceToken);
  }

  /** Called once after creation, without waiting: starts signed out. */
  async initialize(_notificationDataService: NotificationPreferencesWriter, _userService: UserService): Promise<void> {
    await this.logOut();
  }

  logOut(): Promise<void> {
    return this.implementation.logOut();
  }

  getToken(): Promise<string | undefined> {
    return this.implementation.getToken();
  }

  setup(): Promise<boolean> {
    return this.implementation.setup();
  }

  handleNotificationOpenedApp(notification: DuvuzodiNotification): Promise<void> {
    return this.implementation.handleNotificationOpenedApp(notification);
  }

  handleNotificationAwaitingAction(): Promise<void> {
    return this.implementation.handleNotificationAwaitingAction();
  }
}
