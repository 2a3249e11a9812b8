import type { CSSProperties, ReactNode } from 'react';

/** A column of samples in a catalogue section. */
export const stack: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 12 };

/** One component sample, named by its caption. */
export function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <figure style={{ margin: 0 }}>
      <figcaption style={{ font: '12px monospace', color: '#797e82', marginBottom: 4 }}>{label}</figcaption>
      {children}
    </figure>
  );
}
