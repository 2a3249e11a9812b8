/*
 * Draws a card row that is one single button: an icon in a coloured circle with a title and a text
 * stacked beside it. The tap, the pressed and hover colours and the focus ring come from
 * CoreCardSurfaceComponent; this component lays out the content and picks the circle's colour.
 */
import type { Asset } from '../../ui/assets/asset.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { standardTypographyV3 } from '../../ui/theme/text/typography-v3.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import { CoreCardSurfaceComponent } from './core-card-surface-component.tsx';

export interface CoreCardActionComponentProps {
  readonly asset: Asset;
  /** The icon sits in a blue circle instead of a white one. */
  readonly isPrimaryAction: boolean;
  readonly title: string;
  readonly text: string;
  /**
   * Required here, though optional on the surface, so the row is a button in every case.
   */
  readonly onTap: () => void;
}

/**
 * Read once at module load, from the standard typography and not from the theme in context.
 */
const type = standardTypographyV3.text;

/** An action row on a flat card surface: an icon in a circle, a title and a text. */
export function CoreCardActionComponent({ asset, isPrimaryAction, title, text, onTap }: CoreCardActionComponentProps) {
  // Spans throughout, because HTML allows no div inside a button.
  return (
    <CoreCardSurfaceComponent onTap={onTap} isFlat>
      <span
        data-part="card-action"
        style={{ display: 'flex', alignItems: 'center', paddingBlock: 16, gap: 12, paddingInline: 12 }}
      >
        <span
          data-part="icon-circle"
          style={{
            display: 'flex',
            flex: 'none',
            padding: 8,
            borderRadius: 32,
            background: isPrimaryAction ? '#3182ce' : '#ffffff',
          }}
        >
          <AssetView asset={asset} width={16} />
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <DuvuzodiText text={title} style={type.h5.bold.copyWith({ color: 0xff3182ce })} />
          <DuvuzodiText text={text} style={type.p2.roman.copyWith({ color: 0xff2d353c })} />
        </span>
      </span>
    </CoreCardSurfaceComponent>
  );
}
