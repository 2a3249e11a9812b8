/*
 * Shared building blocks for development sections: inline styles, a captioned table, a portfolio
 * select and a captioned figure. The components hold no state of their own; rows, the chosen id
 * and the content come from the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useId } from 'react';

/** The look the sections share: plain tables and buttons with room to tap. */
export const devCell: CSSProperties = { padding: '4px', borderTop: '1px solid #d0d4d8', textAlign: 'start' };
/**
 * The weight comes after the spread to override the bold that browsers give header cells.
 */
export const devRowHeader: CSSProperties = { ...devCell, fontWeight: 400 };
export const devActionButton: CSSProperties = {
  minHeight: 32,
  minWidth: 32,
  padding: '4px 12px',
  margin: '4px 8px 4px 0',
};

/** A table with its caption and one column header per entry of `columns`; `children` are the body rows. */
export function DevTable({
  caption,
  columns,
  children,
  footer,
}: {
  caption: string;
  /**
   * A plain string takes the style devCell. An object's style replaces devCell entirely, so it
   * should spread devCell to keep the padding and rule. Labels double as React keys and must
   * differ within a table.
   */
  columns: readonly (string | { label: string; style: CSSProperties })[];
  /**
   * These land directly in tbody, so they must be table rows; the footer goes into tfoot in the
   * same way.
   */
  children: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 12 }}>
      <caption style={{ textAlign: 'start', fontWeight: 700, margin: '8px 0 4px' }}>{caption}</caption>
      <thead>
        <tr>
          {columns.map((column) => {
            const { label, style } = typeof column === 'string' ? { label: column, style: devCell } : column;
            return (
              <th key={label} scope="col" style={style}>
                {label}
              </th>
            );
          })}
        </tr>
      </thead>
      <tbody>{children}</tbody>
      {footer ? <tfoot>{footer}</tfoot> : null}
    </table>
  );
}

/** A labelled choice among portfolio ids. */
export function PortfolioPicker({
  label,
  portfolioIds,
  chosen,
  onChange,
}: {
  label: string;
  portfolioIds: readonly string[];
  /**
   * The select is controlled: it keeps showing this id until the caller passes a new one in answer
   * to onChange.
   */
  chosen: string;
  onChange: (portfolioId: string) => void;
}) {
  // A generated id ties the label to its select even when several pickers share a page.
  const selectId = useId();
  return (
    <>
      <label htmlFor={selectId} style={{ marginInlineEnd: 8 }}>
        {label}
      </label>
      <select id={selectId} value={chosen} onChange={(event) => onChange(event.target.value)} style={{ minHeight: 32 }}>
        {portfolioIds.map((id) => (
          <option key={id} value={id}>
            {id}
          </option>
        ))}
      </select>
    </>
  );
}

/** A captioned sample of a section. */
export function DevFigure({ title, children }: { title: string; children: ReactNode }) {
  return (
    <figure style={{ margin: '16px 0' }}>
      <figcaption style={{ fontWeight: 700, marginBottom: 8 }}>{title}</figcaption>
      {children}
    </figure>
  );
}
