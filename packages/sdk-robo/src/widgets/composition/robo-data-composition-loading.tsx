import { CompositionShimmer, CoreBarCompositionHeightStyle, CoreWidgets, useUiContext } from '@quarrix/sdk-core';

/** One block of the legend's placeholder. */
function CompositionLegendLoading() {
  return <CompositionShimmer width={100} height={18} />;
}

/** What a composition shows while it loads: two legend blocks over five bar placeholders. */
export function RoboDataCompositionLoading() {
  const context = useUiContext();
  const bar = CoreWidgets.of(context).data.compositionGraph;
  return (
    <div data-part="robo-composition-loading" aria-hidden="true" style={{ padding: '48px 24px' }}>
      <div style={{ marginTop: 24, display: 'flex', justifyContent: 'space-evenly' }}>
        <CompositionLegendLoading />
        <CompositionLegendLoading />
      </div>
      {[0, 1, 2, 3, 4].map((index) => (
        <div key={index} style={{ marginTop: 24 }}>
          {bar.loadingWidget(context, {
            params: { heightStyle: CoreBarCompositionHeightStyle.CORE_BAR_COMPOSITION_HEIGHT_NORMAL },
          })}
        </div>
      ))}
    </div>
  );
}
