/*
 * Draws a header row and, when there is a body, folds that body open and shut under it. A click on
 * the header flips the flag in a controller that belongs to this one mounted section;
 * useListenable brings the flag back into the render, where it picks the chevron, aria-expanded,
 * the body's height and its opacity. The body stays mounted while closed, so its own state
 * survives folding, and inert keeps its content out of focus and clicks.
 */
import { type CSSProperties, type ReactNode, useId, useRef } from 'react';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { useListenable } from '../../ui/context/use-listenable.ts';
import { ValueNotifier } from '../../utils/listenable/value-notifier.ts';
import { CoreDividerComponent, DividerEmphasis } from '../dividers/core-divider-component.tsx';
import { libraryDuration } from '../layouts/library-duration.ts';
import type { EdgeInsets } from '../layouts/scaffold-image-title-message-layout.tsx';

/** Whether a section is open; it starts closed. */
export class DuvuzodiExpandableController {
  readonly expanded = new ValueNotifier(false);

  toggleExpansion(): void {
    this.expanded.value = !this.expanded.value;
  }
}

export interface DuvuzodiExpandableProps {
  readonly header: ReactNode;
  /** Zero when absent. */
  readonly padding?: EdgeInsets;
  /** Without a body the section is a plain row. */
  readonly body?: ReactNode;
  /**
   * Drawn below the body whether the section is open or closed, and inset by the left and right
   * padding.
   */
  readonly showDivider?: boolean;
}

const chevronUp = new DesignSystemAsset('icon/core/navigation/accordion/chevron_up');
const chevronDown = new DesignSystemAsset('icon/core/navigation/accordion/chevron_down');
/**
 * Milliseconds, passed through libraryDuration before the height and opacity transitions use it.
 */
const OPEN_MS = 300;
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * Shared by the div and the button form of the row, so a section looks the same with or without a
 * body. The border-box sizing keeps the side padding inside the 100% width.
 */
const headerReset: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  boxSizing: 'border-box',
  margin: 0,
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
};

/** A section whose header opens and closes its body, with a chevron telling which, and an optional divider. */
export function DuvuzodiExpandable({ header, padding = {}, body, showDivider = false }: DuvuzodiExpandableProps) {
  // Each side falls back by itself: { left: 16 } leaves the other three at 0.
  const { top = 0, right = 0, bottom = 0, left = 0 } = padding;
  const controller = useRef<DuvuzodiExpandableController>(null);
  // Created on the first render and kept in the ref; a new controller on each render would lose
  // the open state.
  controller.current ??= new DuvuzodiExpandableController();
  const expanded = useListenable(controller.current.expanded).value;
  // Ties the button's aria-controls to its own body when several sections share a page.
  const bodyId = useId();
  // Header, body and divider share these sides. Top and bottom go to the header row alone, so
  // bottom padding lies between header and body.
  const sides = { paddingLeft: left, paddingRight: right };
  // The padding adds to a base of 12: a top of 4 gives 16 above the header, and an absent bottom
  // leaves 12 below.
  const rowStyle: CSSProperties = {
    ...headerReset,
    ...sides,
    paddingTop: 12 + top,
    paddingBottom: 12 + bottom,
  };
  const duration = libraryDuration(OPEN_MS);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {body === undefined ? (
        <div style={rowStyle}>
          <div style={{ flex: 1, minWidth: 0 }}>{header}</div>
        </div>
      ) : (
        <button
          type="button"
          aria-expanded={expanded}
          aria-controls={bodyId}
          style={{ ...rowStyle, cursor: 'pointer' }}
          onClick={() => controller.current?.toggleExpansion()}
        >
          <div style={{ flex: 1, minWidth: 0 }}>{header}</div>
          <span
            style={{ width: 24, flex: 'none', display: 'flex' }}
            data-part={expanded ? 'chevron-up' : 'chevron-down'}
          >
            <AssetView asset={expanded ? chevronUp : chevronDown} width={24} />
          </span>
        </button>
      )}
      {body !== undefined && (
        <div
          id={bodyId}
          inert={!expanded}
          data-part="expandable-body"
          style={{
            ...sides,
            display: 'grid',
            gridTemplateRows: expanded ? '1fr' : '0fr',
            opacity: expanded ? 1 : 0,
            transition: `grid-template-rows ${duration}ms ${fastOutSlowIn}, opacity ${duration}ms`,
          }}
        >
          <div style={{ overflow: 'hidden', minHeight: 0 }}>{body}</div>
        </div>
      )}
      {showDivider && (
        <div style={sides}>
          <CoreDividerComponent emphasis={DividerEmphasis.low} thickness={0.5} indent={0} />
        </div>
      )}
    </div>
  );
}
