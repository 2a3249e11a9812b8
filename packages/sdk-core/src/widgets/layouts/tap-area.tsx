import type { CSSProperties, ReactNode } from 'react';
import { installDocumentStyles } from './document-styles.ts';

const styleId = 'dz-tap-area-style';

/** Press feedback and a visible keyboard focus for every tap area, installed once per document. */
function installStyles(): void {
  installDocumentStyles(styleId, [
    '.dz-tap{all:unset;box-sizing:border-box;cursor:pointer;display:flex;position:relative;-webkit-tap-highlight-color:transparent}',
    '.dz-tap::after{content:"";position:absolute;inset:0;border-radius:inherit;background:currentColor;opacity:0;pointer-events:none;transition:opacity 200ms}',
    '.dz-tap:active::after{opacity:.08}',
    '.dz-tap:focus-visible{outline:2px solid #3182ce;outline-offset:2px}',
    '@media (prefers-reduced-motion: reduce){.dz-tap::after{transition:none}}',
  ]);
}

/** Makes the button a tab of its tab list. */
const tabAttributes = (selected: boolean) => ({ role: 'tab', 'aria-selected': selected }) as const;

export interface TapAreaProps {
  readonly onTap: () => void;
  /** The accessible name; without one the content names the control. */
  readonly label?: string;
  /** A hint shown on hover and long press. */
  readonly tooltip?: string;
  readonly disabled?: boolean;
  /** Marks the current one of a set (a page's dot, a tab). */
  readonly current?: boolean;
  /** A tab of a tab list, selected or not. */
  readonly tab?: { readonly selected: boolean };
  readonly style?: CSSProperties;
  readonly testId?: string;
  readonly children: ReactNode;
}

/** A native button without its own look: the tappable part of an element, with press feedback. */
export function TapArea({ onTap, label, tooltip, disabled, current, tab, style, testId, children }: TapAreaProps) {
  installStyles();
  return (
    <button
      type="button"
      className="dz-tap"
      aria-label={label}
      title={tooltip}
      disabled={disabled}
      aria-current={current ? 'true' : undefined}
      {...(tab && tabAttributes(tab.selected))}
      data-testid={testId}
      style={style}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
