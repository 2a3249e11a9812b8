import type { CSSProperties, ReactNode } from 'react';
import { BottomBarDirection } from './bottom-bar-direction.ts';

export interface ScaffoldDuvuzodiScreenBottomBarProps {
  readonly buttons?: readonly ReactNode[];
  readonly buttonsDirection: BottomBarDirection;
}

const safeArea: CSSProperties = {
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
};

/** The bar of a screen's bottom buttons: side by side with equal shares, or stacked. Nothing without buttons. */
/** A button's equal share of a horizontal bar, which the button fills (a column stretches its child). */
const shareOfRow = { flex: 1, minWidth: 0, margin: '0 12px', display: 'flex', flexDirection: 'column' } as const;

export function ScaffoldDuvuzodiScreenBottomBar({ buttons, buttonsDirection }: ScaffoldDuvuzodiScreenBottomBarProps) {
  if (!buttons || buttons.length === 0) return null;
  const horizontal = buttonsDirection === BottomBarDirection.HORIZONTAL;
  return (
    <div data-part="bottom-bar" style={safeArea}>
      <div
        style={{
          display: 'flex',
          flexDirection: horizontal ? 'row' : 'column',
          justifyContent: horizontal ? 'center' : 'flex-start',
          alignItems: horizontal ? 'flex-start' : 'stretch',
          padding: '12px 24px',
        }}
      >
        {buttons.map((button, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the buttons are laid out in the order given
            key={index}
            style={horizontal ? shareOfRow : { margin: '8px 0' }}
          >
            {button}
          </div>
        ))}
      </div>
    </div>
  );
}
