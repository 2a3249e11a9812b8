import type { CSSProperties, ReactNode } from 'react';

/** A cell of the page's tables: top-aligned, wrapping anywhere, ruled above. */
export const devCell: CSSProperties = {
  verticalAlign: 'top',
  padding: '4px',
  borderTop: '1px solid #d0d4d8',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  textAlign: 'start',
};

const tableStyle: CSSProperties = { width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse', fontSize: 12 };

/** A table with a caption, a header row and one row per item, its first cell the row's header in monospace. */
export function DevTable<T>({
  caption,
  columns,
  rows,
  rowKey,
  cells,
}: {
  caption: string;
  columns: readonly string[];
  rows: readonly T[];
  rowKey: (row: T) => string;
  /** The row's header text, then its other cells. */
  cells: (row: T) => readonly [string, ...ReactNode[]];
}) {
  return (
    <table style={tableStyle}>
      <caption style={{ textAlign: 'start', fontWeight: 700, margin: '16px 0 4px' }}>{caption}</caption>
      <thead>
        <tr>
          {columns.map((column) => (
            <th key={column} scope="col" style={devCell}>
              {column}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row) => {
          const [header, ...rest] = cells(row);
          return (
            <tr key={rowKey(row)}>
              <th scope="row" style={{ ...devCell, fontWeight: 400, fontFamily: 'monospace' }}>
                {header}
              </th>
              {rest.map((cell, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed
                <td key={index} style={devCell}>
                  {cell}
                </td>
              ))}
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}
