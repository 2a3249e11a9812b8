/*
 * Checks the host commands against generated arguments, from well-formed fields to values of any
 * kind. Each run builds a new application with `embeddedApplication`, sends one command through
 * the real channel and compares the answer with what the recording services received. The expected
 * result is worked out from the arguments themselves, so each property covers accepted and refused
 * input together. Fixed examples at the end repeat particular maps on every run.
 */
import {
  type AnyAppScreen,
  AppLanguageService,
  AppLanguageServiceToken,
  type AppLocale,
  AppRouteParams,
  AppRouterToken,
  AppScreen,
  AuthenticationStepServiceToken,
  CoreScreens,
  CoreScreensToken,
  createMemoryStorage,
  DisabledNotificationServiceImplementation,
  type DuvuzodiNotification,
  LocaleInEffectToken,
  LocalStoragePreferences,
  LoggerService,
  MapServiceScope,
  NavigatorActionControllerToken,
  NavigatorActionControllerWithParser,
  NavigatorActionError,
  NavigatorKey,
  NotificationService,
  NotificationServiceToken,
  portfolioTabNavigatorActionDelegate,
  type UiContext,
} from '@quarrix/sdk-core';
import { testContext } from '@quarrix/sdk-core/test-kit';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EmbeddingChannel } from '../channel/embedding-channel.ts';
import { HybridInteractionEmbeddingController } from '../controllers/interaction-embedding-controller.ts';
import { EmbeddingMessageFormatError } from '../models/messages/message-reader.ts';
import { RecordingTransport } from '../test/recording-transport.ts';
import { embeddingControllerActions } from './embedding-controller-actions.ts';

/**
 * One locale with a language alone, one with a country and one with a script too, so matching
 * meets each shape.
 */
const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'tr', countryCode: 'TR' },
  { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
];
/**
 * The builder draws nothing, because the tests compare screens by name only.
 */
const screen = (name: string): AnyAppScreen => new AppScreen<AppRouteParams>({ name, builder: () => null });
const home = screen('/');
/**
 * Keys are the tab names as they follow the dot in `active_tab`; the property below also reads
 * them to decide which tabs are known.
 */
const historyTabs = new Map([
  ['activity', () => screen('/history/activity')],
  ['costs', () => screen('/history/costs')],
]);
/**
 * Used both to register the delegate and to generate arguments, so that a good share of the
 * generated actions reach it.
 */
const historyAction = 'RoboPortfolioHistoryNavigatorAction';

/** The root navigator's key, attached to the given context as if its navigator were mounted there. */
class AttachedNavigatorKey extends NavigatorKey {
  /**
   * Held as a function and asked at each read, so the key stores no context of its own.
   */
  constructor(private readonly attached: () => UiContext) {
    super();
  }

  override get currentContext(): UiContext {
    return this.attached();
  }
}

/**
 * The host's commands carried out by the real actions at a context holding
 * what they look up; the services at the edges only record what they were asked.
 */
function embeddedApplication() {
  // Everything is created per call, so the records start empty and one generated run cannot affect
  // the next.
  const host = new RecordingTransport();
  const channel = new EmbeddingChannel(host);
  const signOuts: unknown[] = [];
  const replaced: { readonly screen: string; readonly params: unknown }[] = [];
  const notifications: DuvuzodiNotification[] = [];
  const language = new AppLanguageService({
    supportedLocales,
    preferences: new LocalStoragePreferences(createMemoryStorage()),
    // Runs the callback at once, as no frames are drawn here that it could wait for.
    afterNextFrame: (callback) => callback(),
  });
  const scope = new MapServiceScope();
  const context = testContext(scope);
  // The locale in effect is computed from the language service, so a change shows without loading
  // any texts. The other entries are what the four commands look up.
  scope
    .set(AppLanguageServiceToken, language)
    .setComputed(LocaleInEffectToken, () => language.locale)
    .set(AuthenticationStepServiceToken, {
      // Keeps only the options: they tell whether sign-out was asked to stay off the home screen
      // and to clear the intro screens.
      signOut: async (_context: UiContext, options: unknown) => void signOuts.push(options),
    } as never)
    .set(AppRouterToken, {
      replace: async (_context: UiContext, target: AnyAppScreen, params: unknown) =>
        void replaced.push({ screen: target.name, params }),
    } as never)
    .set(CoreScreensToken, new CoreScreens(home, [], home, { splashScreen: home }))
    .set(
      NotificationServiceToken,
      new NotificationService(
        Object.assign(new DisabledNotificationServiceImplementation(), {
          // Replaces a single method of the disabled implementation; the real
          // `NotificationService` stays in between.
          handleNotificationOpenedApp: async (notification: DuvuzodiNotification) =>
            void notifications.push(notification),
        }),
      ),
    )
    .set(
      NavigatorActionControllerToken,
      new NavigatorActionControllerWithParser(new AttachedNavigatorKey(() => context), [
        portfolioTabNavigatorActionDelegate(historyAction, 'QuarrixRoboPortfolioHistoryTabs', historyTabs),
      ]),
    );
  const controller = new HybridInteractionEmbeddingController(() => channel);
  // The wait resolves immediately, so a repeated language check costs no real time in the many
  // generated runs.
  controller.init(embeddingControllerActions(context, async () => undefined));
  return { host, signOuts, replaced, notifications, language };
}

