import { placeholderEntry } from '../registries/registry-entries.ts';

/** Emphasis levels of a divider, in order; the system's dividers all use `low`. */
export enum DividerEmphasis {
  lowest = 'lowest',
  low = 'low',
  /** On dark surfaces. */
  inverse = 'inverse',
  high = 'high',
}

const emphasisColor: Record<DividerEmphasis, string> = {
  [DividerEmphasis.lowest]: 'var(--dz3-surface-low-on-container-tone1)',
  [DividerEmphasis.low]: 'var(--dz3-surface-low-on-container-tone1)',
  [DividerEmphasis.inverse]: 'var(--dz3-surface-high-on-container-tone6)',
  [DividerEmphasis.high]: 'var(--dz3-surface-low-on-container-tone3)',
};

export interface CoreDividerComponentProps {
  readonly emphasis: DividerEmphasis;
  /** Height of the rule. */
  readonly thickness: number;
  /** Empty space left and right of the rule. */
  readonly indent: number;
}

/** A thin horizontal rule across the available width less `indent` on each side. */
export function CoreDividerComponent({ emphasis, thickness, indent }: CoreDividerComponentProps) {
  return (
    <hr
      style={{
        boxSizing: 'content-box',
        border: 0,
        margin: `0 ${indent}px`,
        height: thickness,
        background: emphasisColor[emphasis],
      }}
    />
  );
}

/** The catalogue entry: screens build the component directly, so the entry refuses to build. */
CoreDividerComponent.appWidget = () => placeholderEntry('Core divider');
