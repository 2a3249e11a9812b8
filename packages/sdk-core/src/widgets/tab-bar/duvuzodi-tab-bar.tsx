import type { ReactNode } from 'react';
import { useListenable } from '../../ui/context/use-listenable.ts';
import { useDrawnInTurn } from '../builders/use-drawn-in-turn.ts';
import { redHatDisplay, textColors } from '../layouts/fixed-text-styles.ts';
import { TapArea } from '../layouts/tap-area.tsx';
import { type AnyTextStyle, DefaultTextStyle } from '../text/default-text-style.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import { textCss } from '../text/text-css.ts';
import { CircleTabIndicator, CircleTabIndicatorDot } from './circle-tab-indicator.tsx';
import type { TabController } from './tab-controller.ts';

const selectedLabel = redHatDisplay(16, 700, 1.5, textColors.dark);
const unselectedLabel = redHatDisplay(16, 400, 1.5, textColors.grey);
const defaultIndicator = new CircleTabIndicator({ color: 0xff000000, bottomOffset: 4 });

export interface DuvuzodiTabBarProps {
  readonly controller: TabController;
  /** The tabs' titles, drawn in the label style: a plain text, or parts (a title over two lines). */
  readonly tabs: readonly ReactNode[];
  /** Accessible name of the tab list. */
  readonly label?: string;
  /** The dot under the selected tab; black, 4 above the bottom, unless told. */
  readonly indicator?: CircleTabIndicator;
  readonly selectedLabelStyle?: AnyTextStyle;
  readonly unselectedLabelStyle?: AnyTextStyle;
}

/** The tab bar of the home sub-screens: equal tabs, the selected one bold with a dot under it. */
export function DuvuzodiTabBar({
  controller,
  tabs,
  label,
  indicator = defaultIndicator,
  selectedLabelStyle = selectedLabel,
  unselectedLabelStyle = unselectedLabel,
}: DuvuzodiTabBarProps) {
  useListenable(controller);
  return (
    <div role="tablist" aria-label={label} style={{ display: 'flex', padding: '0 8px' }}>
      {tabs.map((tab, index) => {
        const selected = index === controller.index;
        const labelStyle = selected ? selectedLabelStyle : unselectedLabelStyle;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one tab per index
            key={index}
            style={{ flex: 1, minWidth: 0, position: 'relative' }}
          >
            <TapArea
              tab={{ selected }}
              onTap={() => controller.animateTo(index)}
              style={{ width: '100%', justifyContent: 'center', padding: '0 0 8px' }}
            >
              <DefaultTextStyle style={labelStyle}>
                {/* Texts among the parts of a title draw in the label style as well. */}
                {typeof tab === 'string' ? <DuvuzodiText text={tab} /> : <span style={textCss(labelStyle)}>{tab}</span>}
              </DefaultTextStyle>
            </TapArea>
            {selected && <CircleTabIndicatorDot indicator={indicator} />}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The page of the selected tab; the other pages stay mounted, hidden, so they keep their state. Placeholder
 * pages (`placeholders`: no state to keep, as while the real pages load) are drawn only while shown.
 */
export function DuvuzodiTabView({
  controller,
  children,
  placeholders = false,
}: {
  controller: TabController;
  children: readonly ReactNode[];
  placeholders?: boolean;
}) {
  useListenable(controller);
  // The shown page alone is drawn first; the hidden ones follow one per transition, in order, so that each
  // commit holds one page, not all of them. Once drawn, every page stays mounted.
  const drawnInOrder = useDrawnInTurn(placeholders ? 0 : children.length, 0);
  return (
    <div style={{ height: '100%' }}>
      {children.map((page, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: one page per tab index
          key={index}
          role="tabpanel"
          hidden={index !== controller.index}
          style={{ height: '100%' }}
        >
          {index < drawnInOrder || index === controller.index ? page : null}
        </div>
      ))}
    </div>
  );
}
