/*
 * Shows the intro pages in a horizontally snapping scroller, with the dots and the button laid
 * over its bottom edge. Swipes, dots and button all move the page controller; its position is
 * rounded to a page, copied into state by an effect and reported to the logger at the same moment.
 * That state decides which slide is reachable and whether the button advances or finishes.
 * Finishing stores the intro as shown and then leaves, either through the caller's callback or by
 * replacing the route with home.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { introScreenShownKey } from '../../../services/authentication/authentication-step-service.ts';
import { LoggerService } from '../../../services/logger/logger-service.ts';
import { PreferencesStoreToken } from '../../../services/preferences/preferences-token.ts';
import { CoreHeaderTopNav } from '../../../widgets/headers/core-header-top-nav.tsx';
import { CoreNavigationIndicatorDots } from '../../../widgets/indicators/core-navigation-indicator-dots.tsx';
import { PageController } from '../../../widgets/indicators/page-controller.ts';
import { useUiContext } from '../../context/service-provider.tsx';
import { useListenable } from '../../context/use-listenable.ts';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { AppRouterToken } from '../../routing/app-router-token.ts';
import type { AnyAppScreen } from '../../routing/app-screen.ts';
import { CoreScreens } from '../../routing/core-registries.ts';
import { decorationToCss } from '../../theme/decoration/decoration-css.ts';
import { useDuvuzodiTheme } from '../../theme/react/theme-provider.tsx';
import { IntroButton } from './intro-button.tsx';
import type { IntroPageParams } from './intro-page-params.ts';

/** An intro the page draws outside the route tree, before the application has arrived. */
export interface IntroOutsideRoutes {
  readonly pages: readonly AnyAppScreen[];
  /** What finishing it does once it is stored as shown: the page hands over to the application. */
  readonly onFinished: () => void;
}

export interface IntroScreenProps {
  /** Without it, the registry's pages, and the route tree's home replaces the intro at its end. */
  readonly outsideRoutes?: IntroOutsideRoutes;
}

/**
 * The onboarding pager: the bank's intro pages side by side, page dots, and
 * one button that advances and, on the last page, finishes the intro.
 */
export function IntroScreen({ outsideRoutes }: IntroScreenProps = {}) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = DuvuzodiAppLocalization.of(context);
  // Pages passed in win even when the list is empty; the registry is read only when no outside
  // routes are given.
  const pages = outsideRoutes?.pages ?? CoreScreens.of(context).introPageScreens;
  // One controller has to live as long as the screen, since the scroller, the dots and the button
  // all work on it. A new one per render would lose the position.
  const controller = useMemo(() => new PageController(), []);
  const bottomArea = useRef<HTMLDivElement | null>(null);
  const [currentPage, setCurrentPage] = useState(0);
  useListenable(controller);
  const pageCount = pages.length;
  // The position can lie between two pages during a scroll. Rounding switches halfway: 1.4 still
  // counts as page 1, 1.6 as page 2.
  const shownPage = Math.round(controller.page);

  // The effect below reports changes only, and at the start both page values are 0, so the first
  // page needs its own report.
  useEffect(() => {
    LoggerService.instance.trackScreen('/welcome/step1');
  }, []);

  useEffect(() => {
    // This comparison makes each page change count once. Going from 0 to 1 stores 1 and reports
    // step2; the render that follows finds both equal and stops here. Going back reports the
    // earlier page again.
    if (shownPage === currentPage) return;
    setCurrentPage(shownPage);
    LoggerService.instance.trackScreen(`/welcome/step${shownPage + 1}`);
  }, [shownPage, currentPage]);

  // With four pages, 0 to 2 advance and 3 finishes. With no pages the test is 0 < -1, so the first
  // press finishes at once.
  const onButton = () => {
    if (currentPage < pageCount - 1) {
      controller.animateToPage(currentPage + 1);
      return;
    }
    // The write is not awaited: the user moves on immediately, and a failed write is only logged.
    void context
      .lookup(PreferencesStoreToken)
      .set(introScreenShownKey, true)
      .catch((error: unknown) => LoggerService.instance.warning('Could not store the intro as shown', error));
    if (outsideRoutes) outsideRoutes.onFinished();
    else void context.lookup(AppRouterToken).replace(context, CoreScreens.of(context).homeScreen, undefined);
  };

  // Each page gets the same ref object on every render, so a page effect that depends on it does
  // not run again while the user swipes.
  const params: IntroPageParams = { bottomAreaKey: bottomArea };
  return (
    <main
      style={{
        ...decorationToCss(theme.background),
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        transition: 'background-color 200ms',
      }}
    >
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        <CoreHeaderTopNav backgroundColor={0x00ffffff} disableBack disableClose />
      </div>
      {/* A focusable, named pager: the keyboard scrolls it although its pages hold nothing focusable. */}
      <section
        ref={controller.attach}
        aria-roledescription="carousel"
        aria-label={texts.introScreenPagesLabel}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrollable region must be reachable by the keyboard
        tabIndex={0}
        style={{
          flex: 1,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {pages.map((page, index) => (
          <section
            key={page.name}
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${pageCount}`}
            aria-hidden={index !== currentPage}
            inert={index !== currentPage}
            style={{ flex: '0 0 100%', scrollSnapAlign: 'start', position: 'relative' }}
          >
            {page.build(context, params)}
          </section>
        ))}
      </section>
      <div
        ref={bottomArea}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {pageCount > 1 && (
          <div style={{ padding: 24 }}>
            <CoreNavigationIndicatorDots
              controller={controller}
              itemCount={pageCount}
              onPageSelected={(page) => controller.animateToPage(page)}
            />
          </div>
        )}
        <div style={{ height: 24 }} />
        <div style={{ padding: '0 48px 24px', display: 'flex', flexDirection: 'column' }}>
          <IntroButton label={texts.introScreenContinueAction} onPressed={onButton} />
        </div>
      </div>
    </main>
  );
}
