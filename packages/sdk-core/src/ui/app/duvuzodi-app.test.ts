/*
 * Checks the application object through the service scope it creates: what is published in the two
 * authentication modes, what stays single when services are rebuilt, when plugins prefetch, and
 * what follows a finished authentication. The options helper returns a full set of options, with
 * casts standing in for parts the cases do not use. Its authentication double keeps the callback
 * the application passes in, so a test can end the authentication itself. Results are read from
 * the scope, from the plugins' functions and from a sink on the shared logger.
 */
import { commonV1Types } from '@quarrix/api-grpc';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CoreAppConfigData, CoreDataConfig } from '../../config/core-app-config.ts';
import { ServiceToken } from '../../context/service-token.ts';
import { createUiContext, MapServiceScope, type ServiceScope } from '../../context/ui-context.ts';
import type { AuthenticationFinishedCallback } from '../../services/authentication/authentication-step-service.ts';
import { AuthenticationStepServiceToken } from '../../services/authentication/authentication-step-service.ts';
import { NoCookieService } from '../../services/cookies/cookie-service.ts';
import { MockedUserService } from '../../services/demo-auth/mocked-user-service.ts';
import { AnonymousGRPCServiceToken } from '../../services/grpc/grpc-service.ts';
import { AppLanguageService } from '../../services/language/app-language-service.ts';
import { LockService, LockServiceToken } from '../../services/lock/lock-service.ts';
import type { AnalyticsEvent } from '../../services/logger/analytics-event.ts';
import { LogLevel } from '../../services/logger/log-level.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { AuditLogger } from '../../services/logger-data/audit-logger.ts';
import { PinAuthenticationDataServiceToken } from '../../services/pin-authentication/pin-authentication-data-service.ts';
import { createMemoryStorage, LocalStoragePreferences } from '../../services/preferences/local-storage-preferences.ts';
import { UserServiceToken } from '../../services/user/user-service.ts';
import { DuvuzodiPlugin } from '../plugins/duvuzodi-plugin.ts';
import { DuvuzodiApp, type DuvuzodiAppOptions } from './duvuzodi-app.ts';

/**
 * The smallest plugin that satisfies the base class. Its start function comes from the test, which
 * thereby decides whether starting succeeds or rejects; the other members do nothing of interest.
 */
class StartingPlugin extends DuvuzodiPlugin {
  readonly product = commonV1Types.Product.ROBO;
  constructor(readonly start: () => Promise<void>) {
    super();
  }
  getAppRouteConfig() {
    return [];
  }
  weight() {
    return new BehaviorSubject(600);
  }
  buildHomeWidget() {
    return null;
  }
  async clearData() {}
}

/**
 * Overrides are spread last and replace whole fields. A nested object such as serviceConfig is not
 * merged, so a caller that changes one entry first spreads the default serviceConfig into its own.
 * The extra isHostHandover flag is a shortcut that also ends up inside authenticationData, unless
 * that field is overridden too.
 */
function options(overrides: Partial<DuvuzodiAppOptions> & { isHostHandover?: boolean }): DuvuzodiAppOptions {
  const preferences = new LocalStoragePreferences(createMemoryStorage());
  // Belongs to one call of the helper. If several scopes are created from the same options, it
  // holds the callback of the latest authentication service.
  let finished: AuthenticationFinishedCallback | undefined;
  return {
    config: new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }], { grpcEndpoint: 'backend.example' })),
    theme: {} as never,
    secureStorage: {} as never,
    cookieService: new NoCookieService(),
    preferences,
    hiveFactoryService: {} as never,
    languageService: new AppLanguageService({ supportedLocales: [{ languageCode: 'en' }], preferences }),
    grpcPlatform: { createChannel: vi.fn() as never, deviceInfo: {} as never, connectivity: {} as never },
    screens: { homeScreen: { name: '/' } } as never,
    flows: {} as never,
    extraServices: [],
    authenticationData: {
      isHostHandover: overrides.isHostHandover ?? false,
      screens: {},
      createUserService: () => new MockedUserService(),
      anonymousAccessTokenGetter: async () => 'ANONYMOUS',
      // Stores the callback and returns a double whose finish method calls it, so a test can
      // report a finished authentication at a moment of its choice. The second argument is an
      // empty object, so a test can count on the context only.
      createAuthenticationStepServiceFor: (creation) => {
        finished = creation.onAuthenticationFinished;
        return { finish: (context: never) => finished?.(context, {} as never) } as never;
      },
    },
    serviceConfig: {
      appService: vi.fn() as never,
      pinAuthenticationDataService: vi.fn() as never,
      // Unlike the bare mocks around it, this one returns an object, because the application calls
      // the method on it after authentication.
      notificationDataService: () => ({ updateNotificationPreferencesWithCurrentChannels: async () => {} }) as never,
      notificationServiceImplementation: vi.fn() as never,
      userDataService: vi.fn() as never,
      userDocumentService: vi.fn() as never,
    },
    plugins: [],
    precacheAssets: [],
    localizationDelegates: [],
    ...overrides,
  };
}

/**
 * An empty parent: what a case finds in the created scope was put there by the application object.
 */
const parent = new MapServiceScope();

