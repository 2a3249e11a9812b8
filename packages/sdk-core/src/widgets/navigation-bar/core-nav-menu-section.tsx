/*
 * Draws a menu section: an optional upper-case heading over a rounded box of rows. Each row is
 * laid out from what its item provides, so icon, count, badge and end element can each be absent,
 * and the title takes the remaining width. The app config and widget registry are read through the
 * UI context, the former for the icons' currency and the latter for a replacement of the count
 * badge.
 */
import { Fragment, type ReactNode } from 'react';
import { CoreAppConfigDataToken } from '../../config/core-app-config.ts';
import type { AssetProperties } from '../../ui/assets/asset-style.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { decorationToCss } from '../../ui/theme/decoration/decoration-css.ts';
import { useDuvuzodiTheme } from '../../ui/theme/react/theme-provider.tsx';
import { StrngExtension } from '../../utils/text/strng-extension.ts';
import { CoreBadgeNumber } from '../badges/core-badge-number.tsx';
import { CoreDividerComponent, DividerEmphasis } from '../dividers/core-divider-component.tsx';
import { inter } from '../layouts/fixed-text-styles.ts';
import { registryOrDefault } from '../layouts/registry-or-default.tsx';
import { TapArea } from '../layouts/tap-area.tsx';
import type { AnyTextStyle } from '../text/default-text-style.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

export interface CoreNavMenuItem {
  readonly title: string;
  readonly textStyle?: AnyTextStyle;
  readonly asset?: DesignSystemAsset;
  readonly assetProperties?: AssetProperties;
  /** Shown at the row's end instead of the chevron. */
  readonly trailing?: ReactNode;
  /** Without it the row shows no chevron and does nothing on tap. */
  readonly onTap?: () => void;
  readonly badge?: ReactNode;
  /**
   * Tested against `undefined`, not for truth, so a count of 0 still gets a badge.
   */
  readonly badgeCount?: number;
}

export interface CoreNavMenuSectionParams {
  readonly title?: string;
  readonly items: readonly CoreNavMenuItem[];
}

const sectionTitleStyle = inter(13, 700, 1.23, 0xffb3b6b9);
const chevron = new DesignSystemAsset('icon/core/navigation/chevron_right_3');

/** The number badge the application registered, or the standard one. */
function CountBadge({ count }: { count: number }) {
  const context = useUiContext();
  return (
    <>
      {registryOrDefault(
        context,
        (widgets) => widgets.basic.badgeNumber,
        { number: count },
        (params) => (
          <CoreBadgeNumber {...params} />
        ),
      )}
    </>
  );
}

function MenuRow({ item }: { item: CoreNavMenuItem }) {
  const context = useUiContext();
  const typography = useDuvuzodiTheme().typography.shade900.textStyles;
  // The config is optional here: without it, or without a currency, the icon gets no `currency`
  // property. An item's own `assetProperties` are spread later and win over the configured
  // currency.
  const currency = context.maybeLookup(CoreAppConfigDataToken)?.dataConfig.currency;
  const hasIcon = item.asset !== undefined;
  const hasCount = item.badgeCount !== undefined;
  // The title's side padding depends on its neighbours: 21 px on the left after an icon, otherwise
  // 0, since the row has its own 21; on the right 21 px when there is both an icon and a count,
  // otherwise 15. At the end, `??` falls back to the chevron only for a null or undefined
  // `trailing`, so passing `false` shows neither. A given `trailing` appears even on a row without
  // `onTap`.
  const content = (
    <span style={{ display: 'flex', alignItems: 'center', width: '100%', padding: '0 21px', boxSizing: 'border-box' }}>
      {item.asset && (
        <span style={{ padding: '21px 0', display: 'inline-flex' }}>
          <AssetView asset={item.asset} properties={{ ...(currency ? { currency } : {}), ...item.assetProperties }} />
        </span>
      )}
      <span
        data-part="menu-title"
        style={{ flex: 1, minWidth: 0, padding: `21px ${hasIcon && hasCount ? 21 : 15}px 21px ${hasIcon ? 21 : 0}px` }}
      >
        <DuvuzodiText
          text={item.title}
          style={item.textStyle ?? typography.h5.roman}
          autoSize
          minFontSize={typography.p2.roman.fontSize}
          maxLines={2}
          overflow="ellipsis"
          wrapWords={false}
        />
      </span>
      {hasCount && (
        <span style={{ marginRight: 21, display: 'inline-flex' }}>
          <CountBadge count={item.badgeCount as number} />
        </span>
      )}
      {item.badge}
      {item.trailing ??
        (item.onTap && (
          <span data-part="chevron" style={{ padding: '21px 0 21px 21px', display: 'inline-flex' }}>
            <AssetView asset={chevron} />
          </span>
        ))}
    </span>
  );
  // A row without an action is a plain box, so it is not offered as something to tap; the content
  // is the same in both cases.
  if (!item.onTap) return <div style={{ display: 'flex' }}>{content}</div>;
  return (
    <TapArea onTap={item.onTap} style={{ width: '100%' }}>
      {content}
    </TapArea>
  );
}

/** A titled, rounded box of menu rows with thin dividers between them. */
export function CoreNavMenuSection({ title, items }: CoreNavMenuSectionParams) {
  // The layer's fifth decoration: its colour with a small shadow.
  const decoration = useDuvuzodiTheme().monochrome.twelve.layers.smallShadow;
  // `overflow: hidden` clips the rows to the box's rounded corners. The decoration is spread last,
  // so a radius of its own would replace the 12 px. Dividers come before every row but the first:
  // three rows get two, none at the outer edges.
  return (
    <section style={{ marginBottom: 24 }}>
      {title !== undefined && (
        <h2 style={{ margin: '0 0 12px' }}>
          <DuvuzodiText text={StrngExtension.toLocaleUpperCase(title)} style={sectionTitleStyle} />
        </h2>
      )}
      <div data-part="menu-box" style={{ borderRadius: 12, overflow: 'hidden', ...decorationToCss(decoration) }}>
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows may share a title; their order is fixed
          <Fragment key={index}>
            {index > 0 && <CoreDividerComponent emphasis={DividerEmphasis.low} thickness={0.5} indent={21} />}
            <MenuRow item={item} />
          </Fragment>
        ))}
      </div>
    </section>
  );
}
