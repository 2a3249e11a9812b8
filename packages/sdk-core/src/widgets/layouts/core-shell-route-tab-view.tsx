import { type ReactNode, useEffect, useState } from 'react';
import type { StatefullShellState } from '../../ui/routing/route-config.ts';
import { themeColor } from '../../ui/theme/css/theme-css-variables.ts';
import { DuvuzodiTabBar, DuvuzodiTabView } from '../tab-bar/duvuzodi-tab-bar.tsx';
import { TabController } from '../tab-bar/tab-controller.ts';

export interface CoreShellRouteTabViewParams {
  readonly tabs: readonly ReactNode[];
  readonly tabShellState: StatefullShellState;
}

/** A tab controller that starts on the shell's branch and switches the shell's branch when a tab is chosen. */
export function useShellTabController(
  length: number,
  shell: StatefullShellState | undefined,
  given?: TabController,
): TabController {
  const [controller] = useState(() => given ?? new TabController(length, { initialIndex: shell?.currentIndex ?? 0 }));
  const goBranch = shell?.goBranch;
  useEffect(() => {
    if (!goBranch) return;
    return controller.subscribe(() => goBranch(controller.index));
  }, [controller, goBranch]);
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