/** A field as a host might send it: usually of its type, sometimes anything a structured clone can carry. */
const anyValue = fc.anything({ withBigInt: true, withDate: true, withMap: true, withSet: true, withTypedArray: true });
/**
 * When a value is given, the weights make it four times in five of the field's type. The key may
 * also be present and hold undefined, which differs from a key left out.
 */
const field = <T>(typed: fc.Arbitrary<T>) =>
  fc.option(fc.oneof({ weight: 4, arbitrary: typed }, anyValue), { nil: undefined });
/** The command's own keys, each present or not, among keys of any name holding anything. */
function commandArguments(fields: Record<string, fc.Arbitrary<unknown>>) {
  // The command's own fields are spread last, so a random key of the same name cannot replace
  // them. When an own field is left out, such a key can still take its place, which is why the
  // tests read the final map.
  return fc
    .tuple(fc.record(fields, { requiredKeys: [] }), fc.dictionary(fc.string(), anyValue, { maxKeys: 3 }))
    .map(([own, extra]) => ({ ...extra, ...own }));
}
const isNone = (value: unknown) => value === undefined || value === null;

/**
 * Kept outside the hooks because unregistering needs the same object that was registered.
 */
let sink = { log: () => undefined };
beforeEach(() => {
  sink = { log: () => undefined };
  LoggerService.instance.registerLogger(sink);
});
afterEach(() => LoggerService.instance.unregisterLogger(sink));

