/*
 * Building blocks for the consent screens: a wrapper that creates a CookiesViewController from
 * services found in the context and passes it to a render callback, and a factory for a bottom-bar
 * button. The wrapper hands its factory to DuvuzodiViewControllerBuilder, so a screen gets the
 * controller through the builder callback and does not create one itself.
 */
import type { ReactNode } from 'react';
import type { UiContext } from '../../../context/ui-context.ts';
import { CookieService } from '../../../services/cookies/cookie-service.ts';
import { PreferencesStoreToken } from '../../../services/preferences/preferences-token.ts';
import { ButtonFillType, ButtonSizeType } from '../../../widgets/buttons/core-button.tsx';
import { brandImpactButton } from '../../../widgets/buttons/registry-button.tsx';
import { DuvuzodiText } from '../../../widgets/text/duvuzodi-text.tsx';
import { DuvuzodiViewControllerBuilder } from '../../flow/widgets/duvuzodi-view-controller-builder.tsx';
import { CookiesViewController } from './cookies-view-controller.ts';

/** Each consent screen owns a controller over the published cookie service and the preferences store. */
export function WithCookiesViewController({
  builder,
}: {
  builder: (context: UiContext, controller: CookiesViewController) => ReactNode;
}) {
  return (
    <DuvuzodiViewControllerBuilder
      controllerFactory={(context) =>
        new CookiesViewController(CookieService.of(context), context.lookup(PreferencesStoreToken))
      }
      builder={(context, controller) => builder(context, controller)}
    />
  );
}

/** A medium solid brand-impact button of the consent screens' bottom bars. */
export function cookieButton(
  context: UiContext,
  label: string,
  onPressed: () => Promise<void>,
  isDisabled = false,
): ReactNode {
  return brandImpactButton(context, {
    size: ButtonSizeType.MEDIUM,
    fillType: ButtonFillType.SOLID,
    isDisabled,
    // Void drops the promise, so the button neither waits for the action nor sees its rejection;
    // an action has to handle its own failures.
    onPressed: () => void onPressed(),
    child: <DuvuzodiText text={label} />,
  });
}
