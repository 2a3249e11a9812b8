/*
 * Splits the available height into two equal halves, with the illustration fitted into the upper
 * one and centred texts in the lower. One alignment value serves twice: it positions the picture's
 * box within its half and is also handed to the asset view.
 */
import type { Asset } from '../../ui/assets/asset.ts';
import type { AssetAlignment } from '../../ui/assets/asset-style.ts';
import { centerAlignment } from '../../ui/assets/asset-style.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { useDuvuzodiTheme } from '../../ui/theme/react/theme-provider.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

export interface EdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export interface ScaffoldImageTitleMessageLayoutProps {
  readonly illustration: Asset;
  readonly alignment?: AssetAlignment;
  /**
   * Pixels kept free around the illustration, inside its half.
   */
  readonly illustrationInsets?: EdgeInsets;
  readonly title: string;
  readonly subtitle?: string;
  readonly message: string;
}

/**
 * Only the sign counts: 0.3 and 1 both give `flex-end`, and 0 gives `center`.
 */
const cssAlignment = (value: number) => (value < 0 ? 'flex-start' : value > 0 ? 'flex-end' : 'center');

/** The body of a result screen: the illustration in the upper half, title, subtitle and message in the lower. */
export function ScaffoldImageTitleMessageLayout({
  illustration,
  alignment = centerAlignment,
  illustrationInsets = { top: 13, bottom: 13 },
  title,
  subtitle,
  message,
}: ScaffoldImageTitleMessageLayoutProps) {
  const styles = useDuvuzodiTheme().typography.shade700.textStyles;
  // A passed object replaces the default insets as a whole, and sides it omits become 0: `{ top:
  // 20 }` leaves a bottom inset of 0, not 13.
  const { top = 0, right = 0, bottom = 0, left = 0 } = illustrationInsets;
  // The zero minimum in each row keeps the halves equal even when one has taller content; a 700px
  // parent gives 350px each. The parent needs a definite height for this to work.
  return (
    <div style={{ display: 'grid', gridTemplateRows: 'minmax(0, 1fr) minmax(0, 1fr)', height: '100%' }}>
      <div
        data-part="illustration-half"
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          justifyContent: cssAlignment(alignment.x),
          alignItems: cssAlignment(alignment.y),
          padding: `${top}px ${right}px ${bottom}px ${left}px`,
        }}
      >
        <AssetView asset={illustration} alignment={alignment} fit="contain" />
      </div>
      <div
        data-part="message-half"
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '0 21px 80px',
        }}
      >
        <DuvuzodiText text={title} style={styles.h3.bold} textAlign="center" />
        <div style={{ height: 13 }} />
        {subtitle !== undefined && (
          <>
            <DuvuzodiText text={subtitle} style={styles.p1.roman} textAlign="center" />
            <div style={{ height: 21 }} />
          </>
        )}
        <DuvuzodiText text={message} style={styles.p1.roman} textAlign="center" />
      </div>
    </div>
  );
}
