/*
 * Lists the configured languages as checkbox cards and applies a tap straight away, without a
 * confirm step. The tap moves the tick through local state, then the exported function starts the
 * language change, starts the notification re-send and pops to the first route, waiting for
 * neither. Failures of both background steps end in the log, so they do not stop the user from
 * leaving.
 */
import { useState } from 'react';
import { type AppLocale, appLocaleTag } from '../../../config/app-locale.ts';
import { CoreAppConfigDataToken } from '../../../config/core-app-config.ts';
import { assertMounted, type UiContext } from '../../../context/ui-context.ts';
import { AuthenticationStepService } from '../../../services/authentication/authentication-step-service.ts';
import { AppLanguageService } from '../../../services/language/app-language-service.ts';
import { LoggerService } from '../../../services/logger/logger-service.ts';
import { NotificationDataService } from '../../../services/notifications/notification-data-service.ts';
import { registryOrDefault } from '../../../widgets/layouts/registry-or-default.tsx';
import { BottomBarDirection } from '../../../widgets/scaffolds/bottom-bar-direction.ts';
import { ScaffoldDuvuzodiScreen } from '../../../widgets/scaffolds/scaffold-duvuzodi-screen.tsx';
import { CoreCheckBoxCard } from '../../../widgets/selection/core-check-box-card.tsx';
import { DuvuzodiText } from '../../../widgets/text/duvuzodi-text.tsx';
import { useUiContext } from '../../context/service-provider.tsx';
import { useListenable } from '../../context/use-listenable.ts';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { LanguageLocal } from '../../localization/language-local.ts';
import { DuvuzodiNavigator } from '../../navigation/navigator-of.ts';
import { useDuvuzodiTheme } from '../../theme/react/theme-provider.tsx';

/**
 * Locales are compared by tag because two separate objects can stand for the same locale, and
 * comparing references would then leave its card unticked.
 */
const sameLocale = (a: AppLocale, b: AppLocale) => appLocaleTag(a) === appLocaleTag(b);

/** Sends the stored channels again in the new language, only for a signed-in user; a failure is logged and the change stands. */
async function resendNotificationPreferences(context: UiContext): Promise<void> {
  try {
    if (!(await AuthenticationStepService.of(context).isAuthenticated())) return;
    // The sign-in check is asynchronous and the context may have gone meanwhile. The error thrown
    // in that case lands in the catch below and is logged like a failed send.
    assertMounted(context);
    await NotificationDataService.of(context).updateNotificationPreferencesWithCurrentChannels(context);
  } catch (error) {
    LoggerService.instance.error('Failed to update notification preferences with a new language', error);
  }
}

/**
 * Switches the language at once, tells the backend when signed in, and
 * returns to the first route. The screen closes itself here, so the re-send
 * goes on with the root navigator's context, which outlives it.
 */
export function chooseLanguage(context: UiContext, locale: AppLocale): void {
  // Not awaited, so navigation does not wait for the change to complete; a rejection is logged
  // here because no caller receives the promise.
  AppLanguageService.of(context)
    .changeLanguage(locale)
    .catch((error: unknown) => LoggerService.instance.error('Changing the language failed', error));
  // The navigator is looked up before the pop, while the screen's own context is still mounted,
  // and then serves both the re-send and the pop.
  const root = DuvuzodiNavigator.of(context, { rootNavigator: true });
  void resendNotificationPreferences(root.context);
  // Removes every route above the first, not just this screen, so pages opened on the way here
  // close too.
  root.popUntil((route) => route.isFirst);
}

/** One card per supported language, each under its own name; a tap switches the application to it. */
export function AppLanguageScreen() {
  const context = useUiContext();
  // Subscribing to the service renders the screen again when it notifies, which brings the title
  // and texts up in the new language.
  const languageService = useListenable(AppLanguageService.of(context));
  const texts = DuvuzodiAppLocalization.of(context);
  const theme = useDuvuzodiTheme();
  // The service's locale is read only for the first render; after that the tick follows the user's
  // taps.
  const [selected, setSelected] = useState<AppLocale>(() => languageService.locale);
  const locales = context.lookup(CoreAppConfigDataToken).dataConfig.supportedLocales;
  const choose = (locale: AppLocale) => {
    setSelected(locale);
    chooseLanguage(context, locale);
  };
  return (
    <ScaffoldDuvuzodiScreen
      title={texts.appLanguageScreenNavtitle}
      buttonsDirection={BottomBarDirection.VERTICAL}
      floatingButtons={false}
      scrollable
      body={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: 24 }}>
          <p style={{ margin: '0 0 13px' }}>
            <DuvuzodiText text={texts.appLanguageScreenTitle} style={theme.monochrome.one.text.body.regular} />
          </p>
          {locales.map((locale) => (
            <div key={appLocaleTag(locale)} style={{ marginBottom: 21 }}>
              {registryOrDefault(
                context,
                (widgets) => widgets.interactive.checkboxCard,
                {
                  title: LanguageLocal.getDisplayLanguage(locale),
                  value: sameLocale(locale, selected),
                  // A tap on the card already ticked takes the same path: the language is set
                  // again, the re-send starts and the screen closes.
                  onTap: () => choose(locale),
                },
                (params) => (
                  <CoreCheckBoxCard {...params} />
                ),
              )}
            </div>
          ))}
        </div>
      }
    />
  );
}
