import type { ReactNode } from 'react';
import type { ServiceToken } from '../../../context/service-token.ts';
import type { UiContext } from '../../../context/ui-context.ts';
import { AuthenticationStepServiceToken } from '../../../services/authentication/authentication-step-service.ts';
import { CoreWidgets } from '../../../widgets/registries/core-widgets.ts';
import { type PublishedService, ServiceProvider } from '../../context/service-provider.tsx';
import { argbToCss } from '../../theme/color/argb.ts';
import { DuvuzodiThemeToken } from '../../theme/model/duvuzodi-theme.ts';
import { DuvuzodiThemeV3Token } from '../../theme/v3/duvuzodi-theme-v3.ts';
import { NavigatorError } from '../navigation-errors.ts';
import type { NavigatorController } from '../navigator-controller.ts';
import { rootNavigatorKey } from '../navigator-key.ts';
import { DuvuzodiNavigator } from '../navigator-of.ts';
import { NavigatorRoute } from '../navigator-route.ts';
import type { OverlayController } from '../overlay-controller.ts';
import type { CoreDialogParams, DialogAction } from './dialog-params.ts';
import { MarkdownMessage } from './markdown-message.tsx';

/** Behind a dialog, on a route or in an overlay: black at 54 % (alpha 138 of 255). */
export const DIALOG_BARRIER_COLOR = 0x8a000000;

interface DialogOptions<T> {
  readonly actions: readonly DialogAction<T>[];
  readonly context: UiContext;
  readonly title: string;
  readonly image?: ReactNode;
}

export interface DialogWithResultOptions<T> extends DialogOptions<T> {
  readonly message: string;
  readonly defaultResult: T | undefined;
  readonly useRootNavigator?: boolean;
  /** False keeps the dialog open on a tap outside, Escape or a back press: only its actions close it. */
  readonly dismissible?: boolean;
}

export interface DialogWithCustomWidgetOptions<T> extends DialogOptions<T> {
  readonly contents: readonly ReactNode[];
  readonly defaultResult: T | undefined;
  readonly useRootNavigator?: boolean;
  /** False keeps the dialog open on a tap outside, Escape or a back press: only its actions close it. */
  readonly dismissible?: boolean;
  /** Takes the dialog away, with nothing chosen, when it aborts: the dialog's own route or entry, never another. */
  readonly closeWhen?: AbortSignal;
}

/** A message with actions and no result, on the root navigator. */
export async function showDuvuzodiDialog(
  options: DialogOptions<unknown> & { readonly message: string },
): Promise<void> {
  await showDuvuzodiDialogWithResult({ ...options, defaultResult: undefined, useRootNavigator: true });
}

/** A Markdown message with actions; a dismissal answers `defaultResult`. */
export function showDuvuzodiDialogWithResult<T>(options: DialogWithResultOptions<T>): Promise<T | undefined> {
  return showDuvuzodiDialogWithResultAndCustomWidget({
    ...options,
    contents: [<MarkdownMessage key="message" message={options.message} />],
  });
}

/**
 * Shows the dialog of the published registries (`CoreWidgets.dialogs`) with the given contents: as an
 * overlay entry while the app is locked behind the PIN screen, otherwise as
 * a dialog route that a tap outside dismisses. Nothing chosen answers
 * `defaultResult`.
 */
export async function showDuvuzodiDialogWithResultAndCustomWidget<T>(
  options: DialogWithCustomWidgetOptions<T>,
): Promise<T | undefined> {
  const { context } = options;
  const params: CoreDialogParams<T> = {
    title: options.title,
    contents: options.contents,
    actions: options.actions,
    headerImage: options.image,
  };
  const themes = capturedThemes(context);
  const dialogOf = (dialogContext: UiContext, extra: Partial<CoreDialogParams<T>> = {}) => (
    <ServiceProvider services={themes}>
      {CoreWidgets.of(dialogContext).dialogs.dialog.widget(dialogContext, { ...params, ...extra } as CoreDialogParams)}
    </ServiceProvider>
  );
  const { closeWhen } = options;
  if (closeWhen?.aborted) return options.defaultResult;
  let result: T | undefined;
  if (context.maybeLookup(AuthenticationStepServiceToken)?.isLocked === true) {
    result = await showDialogInOverlay<T>((dialogContext, close) => {
      closeWhen?.addEventListener('abort', () => close(), { once: true });
      return dialogOf(dialogContext, { closeCallback: close });
    }, context);
  } else {
    const navigator = DuvuzodiNavigator.of(context, { rootNavigator: options.useRootNavigator ?? true });
    const route = dialogRoute<T>((dialogContext) => dialogOf(dialogContext), {
      dismissible: options.dismissible ?? true,
    });
    closeWhen?.addEventListener(
      'abort',
      () => {
        // Gone already (closed, or swept away with the stack) leaves nothing to take away.
        if (navigator.routes.includes(route)) navigator.removeRoute(route);
      },
      { once: true },
    );
    result = await navigator.push(route);
  }
  return result ?? options.defaultResult;
}

/**
 * The themes in force where the dialog was asked for, so that it looks as if
 * built there although it is shown by a navigator further up.
 */
function capturedThemes(context: UiContext): PublishedService[] {
  const tokens: readonly ServiceToken<unknown>[] = [DuvuzodiThemeToken, DuvuzodiThemeV3Token];
  return tokens.flatMap((token) => {
    const theme = context.maybeLookup(token);
    return theme === undefined ? [] : [[token, theme] as const];
  });
}

/**
 * The standard dialog route: centred, over a dimmed barrier that a tap
 * dismisses with no result. One that is not dismissible refuses back presses too.
 */
export function dialogRoute<T>(
  builder: (context: UiContext) => ReactNode,
  { dismissible = true }: { dismissible?: boolean } = {},
): NavigatorRoute<T> {
  const route = new NavigatorRoute<T>({
    builder,
    kind: 'dialog',
    barrierColor: DIALOG_BARRIER_COLOR,
    barrierDismissible: dismissible,
  });
  if (!dismissible) route.addBackGuard(() => false);
  return route;
}

/**
 * Shows a dialog as an entry of an overlay, for when no route may be pushed
 * (the app is locked). The dialog is built once, now; only `close` ends it.
 */
export function showDialogInOverlay<T>(
  builder: (context: UiContext, close: (result?: T) => void) => ReactNode,
  context: UiContext,
): Promise<T | undefined> {
  const overlay = findOverlay(context);
  if (!overlay) return Promise.reject(new NavigatorError('No overlay to show the dialog in'));
  return new Promise<T | undefined>((resolve) => {
    let remove = () => {};
    const close = (result?: T) => {
      remove();
      resolve(result);
    };
    const dialog = builder(context, close);
    remove = overlay.insert(
      <div
        role="presentation"
        style={{
          position: 'absolute',
          inset: 0,
          // Centred as a dialog route centres it.
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: argbToCss(DIALOG_BARRIER_COLOR),
        }}
      >
        {dialog}
      </div>,
    );
  });
}

/** The overlay of the navigator enclosing the context, else that of the root navigator below it, else none. */
export function findOverlay(context: UiContext): OverlayController | undefined {
  try {
    return context.navigator<NavigatorController>().overlay;
  } catch {
    return rootNavigatorKey.currentState?.overlay;
  }
}
