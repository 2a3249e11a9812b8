import { AppWidget, lazyComponent, PreferredSizeAppWidget, withPreferredSize } from '@quarrix/sdk-core';
import type { RoboGraphPortfolioReturnParams, RoboSliderTimelineParams } from '../../widgets/robo-widget-params.ts';
import { timelineSliderPreferredSize } from '../../widgets/timeline/timeline-slider-measurements.ts';
import { roboDataSlotTable, roboInteractiveSlotTable } from './robo-widget-slots.ts';

// The timeline components load with the first screen that shows one (or
// asks for them ahead); the slider's height is known before its code arrives.
const LazySliderTimelineCode = lazyComponent(() =>
  import('../../widgets/timeline/robo-slider-timeline.tsx').then((module) => module.RoboSliderTimeline),
);
const LazySliderTimeline = withPreferredSize(LazySliderTimelineCode, timelineSliderPreferredSize);
const LazyGraphPortfolioReturn = lazyComponent(() =>
  import('../../widgets/timeline/robo-graph-portfolio-return.tsx').then((module) => module.RoboGraphPortfolioReturn),
);

/** The slider takes everything but the settings every timeline shares, which are its own. */
export const sliderTimelineEntry = () =>
  new PreferredSizeAppWidget<RoboSliderTimelineParams>({
    name: roboInteractiveSlotTable.sliderTimeline.displayName,
    paramsType: roboInteractiveSlotTable.sliderTimeline.params,
    builder: (_context, params, key) => {
      const { snapThreshold, thumbRadius, markerGap, labelGap, precision, ...props } = params;
      return <LazySliderTimeline key={key} {...props} />;
    },
    preload: LazySliderTimelineCode.preload,
  });

export const graphPortfolioReturnEntry = () =>
  new AppWidget<RoboGraphPortfolioReturnParams>({
    name: roboDataSlotTable.graphPortfolioReturn.displayName,
    paramsType: roboDataSlotTable.graphPortfolioReturn.params,
    builder: (_context, params, key) => <LazyGraphPortfolioReturn key={key} {...params} />,
    preload: LazyGraphPortfolioReturn.preload,
  });
