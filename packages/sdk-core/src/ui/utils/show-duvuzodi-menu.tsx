import { type CSSProperties, type ReactNode, useMemo } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { DefaultTextStyle } from '../../widgets/text/default-text-style.tsx';
import { textCss } from '../../widgets/text/text-css.ts';
import { type PublishedService, ServiceProvider, useUiContext } from '../context/service-provider.tsx';
import { DIALOG_BARRIER_COLOR } from '../navigation/dialogs/dialogs.tsx';
import { DuvuzodiNavigator } from '../navigation/navigator-of.ts';
import { NavigatorRoute, type RouteBuilder } from '../navigation/navigator-route.ts';
import { argbToCss } from '../theme/color/argb.ts';
import { themeCssVariables } from '../theme/css/theme-css-variables.ts';
import { decorationToCss } from '../theme/decoration/decoration-css.ts';
import { DuvuzodiTheme, DuvuzodiThemeToken } from '../theme/model/duvuzodi-theme.ts';
import { standardTypographyV3 } from '../theme/text/typography-v3.ts';
import { getNotchInPx, NotchLocation } from './safe-area-insets.ts';
import { useScreenHeight } from './use-viewport.ts';

/** Below this, the top inset still leaves room for the status bar above the sheet. */
const MIN_TOP_GAP = 56;
const SHEET_TRANSITION_MS = 250;
const headerStyle = standardTypographyV3.text.h3.bold.copyWith({ color: 0xff2d353c });

/** How tall the menu sheet may grow on a screen of this height with this top inset. */
export function menuSheetMaxHeight(screenHeight: number, topInset: number): number {
  return screenHeight - Math.max(topInset, MIN_TOP_GAP);
}

function MenuSheet({ header, content }: { header?: ReactNode; content: RouteBuilder }) {
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const screenHeight = useScreenHeight();
  const background = decorationToCss(theme.background);
  return (
    <div
      data-testid="menu-sheet"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        maxHeight: menuSheetMaxHeight(screenHeight, getNotchInPx(NotchLocation.TOP)),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        borderRadius: '20px 20px 0 0',
        backgroundColor: background.backgroundColor,
        backgroundImage: background.backgroundImage,
      }}
    >
      <div
        aria-hidden="true"
        style={{
          flex: 'none',
          alignSelf: 'center',
          width: 120,
          height: 4,
          margin: 16,
          borderRadius: 8,
          background: argbToCss(theme.monochrome.five.color),
        }}
      />
      {header ? (
        // Themed texts read the ambient style; plain text inherits the same through CSS.
        <div style={{ flex: 'none', ...textCss(headerStyle) }}>
          <DefaultTextStyle style={headerStyle}>{header}</DefaultTextStyle>
        </div>
      ) : null}
      <div style={{ minHeight: 0, overflowY: 'auto' }}>{content(context)}</div>
    </div>
  );
}

/** Draws the sheet with the theme of the place it was opened from, not that of the root navigator. */
function CapturedTheme({ theme, children }: { theme: DuvuzodiTheme; children: ReactNode }) {
  const services = useMemo<PublishedService[]>(() => [[DuvuzodiThemeToken, theme]], [theme]);
  const style = useMemo(() => ({ display: 'contents', ...themeCssVariables(theme) }) as CSSProperties, [theme]);
  return (
    <div style={style}>
      <ServiceProvider services={services}>{children}</ServiceProvider>
    </div>
  );
}

/** The route of the menu sheet: rises from the bottom over a dimmed barrier that a tap dismisses. */
export class ModalBottomSheetRoute<T = unknown> extends NavigatorRoute<T> {
  constructor(builder: RouteBuilder, barrierLabel?: string) {
    super({
      builder,
      kind: 'dialog',
      barrierColor: DIALOG_BARRIER_COLOR,
      barrierDismissible: true,
      barrierLabel,
      transition: { motion: 'from-bottom', durationMs: SHEET_TRANSITION_MS },
    });
  }
}

/**
 * Opens a bottom-sheet menu on the root navigator: a drag handle, the
 * optional header in the sheet's title style, then `content`. Answers the
 * value the sheet is closed with (none when dismissed).
 */
export function showDuvuzodiMenu<T = unknown>(
  content: RouteBuilder,
  context: UiContext,
  options: { header?: ReactNode; barrierLabel?: string } = {},
): Promise<T | undefined> {
  const navigator = DuvuzodiNavigator.of(context, { rootNavigator: true });
  const theme = DuvuzodiTheme.of(context);
  return navigator.push(
    new ModalBottomSheetRoute<T>(
      () => (
        <CapturedTheme theme={theme}>
          <MenuSheet header={options.header} content={content} />
        </CapturedTheme>
      ),
      options.barrierLabel,
    ),
  );
}
