import { AssetStyle } from '../../ui/assets/asset-style.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { type Argb, argbToCss } from '../../ui/theme/color/argb.ts';
import { DuvuzodiThemeV3 } from '../../ui/theme/v3/duvuzodi-theme-v3.ts';
import type { SolidColorLayerV3 } from '../../ui/theme/v3/solid-color-layer-v3.ts';
import { CoreListSectionTitle, SectionTitleSize } from '../list/core-list-section-title.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import {
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
} from '../titles/core-text-paragraph.tsx';
import { recolouredLayer } from './recoloured-layer.ts';

export enum CoreChecklistType {
  plain = 'plain',
  highlight = 'highlight',
  invertedHighlight = 'invertedHighlight',
}

/**
 * Background (absent: none) and text colour of each checklist type; absent
 * text colour is the theme's default. The inverted highlight turns the
 * default text colour into the background under white lines: on the lighter
 * grey of the palette the pricing card's fee lines read at about 2:1.
 */
const looks: Record<CoreChecklistType, { background?: Argb; textColor?: Argb }> = {
  [CoreChecklistType.plain]: {},
  [CoreChecklistType.highlight]: { background: 0xffdfe5ec },
  [CoreChecklistType.invertedHighlight]: { background: 0xff2d353c, textColor: 0xffffffff },
};

const checkmark = new DesignSystemAsset('icon/core/generic/checkmark');

export interface CoreChecklistProps {
  readonly items: readonly string[];
  readonly title?: string;
  readonly description?: string;
  readonly type: CoreChecklistType;
}

function _CheckboxLine({ text, layer }: { text: string; layer: SolidColorLayerV3 }) {
  return (
    <div data-part="checklist-line" style={{ display: 'flex', alignItems: 'flex-start', paddingBlock: 6 }}>
      <span style={{ display: 'flex', flex: 'none' }}>
        <AssetView asset={checkmark} height={24} style={new AssetStyle({ color: layer.color })} />
      </span>
      <span style={{ width: 6, flex: 'none' }} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <DuvuzodiText text={text} style={layer.typography.text.h5.roman} />
      </span>
    </div>
  );
}

/** A box with an optional title and description and one check-marked line per item. */
export function CoreChecklist({ items, title, description, type }: CoreChecklistProps) {
  const base = DuvuzodiThemeV3.of(useUiContext()).surface.low.onContainer.tone3;
  const look = looks[type];
  const layer = recolouredLayer(base, look.textColor);
  return (
    <div
      data-part="checklist"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        boxSizing: 'border-box',
        padding: '24px 16px',
        borderRadius: 12,
        background: look.background === undefined ? 'none' : argbToCss(look.background),
      }}
    >
      {title !== undefined && (
        <div style={{ width: '100%', marginBottom: 12 }}>
          <CoreListSectionTitle title={title} size={SectionTitleSize.H5} colorLayer={layer} />
        </div>
      )}
      {description !== undefined && (
        <div style={{ width: '100%', marginBottom: 12 }}>
          <CoreTextParagraph
            text={description}
            size={CoreTextParagraphSize.P1}
            alignment={CoreTextParagraphAlignement.start}
            colorLayer={layer}
          />
        </div>
      )}
      {items.map((item, index) => (
        // Lines may repeat a text; their place tells them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={`${index}-${item}`} style={{ width: '100%', marginBottom: index < items.length - 1 ? 10 : 0 }}>
          <_CheckboxLine text={item} layer={layer} />
        </div>
      ))}
    </div>
  );
}
