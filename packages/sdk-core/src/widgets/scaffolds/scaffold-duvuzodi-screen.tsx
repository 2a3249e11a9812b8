import { type CSSProperties, type ReactNode, useCallback, useRef, useState } from 'react';
import { BackGuard } from '../../ui/navigation/back-guard.tsx';
import { type Argb, argbToCss } from '../../ui/theme/color/argb.ts';
import { CoreHeaderTopNav, CoreHeaderTopNavType } from '../headers/core-header-top-nav.tsx';
import type { ShouldClose } from '../headers/header-navigation.ts';
import type { Progress } from '../indicators/progress.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import type { BottomBarDirection } from './bottom-bar-direction.ts';
import { ScaffoldDuvuzodiScreenBottomBar } from './scaffold-duvuzodi-screen-bottom-bar.tsx';
import { ScrollController } from './scroll-controller.ts';
import { ScrollShadow } from './scroll-shadow.tsx';

export const scaffoldSurfaceColor = 0xfff9fafd;

export interface ScaffoldDuvuzodiScreenProps {
  readonly title?: string;
  readonly secondaryTitle?: string;
  readonly body: ReactNode;
  readonly buttons?: readonly ReactNode[];
  readonly buttonsDirection: BottomBarDirection;
  /** The button bar floats over the bottom of the body instead of following it. */
  readonly floatingButtons: boolean;
  readonly scrollable: boolean;
  readonly scrollController?: ScrollController;
  readonly headerBackgroundColor?: Argb;
  /**
   * The screen's ground, behind the header and the body and what shows past
   * the ends of a scrolled body; by default the monochrome layer `twelve` for
   * the outer frame and the scaffold's surface inside it.
   */
  readonly backgroundColor?: Argb;
  readonly progress?: Progress;
  /** Replaces the header's automatic back button. */
  readonly leading?: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly homeNavigation?: boolean;
  readonly disableBack?: boolean;
  readonly disableClose?: boolean;
  readonly shouldClose?: ShouldClose;
  /** Asked on a system back; answering false keeps the screen. */
  readonly onWillPop?: () => Promise<boolean>;
}

const fill: CSSProperties = { height: '100%', minHeight: 0 };
const sideSafeArea: CSSProperties = {
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
};
const pinnedToBottom: CSSProperties = { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 };

/** An element's height as its resize observer reports it (after layout, so nothing is measured in a commit). */
function useReportedHeight(): [(element: HTMLElement | null) => void, number] {
  const [height, setHeight] = useState(0);
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const ref = useCallback((element: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = undefined;
    if (!element) return;
    observer.current = new ResizeObserver(([entry]) => {
      if (entry) setHeight(entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height);
    });
    observer.current.observe(element);
  }, []);
  return [ref, height];
}

function Arrangement({
  body,
  bar,
  floatingButtons,
  scrollable,
  scrollController,
}: {
  body: ReactNode;
  bar: ReactNode;
  floatingButtons: boolean;
  scrollable: boolean;
  scrollController: ScrollController;
}) {
  const [barRef, barHeight] = useReportedHeight();
  // A scrolling body under a floating bar reserves the bar's height, so that its last line scrolls clear of it.
  const reserved = floatingButtons && scrollable && bar ? { paddingBottom: barHeight } : undefined;
  const content = (
    <div style={floatingButtons && !scrollable ? { ...sideSafeArea, ...fill } : { ...sideSafeArea, ...reserved }}>
      {body}
    </div>
  );
  if (floatingButtons) {
    return (
      <div style={{ ...fill, position: 'relative' }}>
        {scrollable ? <ScrollShadow scrollController={scrollController}>{content}</ScrollShadow> : content}
        {bar && (
          <div ref={barRef} data-part="floating-bar" style={pinnedToBottom}>
            {bar}
          </div>
        )}
      </div>
    );
  }
  const column = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {content}
      {bar}
    </div>
  );
  if (!scrollable) return column;
  return (
    <div
      ref={scrollController.attach}
      data-part="scroll-view"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls the box, whether or not its content can take focus
      tabIndex={0}
      style={{ ...fill, overflowY: 'auto' }}
    >
      {column}
    </div>
  );
}

/**
 * The frame of a full screen: the standard top header, the body (scrolling
 * when asked, with a shadow under the header while scrolled), and the bottom
 * buttons under or over the body.
 */
export function ScaffoldDuvuzodiScreen({
  title,
  secondaryTitle,
  body,
  buttons,
  buttonsDirection,
  floatingButtons,
  scrollable,
  scrollController,
  headerBackgroundColor,
  backgroundColor,
  progress,
  leading,
  actions,
  homeNavigation = false,
  disableBack,
  disableClose,
  shouldClose,
  onWillPop,
}: ScaffoldDuvuzodiScreenProps) {
  const [ownController] = useState(() => new ScrollController());
  const controller = scrollController ?? ownController;
  const hasButtons = buttons !== undefined && buttons.length > 0;
  const bar = hasButtons ? (
    <ScaffoldDuvuzodiScreenBottomBar buttons={buttons} buttonsDirection={buttonsDirection} />
  ) : null;
  return (
    <BackGuard onWillPop={onWillPop}>
      <div
        style={{
          display: 'flex',
          height: '100%',
          overflow: 'hidden',
          background: backgroundColor === undefined ? 'var(--dz-monochrome-twelve)' : argbToCss(backgroundColor),
        }}
      >
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            background: argbToCss(backgroundColor ?? scaffoldSurfaceColor),
          }}
        >
          <CoreHeaderTopNav
            type={CoreHeaderTopNavType.simple}
            title={<DuvuzodiText text={title ?? ''} />}
            backgroundColor={headerBackgroundColor}
            secondaryTitle={secondaryTitle}
            progress={progress}
            leading={leading}
            disableClose={disableClose}
            disableBack={disableBack}
            actions={actions}
            homeNavigation={homeNavigation}
            shouldClose={shouldClose}
          />
          <div data-part="body" style={{ flex: 1, minHeight: 0 }}>
            <Arrangement
              body={body}
              bar={bar}
              floatingButtons={floatingButtons}
              scrollable={scrollable}
              scrollController={controller}
            />
          </div>
        </div>
      </div>
    </BackGuard>
  );
}
