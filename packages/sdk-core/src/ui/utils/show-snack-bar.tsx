import { type ReactNode, useMemo, useState } from 'react';
import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';
import {
  OverlayMessageController,
  type OverlayMessageOptions,
} from '../../widgets/snackbar/overlay-message-controller.ts';
import { OverlayMessageHost } from '../../widgets/snackbar/overlay-message-host.tsx';
import { DuvuzodiText } from '../../widgets/text/duvuzodi-text.tsx';
import { ServiceProvider } from '../context/service-provider.tsx';
import { argbToCss } from '../theme/color/argb.ts';
import { boxShadowsToCss } from '../theme/decoration/decoration-css.ts';
import { DuvuzodiTheme } from '../theme/model/duvuzodi-theme.ts';

/** The screen's host of floating snack bars. */
export const SnackBarMessengerToken = new ServiceToken<OverlayMessageController>('SnackBarMessenger');

/** A snack bar stays four seconds, and its future completes four seconds after it was asked for. */
export const SNACK_BAR_DISPLAY_MS = 4000;
const snackBarOptions: OverlayMessageOptions = { displayMs: SNACK_BAR_DISPLAY_MS, transitionMs: 250 };

/** Hosts the snack bars of everything below it, floating above the bottom edge, one at a time. */
export function SnackBarMessenger({ children }: { children: ReactNode }) {
  const [controller] = useState(() => new OverlayMessageController());
  const services = useMemo(() => [[SnackBarMessengerToken, controller] as const], [controller]);
  return (
    <ServiceProvider services={services}>
      <OverlayMessageHost controller={controller} place="bottom">
        {children}
      </OverlayMessageHost>
    </ServiceProvider>
  );
}

export interface ShowSnackBarOptions {
  readonly actionTitle?: string;
  /** Hide the bar on screen first. */
  readonly hideCurrent?: boolean;
  readonly onAction?: () => Promise<unknown>;
}

interface SnackBarViewProps {
  readonly theme: DuvuzodiTheme;
  readonly message: string;
  readonly action?: { readonly title: string; readonly press: () => void };
}

function SnackBarView({ theme, message, action }: SnackBarViewProps) {
  const { monochrome } = theme;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '14px 16px',
        borderRadius: 4,
        background: argbToCss(monochrome.eleven.color),
        boxShadow: boxShadowsToCss(theme.effects.shadow.medium.boxShadow),
      }}
    >
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', textAlign: 'left' }}>
        <DuvuzodiText text={message} style={monochrome.one.text.body.regular} />
      </div>
      {action ? (
        <button
          type="button"
          onClick={action.press}
          style={{ background: 'none', border: 0, padding: '0 8px', cursor: 'pointer', font: 'inherit' }}
        >
          <DuvuzodiText
            text={action.title}
            style={monochrome.one.text.body.bold.copyWith({ color: theme.foreground.one.main.color })}
          />
        </button>
      ) : null}
    </div>
  );
}

/**
 * Shows a themed message floating above the bottom of the screen, with an
 * action when both `actionTitle` and `onAction` are given. The promise
 * completes four seconds after the call, or, when the action is pressed
 * before then, once the action has finished (failing with its error). Only
 * the first press counts.
 */
export function showSnackBar(context: UiContext, message: string, options: ShowSnackBarOptions = {}): Promise<void> {
  const messenger = context.lookup(SnackBarMessengerToken);
  const theme = DuvuzodiTheme.of(context);
  const { actionTitle, onAction, hideCurrent = false } = options;
  return new Promise<void>((resolve, reject) => {
    let settled = false;
    let pressed = false;
    const settle = (error?: unknown) => {
      settled = true;
      clearTimeout(timer);
      if (error === undefined) resolve();
      else reject(error);
    };
    const timer = setTimeout(() => settle(), SNACK_BAR_DISPLAY_MS);
    const press = async (run: () => Promise<unknown>) => {
      if (pressed) return;
      pressed = true;
      messenger.hide(key);
      const waiting = !settled;
      if (waiting) clearTimeout(timer);
      try {
        await run();
        if (waiting) settle();
      } catch (error) {
        if (waiting) settle(error ?? new Error('The snack bar action failed'));
        // The promise already completed: the failure can only be logged.
        else LoggerService.instance.error('[showSnackBar] The action failed', error);
      }
    };
    if (hideCurrent) messenger.hideCurrent();
    const action =
      actionTitle !== undefined && onAction ? { title: actionTitle, press: () => void press(onAction) } : undefined;
    const key = messenger.show(<SnackBarView theme={theme} message={message} action={action} />, snackBarOptions);
  });
}
