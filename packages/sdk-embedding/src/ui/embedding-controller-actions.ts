/*
 * Carries out a host's four commands with services looked up from one place in the component tree.
 * A language change first picks a supported locale, then `languageLoop` and `again` call each
 * other until the locale in effect matches or the tries run out. The language and notification
 * commands answer false for input they cannot use, while navigation throws. Commands that wait
 * look at `context.mounted` before going on, because the place may have left the tree meanwhile.
 */
import {
  AppLanguageService,
  type AppLocale,
  AppRouterToken,
  AuthenticationStepServiceToken,
  appLocaleTag,
  CoreScreens,
  DuvuzodiNotification,
  errorText,
  LocaleInEffectToken,
  LoggerService,
  NavigatorActionController,
  NavigatorActionControllerWithParser,
  NotificationServiceToken,
  rootNavigatorKey,
  stackOf,
  type UiContext,
} from '@quarrix/sdk-core';
import { boundedLogText } from '../channel/bounded-host-input.ts';
import type { EmbeddingArguments } from '../channel/embedding-channel.ts';
import type { EmbeddingControllerActions } from '../controllers/interaction-embedding-controller.ts';

/** The language loop checks this many times after the first, 100 ms apart. */
export const languageChangeTries = 40;
/**
 * In milliseconds. With 40 tries, a change that never takes effect is given up after 40 waits,
 * about 4 seconds.
 */
export const languageCheckInterval = 100;

/**
 * Read twice: `handleNotification` asks that each key is there, `readNotification` that each value
 * is a string.
 */
const notificationKeys = ['notification_id', 'type', 'module', 'created_at', 'title', 'body'] as const;

/** The host's commands carried out from a place in the component tree (`context`). */
export function embeddingControllerActions(
  context: UiContext,
  wait: (milliseconds: number) => Promise<void> = delay,
): EmbeddingControllerActions {
  const logger = LoggerService.instance;

  // `n` is 0 at the first check and grows by one in `again`. Each round asks for the change anew
  // before it reads the locale in effect.
  const languageLoop = async (match: AppLocale, n: number): Promise<boolean> => {
    await AppLanguageService.of(context).changeLanguage(match);
    const wanted = appLocaleTag(match);
    let inEffect: AppLocale | undefined;
    // A failing lookup counts as "not yet", not as a failure of the command, and uses up a try
    // like a wrong locale does.
    try {
      inEffect = context.lookup(LocaleInEffectToken);
    } catch {
      logger.debug(
        `Error while trying to change the language: ${wanted} because of localizations not being in scope yet. trying again. (Try ${n}/${languageChangeTries})`,
      );
      if (n >= languageChangeTries) {
        logger.debug(`Locale is NOT changed to ${wanted}. but ran out of tries, stil not in context`);
        return false;
      }
      return again(match, n);
    }
    // Tags are compared, not objects, so an equal locale held in another object also counts.
    if (appLocaleTag(inEffect) === wanted) {
      logger.debug(`Locale is changed to ${wanted}.`);
      return true;
    }
    if (n >= languageChangeTries) {
      logger.debug(`Locale is NOT changed to ${wanted}. but ran out of tries`);
      return false;
    }
    logger.debug(`Locale is not yet changed to ${wanted}. Trying again. (Try ${n}/${languageChangeTries})`);
    return again(match, n);
  };

  // Checks `mounted` after the wait, since the component can go away during it; the answer is then
  // false and no further lookup is made.
  const again = async (match: AppLocale, n: number): Promise<boolean> => {
    await wait(languageCheckInterval);
    if (!context.mounted) return false;
    return languageLoop(match, n + 1);
  };

  return {
    async reset(clearData) {
      logger.debug(`Refreshing the app [clear_data: ${clearData}].`);
      // Sign-out is awaited before the restart and told not to go home, as the `replace` below
      // opens the home screen.
      if (clearData) {
        await context
          .lookup(AuthenticationStepServiceToken)
          .signOut(context, { goToHome: false, clearIntroScreens: true });
      }
      if (!context.mounted) return;
      // Prefers the root navigator's context, and falls back to this one while that navigator has
      // none.
      const root = rootNavigatorKey.currentContext ?? context;
      await root.lookup(AppRouterToken).replace(root, CoreScreens.of(context).homeScreen, undefined);
    },

    async changeLanguage(requested) {
      const match = AppLanguageService.of(context).getMatchingSupportedLocale(requested);
      const tag = boundedLogText(appLocaleTag(requested));
      logger.debug(`Trying to change language to ${tag}.`);
      if (!match) return false;
      logger.debug(`Found the locale ${tag}.`);
      logger.debug(`Sent the signal to the SDK to change the locale to ${appLocaleTag(match)}`);
      return languageLoop(match, 0);
    },

    async handleNotification(args) {
      const text = boundedLogText(args);
      logger.debug(`Handling notification ${text}`);
      for (const key of notificationKeys) {
        // Only undefined and null count as missing; an empty text passes.
        if (args[key] === undefined || args[key] === null) {
          logger.debug(`Notification does not have a ${key}, ignoring it.`);
          return false;
        }
      }
      // Covers both reading and handing over, so a failure in either becomes the answer false.
      try {
        const notification = readNotification(args);
        await context.lookup(NotificationServiceToken).handleNotificationOpenedApp(notification);
        return true;
      } catch (error) {
        logger.debug(
          `Error while trying to handle Notification ${text}. Error: ${errorText(error)}, StackTrace: ${stackOf(error)}`,
        );
        return false;
      }
    },

    async navigateTo(args: EmbeddingArguments) {
      logger.debug(`Navigating to ${boundedLogText(args)}. from deeplink`);
      const controller = NavigatorActionController.of(context);
      if (!(controller instanceof NavigatorActionControllerWithParser)) {
        throw new TypeError('The navigator-action controller cannot parse actions.');
      }
      controller.parseAndGo(args);
    },
  };
}

/** The notification of a host's map whose six keys are all there; each must be a text. */
function readNotification(args: EmbeddingArguments): DuvuzodiNotification {
  for (const key of notificationKeys) {
    if (typeof args[key] !== 'string') throw new TypeError(`The notification's ${key} is not a text.`);
  }
  const createdAt = args.created_at as string;
  // `Number` alone would also take "1e3", " 12" or "0x10"; the pattern leaves only decimal digits
  // with an optional minus.
  if (!/^-?\d+$/.test(createdAt)) throw new TypeError(`The notification's created_at ${createdAt} is not an integer.`);
  const time = new Date(Number(createdAt));
  // Beyond ±100 million days from 1970 a date has no time: such a notification could never be shown.
  if (Number.isNaN(time.getTime())) throw new RangeError(`The notification's created_at ${createdAt} is out of range.`);
  // The whole map goes along as `data`, which is how `type` and `module` reach the notification.
  return new DuvuzodiNotification({
    notificationId: args.notification_id as string,
    createdAt: time,
    title: args.title as string,
    body: args.body as string,
    data: args,
  });
}

function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
