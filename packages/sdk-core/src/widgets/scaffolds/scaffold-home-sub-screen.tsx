import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import type { StatefullShellState } from '../../ui/routing/route-config.ts';
import { argbToCss } from '../../ui/theme/color/argb.ts';
import { useShellTabController } from '../layouts/core-shell-route-tab-view.tsx';
import { DuvuzodiTabBar, DuvuzodiTabView } from '../tab-bar/duvuzodi-tab-bar.tsx';
import type { TabController } from '../tab-bar/tab-controller.ts';
import { scaffoldSurfaceColor } from './scaffold-duvuzodi-screen.tsx';
import { ShadowStrip } from './shadow-widget.tsx';

export interface ScaffoldHomeSubScreenProps {
  /** The header at the top of the scroll area, given the tab controller (none without tabs). */
  readonly header: (tabController: TabController | undefined) => ReactNode;
  /** The content when there are no tabs. */
  readonly body?: ReactNode;
  readonly tabs?: readonly ReactNode[];
  /**
   * One placeholder page per tab, each drawn while its tab is shown (pages of no state of their own, as while
   * the real pages load); without them the shell's branches are the pages.
   */
  readonly tabViews?: readonly ReactNode[];
  readonly tabShellState?: StatefullShellState;
  readonly tabController?: TabController;
  /** Pinned above the tab bar. */
  readonly portfolioActionCard?: ReactNode;
  /** Fixed under the scroll area. */
  readonly bottom?: ReactNode;
}

const surface = argbToCss(scaffoldSurfaceColor);
const safeBelowTop: CSSProperties = {
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};

/**
 * Whether content scrolls under the pinned strip: a sentinel at the top of
 * the content is watched against the scroll box less the strip's height.
 */
function useOverlapped(active: boolean) {
  const scrollBox = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const [overlapped, setOverlapped] = useState(false);
  const [stripHeight, setStripHeight] = useState(0);
  const [boxHeight, setBoxHeight] = useState<number>();
  useEffect(() => {
    const element = strip.current;
    const box = scrollBox.current;
    if (!element || !box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      setStripHeight(element.offsetHeight);
      setBoxHeight(box.clientHeight);
    });
    observer.observe(element);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  useEffect(() => {
    const root = scrollBox.current;
    const target = sentinel.current;
    if (!active || !root || !target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (entry) setOverlapped(entry.boundingClientRect.top < (entry.rootBounds?.top ?? 0));
      },
      { root, rootMargin: `-${stripHeight}px 0px 0px 0px`, threshold: [0, 1] },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [active, stripHeight]);
  return { scrollBox, strip, sentinel, overlapped, stripHeight, boxHeight };
}

/**
 * The frame of one home tab: the caller's header, a pinned strip with the
 * action card and the tab bar, then the body or the tab pages, and an
 * optional element fixed below.
 */
export function ScaffoldHomeSubScreen({
  header,
  body,
  tabs,
  tabViews,
  tabShellState,
  tabController,
  portfolioActionCard,
  bottom,
}: ScaffoldHomeSubScreenProps) {
  const hasTabs = tabs !== undefined;
  const controller = useShellTabController(tabs?.length ?? 0, tabShellState, tabController);
  const { scrollBox, strip, sentinel, overlapped, stripHeight, boxHeight } = useOverlapped(!hasTabs);
  const pages = tabViews ?? tabShellState?.children ?? [];
  return (
    <div style={{ display: 'flex', height: '100%' }}>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          background: surface,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          ref={scrollBox}
          data-part="scroll-view"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls the box, whether or not its content can take focus
          tabIndex={0}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          {/* A little taller than the box, so that it can always be scrolled. */}
          <div style={{ minHeight: 'calc(100% + 1px)', display: 'flex', flexDirection: 'column' }}>
            {header(hasTabs ? controller : undefined)}
            <div
              ref={strip}
              data-part="pinned-strip"
              style={{ position: 'sticky', top: 0, zIndex: 1, background: surface }}
            >
              {portfolioActionCard !== undefined && (
                <div style={{ background: 'var(--dz-monochrome-twelve)' }}>{portfolioActionCard}</div>
              )}
              {hasTabs && tabs.length > 1 && <DuvuzodiTabBar controller={controller} tabs={tabs} />}
              {!hasTabs && (
                <div style={{ position: 'absolute', left: 0, right: 0, top: '100%' }}>
                  <ShadowStrip show={overlapped} />
                </div>
              )}
            </div>
            {hasTabs ? (
              // A routed branch is drawn in a box of its own size: the shell's pages fill the box below the pinned strip.
              <div
                style={{
                  ...safeBelowTop,
                  ...(boxHeight === undefined || tabViews !== undefined
                    ? { flex: 1, minHeight: '100%' }
                    : { flex: 'none', height: boxHeight - stripHeight }),
                  boxSizing: 'border-box',
                }}
              >
                <DuvuzodiTabView
                  // The given pages and the shell's branches are pages of their own: a switch from one set to the
                  // other draws the new set anew, the shown page first.
                  key={tabViews !== undefined ? 'given' : 'branches'}
                  controller={controller}
                  placeholders={tabViews !== undefined}
                >
                  {pages}
                </DuvuzodiTabView>
              </div>
            ) : (
              <div style={safeBelowTop}>
                <div ref={sentinel} aria-hidden="true" style={{ height: 1, marginBottom: -1 }} />
                {body}
              </div>
            )}
          </div>
        </div>
        {bottom !== undefined && <div style={safeBelowTop}>{bottom}</div>}
      </div>
    </div>
  );
}
