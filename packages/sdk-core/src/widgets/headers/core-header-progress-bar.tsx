import type { ReactNode } from 'react';
import { withPreferredSize } from '../../ui/registry/preferred-size.ts';
import { type Argb, argbToCss } from '../../ui/theme/color/argb.ts';
import {
  CoreNavigationProgressIndicatorComponent,
  progressIndicatorHeight,
} from '../indicators/core-navigation-progress-indicator.tsx';
import type { Progress } from '../indicators/progress.ts';
import { topNavHeight } from './header-sizes.ts';

export interface CoreHeaderProgressBarParams {
  readonly progress: Progress;
  /** The bar above the progress, usually a top navigation header. */
  readonly appBar: ReactNode;
  readonly screenBackgroundColor: Argb;
  /** Names the bar for tests and tools. */
  readonly tag?: string;
}

/** A screen's top bar with the step progress under it, on the screen's background. */
function CoreHeaderProgressBarComponent({ progress, appBar, screenBackgroundColor, tag }: CoreHeaderProgressBarParams) {
  return (
    <div data-tag={tag} style={{ background: argbToCss(screenBackgroundColor) }}>
      {appBar}
      <CoreNavigationProgressIndicatorComponent progress={progress} />
    </div>
  );
}

export const CoreHeaderProgressBar = withPreferredSize(CoreHeaderProgressBarComponent, {
  height: topNavHeight + progressIndicatorHeight,
});
