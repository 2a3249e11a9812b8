/*
 * Draws a row holding a heading that takes the free width, then the caller's own element, then an
 * optional chevron. The size picks a text style by key and the colour layer supplies the
 * typography it is read from, so the heading's font and colour come from one object. The chevron
 * takes its colour from a different theme model, so passing `colorLayer` leaves it unchanged.
 */
import type { ReactNode } from 'react';
import { AssetStyle } from '../../ui/assets/asset-style.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import { DuvuzodiThemeV3 } from '../../ui/theme/v3/duvuzodi-theme-v3.ts';
import type { SolidColorLayerV3 } from '../../ui/theme/v3/solid-color-layer-v3.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

export enum SectionTitleSize {
  H3 = 'H3',
  H5 = 'H5',
  LABEL = 'LABEL',
}

/**
 * LABEL maps to the caps style 'p2Caps', not to a heading level. A new size needs an entry here,
 * and `as const` keeps the values literal so that they can index the layer's typography.
 */
const levels = {
  [SectionTitleSize.H3]: 'h3',
  [SectionTitleSize.H5]: 'h5',
  [SectionTitleSize.LABEL]: 'p2Caps',
} as const;
const chevron = new DesignSystemAsset('icon/core/navigation/chevron_right_3');

export interface CoreListSectionTitleProps {
  readonly title: string;
  readonly size: SectionTitleSize;
  readonly trailing?: ReactNode;
  /** Absent: the theme's default text colour. */
  readonly colorLayer?: SolidColorLayerV3;
  readonly showChevron?: boolean;
}

/** The heading of a list section, with an optional element and chevron at its end. */
export function CoreListSectionTitle({
  title,
  size,
  trailing,
  colorLayer,
  showChevron = false,
}: CoreListSectionTitleProps) {
  const context = useUiContext();
  const layer = colorLayer ?? DuvuzodiThemeV3.of(context).surface.low.onContainer.tone3;
  const style = layer.typography.text[levels[size]].bold;
  return (
    <div data-part="section-title" style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <span style={{ flex: 1, minWidth: 0 }}>
        <DuvuzodiText text={title} style={style} />
      </span>
      {trailing}
      {showChevron && (
        <span data-part="chevron" style={{ display: 'flex', flex: 'none' }}>
          <AssetView
            asset={chevron}
            height={24}
            style={new AssetStyle({ color: DuvuzodiTheme.of(context).neutrals.shade900.color })}
          />
        </span>
      )}
    </div>
  );
}
