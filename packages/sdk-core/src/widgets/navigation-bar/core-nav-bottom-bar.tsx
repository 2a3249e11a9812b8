/*
 * Draws a bottom navigation bar: equal-width cells in a row, with a round action button between
 * the two halves of the entry list. The bar reads its style once from the theme and hands it down,
 * so entries and button draw from the same source. It keeps no state: the items say which entry is
 * active and which carries a dot, and a tap calls the item's own callback with the UI context.
 */
import type { CSSProperties } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import type { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import type { CoreBottomBarBrandImpactComponent } from '../../ui/theme/brand-impact/brand-impact-v3.ts';
import { decorationToCss } from '../../ui/theme/decoration/decoration-css.ts';
import { useDuvuzodiThemeV3 } from '../../ui/theme/react/theme-provider.tsx';
import { TapArea } from '../layouts/tap-area.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

export interface CoreNavBottomBarItem {
  readonly label: string;
  readonly hasNotification: boolean;
  readonly asset: DesignSystemAsset;
  readonly onTap: (context: UiContext) => void;
  readonly isActive: boolean;
  readonly currency: string;
}

export interface CoreNavBottomBarParams {
  readonly mainItem: CoreNavBottomBarItem;
  readonly items: readonly CoreNavBottomBarItem[];
  /** Carried for replacements of the bar; this bar draws with the theme's bottom-bar style. */
  readonly brandImpact: CoreBottomBarBrandImpactComponent;
}

/**
 * Height without the bottom safe-area inset, which the bar adds as padding.
 */
export const bottomBarHeight = 80;
const entryHeight = 52;

/** Entries left and right of the main action: the first ceil(n / 2) go left. */
export function splitBottomBarItems<T>(items: readonly T[]): [left: T[], right: T[]] {
  // Five items give ceil(2.5) = 3, so three go left and two right; an empty list gives two empty
  // halves and leaves the main action alone.
  const middle = Math.ceil(items.length / 2);
  return [items.slice(0, middle), items.slice(middle)];
}

/** The notification dot: a radius-7 ring in the page colour around a radius-4 dot. */
export function NotificationBadge({ style }: { style?: CSSProperties }) {
  return (
    <span
      aria-hidden="true"
      data-part="notification-dot"
      style={{
        position: 'absolute',
        width: 14,
        height: 14,
        borderRadius: '50%',
        background: 'var(--dz-monochrome-twelve)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...style,
      }}
    >
      <span style={{ width: 8, height: 8, borderRadius: '50%', background: 'var(--dz-foreground-one-main)' }} />
    </span>
  );
}

/**
 * `flex: 1` shares the width equally, and `minWidth: 0` lets a cell shrink below its label's
 * width; without it a long label could widen its cell at the others' cost.
 */
const share: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center', alignItems: 'center' };

function Entry({ item, style }: { item: CoreNavBottomBarItem; style: CoreBottomBarBrandImpactComponent }) {
  const context = useUiContext();
  const properties = { active: item.isActive ? 'yes' : 'no', currency: item.currency };
  // The dot's offsets, 1 - 7 = -6, put the centre of its 14 px box one pixel in from the icon's
  // top right corner. The inline wrapper is `relative` so that they count from the icon, not the
  // cell.
  return (
    <div style={share}>
      <TapArea
        current={item.isActive}
        onTap={() => item.onTap(context)}
        style={{ width: '100%', height: entryHeight, flexDirection: 'column', alignItems: 'center' }}
      >
        <span style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
          <span style={{ position: 'relative', display: 'inline-flex' }}>
            <AssetView asset={item.asset} properties={properties} />
            {item.hasNotification && <NotificationBadge style={{ top: 1 - 7, right: 1 - 7 }} />}
          </span>
        </span>
        <span style={{ maxWidth: '100%' }}>
          <DuvuzodiText
            text={item.label}
            style={item.isActive ? style.activeTabTextStyle : style.inactiveTabTextStyle}
            autoSize
            minFontSize={12}
            maxLines={1}
          />
        </span>
      </TapArea>
    </div>
  );
}

function MainAction({ item, style }: { item: CoreNavBottomBarItem; style: CoreBottomBarBrandImpactComponent }) {
  const context = useUiContext();
  const circle = decorationToCss(style.actionBackground.decoration);
  // The painted circle is 52 - 2 * 3 = 46 px wide, while the tap area covers the full 52. The
  // button shows an asset without text, so its name goes to `TapArea` as `label`.
  return (
    <div style={share}>
      <div data-part="main-action" style={{ position: 'relative', width: 52, height: 52 }}>
        <span aria-hidden="true" style={{ position: 'absolute', inset: 3, borderRadius: '50%', ...circle }} />
        <TapArea
          label={item.label}
          onTap={() => item.onTap(context)}
          style={{ position: 'absolute', inset: 0, borderRadius: 26, justifyContent: 'center', alignItems: 'center' }}
        >
          <AssetView asset={item.asset} properties={{ currency: item.currency }} />
        </TapArea>
      </div>
    </div>
  );
}

/** The home screen's bottom navigation: the entries split around a round main action in the middle. */
export function CoreNavBottomBar({ mainItem, items }: CoreNavBottomBarParams) {
  const style = useDuvuzodiThemeV3().brandImpact.bottomBar.robo;
  const [left, right] = splitBottomBarItems(items);
  // The index is the position in the whole list, hence the `left.length` offset on the right: of
  // three items, 0 and 1 go left and 2 right. It keeps keys distinct when labels repeat.
  const entry = (item: CoreNavBottomBarItem, index: number) => (
    <Entry key={`${index}-${item.label}`} item={item} style={style} />
  );
  // With `content-box` the insets add to the 80 px instead of eating into it: a bottom inset of 34
  // makes the bar 114 px high. The decoration is spread first, so the layout values below win over
  // it.
  return (
    <nav
      data-part="bottom-nav-bar"
      style={{
        ...decorationToCss(style.background()),
        boxSizing: 'content-box',
        height: bottomBarHeight,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {left.map(entry)}
      <MainAction item={mainItem} style={style} />
      {right.map((item, index) => entry(item, left.length + index))}
    </nav>
  );
}