describe('the host commands, whatever their fields hold', () => {
  it('reset restarts at home, signing out only for a "clear_data" of true, or fails as a format error', async () => {
    await fc.assert(
      fc.asyncProperty(commandArguments({ clear_data: field(fc.boolean()) }), async (args) => {
        const app = embeddedApplication();
        const clearData = args.clear_data;
        // Turns both endings into a value, so that a rejection can be compared instead of ending
        // the run.
        const outcome = await app.host.hostCalls('reset', args).then(
          (reply) => ({ reply }),
          (error: unknown) => ({ error }),
        );
        // A missing or null "clear_data" is valid and means no sign-out; the restart happens
        // either way.
        if (isNone(clearData) || typeof clearData === 'boolean') {
          expect(outcome).toEqual({ reply: undefined });
          expect(app.signOuts).toEqual(clearData === true ? [{ goToHome: false, clearIntroScreens: true }] : []);
          expect(app.replaced).toEqual([{ screen: '/', params: undefined }]);
        } else {
          expect(outcome).toEqual({ error: expect.any(EmbeddingMessageFormatError) });
          // Refusal comes before any effect: neither a sign-out nor a navigation may have been
          // recorded.
          expect([app.signOuts, app.replaced]).toEqual([[], []]);
        }
      }),
    );
  });

  it('change_language switches to a supported locale and answers true, answers false, or fails as a format error', async () => {
    // Mixes supported codes with ones in the wrong case or the wrong field, such as "TR" as a
    // language or "Hant" as a country.
    const code = fc.oneof(
      fc.constantFrom('en', 'tr', 'TR', 'zh', 'Hant', 'TW', 'de', '', 'iw'),
      fc.string({ maxLength: 8 }),
    );
    await fc.assert(
      fc.asyncProperty(
        commandArguments({ language_code: field(code), script_code: field(code), country_code: field(code) }),
        async (args) => {
          const app = embeddedApplication();
          const before = app.language.locale;
          const outcome = await app.host.hostCalls('change_language', args).then(
            (reply) => ({ reply }),
            (error: unknown) => ({ error }),
          );
          // The language code is required, while script and country may be absent or null.
          const wellTyped =
            typeof args.language_code === 'string' &&
            [args.script_code, args.country_code].every((value) => isNone(value) || typeof value === 'string');
          if (!wellTyped) {
            expect(outcome).toEqual({ error: expect.any(EmbeddingMessageFormatError) });
          } else if ('reply' in outcome && outcome.reply === true) {
            // `toContain` compares by identity, so the locale must be one of the supported objects
            // itself, not one put together from the host's codes.
            expect(supportedLocales).toContain(app.language.locale);
            return;
          } else {
            expect(outcome).toEqual({ reply: false });
          }
          // Reached only after a false answer or an error, both of which must leave the locale as
          // it was.
          expect(app.language.locale).toBe(before);
        },
      ),
    );
  });

  it('handle_notification hands on a notification of six texts and answers true, and otherwise answers false', async () => {
    const text = fc.string({ maxLength: 12 });
    // The fixed texts sit at the edges: 8640000000000000 is the last millisecond a date can hold
    // and the next one is refused. "1e3", " 12" and "0x10" are numbers to `Number` but not plain
    // digits, while "-0" passes and gives time 0. Big integers up to 10^20 go far past the range.
    const createdAt = fc.oneof(
      fc.integer().map(String),
      fc.bigInt({ min: -(10n ** 20n), max: 10n ** 20n }).map(String),
      fc.constantFrom('8640000000000000', '8640000000000001', '-8640000000000001', '1e3', ' 12', '0x10', '-0'),
      text,
    );
    await fc.assert(
      fc.asyncProperty(
        commandArguments({
          notification_id: field(text),
          type: field(text),
          module: field(text),
          created_at: field(createdAt),
          title: field(text),
          body: field(text),
        }),
        async (args) => {
          const app = embeddedApplication();
          // Awaited without catching: this command answers false for bad fields, so a rejection
          // must fail the property.
          const reply = await app.host.hostCalls('handle_notification', args);
          const { notification_id, type, module, created_at, title, body } = args;
          const texts = [notification_id, type, module, created_at, title, body].every(
            (value) => typeof value === 'string',
          );
          // NaN stands for every refusal alike: a field that is no text, a time that is not plain
          // digits, or one beyond the range of dates.
          const time =
            texts && /^-?\d+$/.test(created_at as string) ? new Date(Number(created_at)).getTime() : Number.NaN;
          if (!Number.isNaN(time)) {
            expect(reply).toBe(true);
            expect(app.notifications).toHaveLength(1);
            const [notification] = app.notifications;
            expect([notification?.notificationId, notification?.title, notification?.body]).toEqual([
              notification_id,
              title,
              body,
            ]);
            expect(notification?.createdAt.getTime()).toBe(time);
            // Keys the command does not know must arrive too, with their values intact.
            expect(notification?.data).toEqual(args);
            // The data may hold values that JSON refuses, such as big integers, and turning the
            // notification into text must still work.
            expect(typeof notification?.toString()).toBe('string');
          } else {
            expect(reply).toBe(false);
            expect(app.notifications).toEqual([]);
          }
        },
      ),
    );
  });

  it('navigate_to opens a known tab of a portfolio with a plain id, or fails as a navigator-action error', async () => {
    // Besides plain ids, offers ones that would change a path if put into it unchecked, such as
    // "../p1" or "p1/costs".
    const id = fc.oneof(
      fc.stringMatching(/^[A-Za-z0-9._~-]{1,12}$/),
      fc.constantFrom('.', '..', '../p1', 'p1/costs', 'p%2F1', 'p 1', ''),
      fc.string({ maxLength: 12 }),
    );
    // Covers known tabs, an unknown name behind the right prefix, a known name without the prefix,
    // and the prefix alone.
    const tab = fc.oneof(
      fc.constantFrom('QuarrixRoboPortfolioHistoryTabs.activity', 'QuarrixRoboPortfolioHistoryTabs.costs'),
      fc.constantFrom('QuarrixRoboPortfolioHistoryTabs.funding', 'costs', 'QuarrixRoboPortfolioHistoryTabs.'),
      fc.string({ maxLength: 12 }),
    );
    await fc.assert(
      fc.asyncProperty(
        commandArguments({
          type: field(fc.oneof(fc.constant(historyAction), fc.string({ maxLength: 12 }))),
          portfolio_id: field(id),
          active_tab: field(tab),
        }),
        async (args) => {
          const app = embeddedApplication();
          const outcome = await app.host.hostCalls('navigate_to', args).then(
            (reply) => ({ reply }),
            (error: unknown) => ({ error }),
          );
          // The part after the dot: "QuarrixRoboPortfolioHistoryTabs.costs" gives "costs", and so
          // the screen "/history/costs".
          const tabName = typeof args.active_tab === 'string' ? args.active_tab.split('.')[1] : undefined;
          // The id may have 1 to 128 letters, digits and the signs . _ ~ -, but not dots alone:
          // "p1" opens, while "..", "p 1" and "p%2F1" do not. The tab must match in full, prefix
          // included.
          const opens =
            args.type === historyAction &&
            typeof args.portfolio_id === 'string' &&
            /^(?!\.+$)[A-Za-z0-9._~-]{1,128}$/.test(args.portfolio_id) &&
            [...historyTabs.keys()].some((name) => args.active_tab === `QuarrixRoboPortfolioHistoryTabs.${name}`);
          if (opens) {
            expect(outcome).toEqual({ reply: undefined });
            expect(app.replaced).toEqual([
              {
                screen: `/history/${tabName}`,
                params: new AppRouteParams({ portfolioId: args.portfolio_id as string }),
              },
            ]);
          } else {
            // Wrongly typed fields end in this error as well, not in the format error that `reset`
            // and `change_language` give.
            expect(outcome).toEqual({ error: expect.any(NavigatorActionError) });
            expect(app.replaced).toEqual([]);
          }
        },
      ),
    );
  });
});

