import { type ReactNode, useState } from 'react';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { argbToCss } from '../../ui/theme/color/argb.ts';
import { boxShadowsToCss } from '../../ui/theme/decoration/decoration-css.ts';
import { DuvuzodiThemeV3 } from '../../ui/theme/v3/duvuzodi-theme-v3.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

export interface CoreSelectSingleItemComponentProps {
  /** The selection when created and on every update of the parameters. */
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly label: string;
  /** Shown at the end of the row instead of the checkmark. */
  readonly trailing?: ReactNode;
}

const checkmark = new DesignSystemAsset('icon/core/generic/checkmark_2');

/** One selectable row on a card surface: a tap selects it (it never unselects itself) and reports the tap. */
export function CoreSelectSingleItemComponent({
  isSelected,
  onTap,
  label,
  trailing,
}: CoreSelectSingleItemComponentProps) {
  const theme = DuvuzodiThemeV3.of(useUiContext());
  // Follows the caller's `isSelected` whenever it changes; a tap selects the row until then.
  const [current, setCurrent] = useState(isSelected);
  const [followed, setFollowed] = useState(isSelected);
  if (followed !== isSelected) {
    setFollowed(isSelected);
    setCurrent(isSelected);
  }
  const p2 = theme.surface.low.onContainer.tone3.typography.text.p2;
  const style = current ? p2.bold.copyWith({ color: 0xff748094 }) : p2.roman.copyWith({ color: 0xff2d353c });
  const surface = theme.surface.low.container.tone2.color;
  return (
    <button
      type="button"
      aria-pressed={current}
      onClick={() => {
        setCurrent(true);
        onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        boxSizing: 'border-box',
        padding: '16px 12px',
        margin: 0,
        border: current ? `1px solid ${argbToCss(0xff748094)}` : '1px solid transparent',
        borderRadius: 12,
        background: argbToCss(surface),
        boxShadow: boxShadowsToCss(theme.effects.shadow.small.boxShadow),
        font: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span style={{ width: 0 }} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <DuvuzodiText text={label} style={style} />
      </span>
      {trailing ?? (current ? <AssetView asset={checkmark} /> : null)}
    </button>
  );
}
