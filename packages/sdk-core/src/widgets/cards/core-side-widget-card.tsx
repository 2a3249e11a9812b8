import type { ReactNode } from 'react';

export interface CoreSideWidgetCardProps {
  /** A column of elements. */
  readonly children: ReactNode;
}

/** The white, rounded, lightly shadowed frame of a column of content beside or below a portfolio. */
export function CoreSideWidgetCard({ children }: CoreSideWidgetCardProps) {
  return (
    <div
      data-part="side-widget-card"
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: 8,
        borderRadius: 16,
        overflow: 'hidden',
        background: '#ffffff',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.0588), 0 1px 3px rgba(0, 0, 0, 0.0314)',
      }}
    >
      {children}
    </div>
  );
}
