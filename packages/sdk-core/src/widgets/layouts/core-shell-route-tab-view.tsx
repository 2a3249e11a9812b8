import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { StatefullShellState } from '../../ui/routing/route-config.ts';
import { themeColor } from '../../ui/theme/css/theme-css-variables.ts';
import { DuvuzodiTabBar, DuvuzodiTabView } from '../tab-bar/duvuzodi-tab-bar.tsx';
import { TabController } from '../tab-bar/tab-controller.ts';

export interface CoreShellRouteTabViewParams {
  readonly tabs: readonly ReactNode[];
  readonly tabShellState: StatefullShellState;
}

/** A tab controller that starts on the shell's branch, switches the shell's branch when a tab is chosen and follows the shell to a branch it is sent to. */
export function useShellTabController(
  length: number,
  shell: StatefullShellState | undefined,
  given?: TabController,
): TabController {
  const [controller] = useState(() => given ?? new TabController(length, { initialIndex: shell?.currentIndex ?? 0 }));
  const latest = useRef(shell);
  latest.current = shell;
  const goBranch = shell?.goBranch;
  useEffect(() => {
    if (!goBranch) return;
    return controller.subscribe(() => {
      if (controller.index !== latest.current?.currentIndex) latest.current?.goBranch(controller.index);
    });
  }, [controller, goBranch]);
  // A new location (a link, the back button) moves the tabs to its branch.
  const currentIndex = shell?.currentIndex;
  useLayoutEffect(() => {
    if (currentIndex !== undefined) controller.animateTo(currentIndex);
  }, [controller, currentIndex]);
  return controller;
}

/** A tab bar on white over a tab view whose pages are the branches of a stateful shell route. */
export function CoreShellRouteTabView({ tabs, tabShellState }: CoreShellRouteTabViewParams) {
  const controller = useShellTabController(tabs.length, tabShellState);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ background: themeColor('monochrome-twelve') }}>
        <DuvuzodiTabBar controller={controller} tabs={tabs} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <DuvuzodiTabView controller={controller}>{tabShellState.children}</DuvuzodiTabView>
      </div>
    </div>
  );
}