// Ordinary test cases, so these maps are tried on each run whatever the generators happen to
// produce.
describe('the host commands, with the maps the properties found', () => {
  const notification = {
    notification_id: 'n1',
    type: 'news',
    module: 'robo',
    created_at: '1700000000000',
    title: 'Title',
    body: 'Body',
  };
  const costs = { type: historyAction, portfolio_id: 'p1', active_tab: 'QuarrixRoboPortfolioHistoryTabs.costs' };
  // A copy, so that the cycle added next stays out of `notification`, which the other cases
  // spread.
  const cyclic: Record<string, unknown> = { ...notification };
  cyclic.self = cyclic;

  // Odd values in extra keys do not stop a notification, but a time one millisecond past the last
  // date does.
  it.each([
    ['a big integer in its data', { ...notification, extra: [0n] }, true],
    ['a cycle in its data', cyclic, true],
    ['a creation time past the last date', { ...notification, created_at: '8640000000000001' }, false],
  ])('handle_notification with %s answers %s', async (_case, args, taken) => {
    const app = embeddedApplication();
    await expect(app.host.hostCalls('handle_notification', args)).resolves.toBe(taken);
    // `map(String)` calls each notification's `toString`, so a text that could not be made for the
    // cyclic data would throw here.
    expect(app.notifications.map(String)).toHaveLength(taken ? 1 : 0);
  });

  it.each([
    ['a big integer beside a known action opens its tab', { ...costs, extra: [0n] }, undefined],
    ['a big integer alone fails as an action without a type', { '': [0n] }, 'The type of the action is not a string.'],
  ])('navigate_to with %s', async (_case, args, failure) => {
    const app = embeddedApplication();
    // Left as a promise, since one case expects it to resolve and the other to reject.
    const reply = app.host.hostCalls('navigate_to', args);
    if (failure === undefined) {
      await expect(reply).resolves.toBeUndefined();
      // The big integer in the extra key must not keep the tab from opening.
      expect(app.replaced.map((entry) => entry.screen)).toEqual(['/history/costs']);
    } else {
      await expect(reply).rejects.toThrow(new NavigatorActionError(failure));
    }
  });
});
