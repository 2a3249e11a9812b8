/*
 * Draws grey placeholder blocks in the shape of a composition tab, so that the page has its layout
 * before the data is there. It takes no props and is hidden from assistive technology, since the
 * blocks carry no content.
 */
import { CompositionShimmer, useDuvuzodiTheme } from '@quarrix/sdk-core';

const rows = [0, 1, 2, 3, 4, 5];

/** A composition tab while the composition loads: three lines of description, then six rows of title and bar. */
export function PortfolioCompositionLoadingTab() {
  // Description lines are as tall as the theme's body text, or 14 when the theme gives no font
  // size.
  const lineHeight = useDuvuzodiTheme().monochrome.one.text.body.regular.fontSize ?? 14;
  return (
    <div
      data-part="composition-loading-tab"
      aria-hidden="true"
      style={{ padding: '24px 24px 48px', overflowY: 'auto' }}
    >
      {[0, 1, 2].map((line) => (
        <div key={line} style={{ marginBottom: 8 }}>
          <CompositionShimmer height={lineHeight} />
        </div>
      ))}
      {rows.map((row) => (
        <div key={row} style={{ display: 'flex', gap: 12, marginTop: 16 }}>
          <div style={{ flex: 4, minWidth: 0 }}>
            <CompositionShimmer height={24} />
          </div>
          <div style={{ flex: 6, minWidth: 0 }}>
            <CompositionShimmer height={24} />
          </div>
        </div>
      ))}
    </div>
  );
}
