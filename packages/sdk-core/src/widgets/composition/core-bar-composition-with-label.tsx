import { useUiContext } from '../../ui/context/service-provider.tsx';
import { ConnectionState } from '../../ui/flow/state/load-snapshot.ts';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import { calculateLabelSize } from '../../ui/utils/calculate-label-size.ts';
import { usePromiseSnapshot } from '../builders/basic-future-builder.tsx';
import { DuvuzodiExpandable } from '../expandable/duvuzodi-expandable.tsx';
import { CoreWidgets } from '../registries/core-widgets.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import {
  CoreBarCompositionHeightStyle,
  type CoreGraphCompositionCollapsibleParams,
  type CoreGraphCompositionWithLabelParams,
} from './composition-bar-params.ts';
import { CompositionShimmer } from './composition-shimmer.tsx';
import { useSettledFuture } from './use-settled-future.ts';

/**
 * A composition bar with its title: the title takes four parts of the row,
 * the bar (the registry's `compositionGraph`) six. The title shimmers until
 * it has arrived, whatever the bar shows; a title that fails is left empty.
 */
export function CoreBarCompositionWithLabel({
  value,
  label,
  labelStyle,
  minFontSize,
  colorLayer,
  decoration,
  heightStyle,
}: CoreGraphCompositionWithLabelParams) {
  const context = useUiContext();
  const titleStyle = labelStyle ?? DuvuzodiTheme.of(context).neutrals.shade900.textStyles.h5.roman;
  const title = useSettledFuture(label, 'label');
  return (
    <div
      data-part="composition-bar-with-label"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <div style={{ flex: 4, minWidth: 0 }}>
        {title.state === 'pending' ? (
          <CompositionShimmer height={calculateLabelSize('99', titleStyle).height} />
        ) : (
          <DuvuzodiText
            text={title.state === 'done' ? title.value : ''}
            style={titleStyle}
            wrapWords={false}
            autoSize={minFontSize !== undefined}
            minFontSize={minFontSize}
          />
        )}
      </div>
      <div style={{ flex: 6, minWidth: 0, paddingInlineStart: 12, paddingTop: 8, paddingBottom: 8 }}>
        {CoreWidgets.of(context).data.compositionGraph.widget(context, { value, colorLayer, decoration, heightStyle })}
      </div>
    </div>
  );
}

/** A titled composition bar (the registry's `compositionGraphWithLabel`) that opens to show `content` below it. */
export function CoreBarCompositionCollapsible({
  value,
  label,
  colorLayer,
  content,
}: CoreGraphCompositionCollapsibleParams) {
  const context = useUiContext();
  const header = CoreWidgets.of(context).data.compositionGraphWithLabel.widget(context, {
    value,
    label,
    colorLayer,
    heightStyle: CoreBarCompositionHeightStyle.CORE_BAR_COMPOSITION_HEIGHT_NORMAL,
  });
  // Until its title has come the bar is no button: a button needs the title for its name.
  const titled = usePromiseSnapshot(label).connectionState === ConnectionState.done;
  return (
    <DuvuzodiExpandable
      header={<div style={{ paddingInlineEnd: 8 }}>{header}</div>}
      body={
        titled ? (
          <div>
            {content.map((child, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the content is a fixed column
              <div key={index}>{child}</div>
            ))}
          </div>
        ) : undefined
      }
    />
  );
}