describe('DuvuzodiApp', () => {
  it('publishes no anonymous backend service with the host hand-over', () => {
    expect(
      new DuvuzodiApp(options({ isHostHandover: true })).createScope(parent).find(AnonymousGRPCServiceToken),
    ).toBeUndefined();
    // The counterpart without the hand-over shows that the undefined above comes from the mode and
    // not from a service that is missing in general.
    expect(new DuvuzodiApp(options({})).createScope(parent).find(AnonymousGRPCServiceToken)).toBeDefined();
  });

  it('publishes the PIN calls and one lock service per secure storage, in both modes, however often it is rebuilt', () => {
    // An empty object is enough because identity is what counts: the lock service goes with this
    // very object, not with its content.
    const secureStorage = {} as never;
    const pin = { pin: true } as never;
    // Builds a new application at each call, so a lock service found twice cannot have been kept
    // by one application instance.
    const scopeOf = (isHostHandover: boolean, storage = secureStorage) =>
      new DuvuzodiApp(
        options({
          isHostHandover,
          secureStorage: storage,
          serviceConfig: { ...options({}).serviceConfig, pinAuthenticationDataService: () => pin },
        }),
      ).createScope(parent);
    const lock = scopeOf(true).find(LockServiceToken);
    expect(lock).toBeInstanceOf(LockService);
    expect(scopeOf(false).find(LockServiceToken)).toBe(lock);
    // The second storage is just as empty but is another object, so it gets another lock service.
    expect(scopeOf(false, {} as never).find(LockServiceToken)).not.toBe(lock);
    for (const handover of [true, false]) expect(scopeOf(handover).find(PinAuthenticationDataServiceToken)).toBe(pin);
  });

  it('keeps exactly one audit logger however often the services are rebuilt', () => {
    const app = new DuvuzodiApp(options({}));
    for (let i = 0; i < 3; i += 1) app.createScope(parent);
    // The list belongs to the shared logger, so scopes created by the cases above count as well as
    // the three from this loop. A rebuild that added its logger without replacing the earlier one
    // would make the number grow.
    expect(LoggerService.instance.registeredLoggers.filter((logger) => logger instanceof AuditLogger)).toHaveLength(1);
  });

  it('lets each plugin start its prefetch once every service is published, its own entries included', () => {
    const Token = new ServiceToken<string>('PrefetchedEntry');
    // Filled by the plugin below while the scope is being created.
    const seen: (string | undefined)[] = [];
    class PrefetchingPlugin extends StartingPlugin {
      override providers() {
        return [[Token, 'published'] as const];
      }
      override prefetch(scope: ServiceScope) {
        // The user service is reduced to the word user when it is found and stays undefined when
        // it is not, so the result can be compared as plain strings.
        seen.push(scope.find(Token), scope.find(UserServiceToken) && 'user');
      }
    }
    new DuvuzodiApp(options({ plugins: [new PrefetchingPlugin(async () => {})] })).createScope(parent);
    // Checked without awaiting anything, so the prefetch has to happen inside createScope and
    // after the plugin's own entry is published.
    expect(seen).toEqual(['published', 'user']);
  });

  it.each([
    ['login_success', async () => {}],
    ['login_error', async () => Promise.reject(new Error('plugin failed'))],
  ] as const)(
    'after authentication starts every plugin, reports %s and updates the notification preferences',
    async (eventName, start) => {
      const events: AnalyticsEvent[] = [];
      const errors: unknown[] = [];
      const sink = {
        trackEvent: (event: AnalyticsEvent) => events.push(event),
        // Keeps only messages of level error, so ordinary log lines do not disturb the exact
        // comparison at the end.
        log: (level: LogLevel, message: unknown) => {
          if (level === LogLevel.error) errors.push(message);
        },
      };
      LoggerService.instance.registerLogger(sink);
      const updated = vi.fn(async () => {});
      const other = vi.fn(async () => {});
      const app = new DuvuzodiApp(
        options({
          plugins: [new StartingPlugin(start), new StartingPlugin(other)],
          serviceConfig: {
            ...options({}).serviceConfig,
            // Spies on the update of the notification preferences, which is expected in the
            // success row and in the failure row.
            notificationDataService: () => ({ updateNotificationPreferencesWithCurrentChannels: updated }) as never,
          },
        }),
      );
      const scope = app.createScope(parent);
      const context = createUiContext({ scope, isMounted: () => true });
      // The double is reached through the same token the application publishes it under; the cast
      // adds the finish method that the service type does not have.
      (scope.find(AuthenticationStepServiceToken) as unknown as { finish: (c: unknown) => void }).finish(context);
      // The finish call is typed as returning nothing, so the test polls for the preferences
      // update. The assertions below rely on the event and the error having been recorded by then.
      await vi.waitFor(() => expect(updated).toHaveBeenCalledOnce());
      LoggerService.instance.unregisterLogger(sink);
      // Holds in the failure row too: a first plugin that rejects does not keep the second from
      // starting.
      expect(other).toHaveBeenCalledOnce();
      const event = events.find((e) => e.name === eventName);
      // Success is reported at the home location, failure at the login location.
      expect(event?.eventLocation).toBe(eventName === 'login_success' ? '/' : '/login');
      if (eventName === 'login_success') expect(event?.parameters).toEqual({ user_id: 'abc1234' });
      // Exact in both rows: no error at all after a success, and one single message after a
      // failure.
      expect(errors).toEqual(eventName === 'login_error' ? ['onAuthenticationFinished error'] : []);
    },
  );
});
