/*
 * Draws one full-size intro page and ends its column with a spacer as tall as the element the
 * pager lays over the bottom edge, so the text stays above it. The spacer starts at 0 in the first
 * render; an effect then measures that element through the ref handed in, and storing the height
 * in state lays the column out again.
 */
import { useLayoutEffect, useState } from 'react';
import { DuvuzodiText } from '../../../widgets/text/duvuzodi-text.tsx';
import { AssetView } from '../../assets/asset-view.tsx';
import type { FileAsset } from '../../assets/file-asset.ts';
import { decorationToCss } from '../../theme/decoration/decoration-css.ts';
import { useDuvuzodiTheme } from '../../theme/react/theme-provider.tsx';
import type { IntroPageParams } from './intro-page-params.ts';

export interface DefaultIntroPageProps extends IntroPageParams {
  readonly image: FileAsset;
  readonly title: string;
  readonly text: string;
}

/** The ready-made intro page: picture, title and text, kept clear of the pager's dots and button. */
export function DefaultIntroPage({ bottomAreaKey, image, title, text }: DefaultIntroPageProps) {
  const theme = useDuvuzodiTheme();
  const [bottomAreaHeight, setBottomAreaHeight] = useState(0);

  useLayoutEffect(() => {
    // React attaches refs and runs layout effects in one pass, so on the first mount a bottom area
    // that comes after the pages still has a null ref here. By the next frame it is set.
    const frame = requestAnimationFrame(() => {
      const height = bottomAreaKey.current?.getBoundingClientRect().height;
      // A missing element or a height of 0 leaves the spacer as it was.
      if (height) setBottomAreaHeight(height);
    });
    return () => cancelAnimationFrame(frame);
  }, [bottomAreaKey]);

  return (
    <div
      style={{
        ...decorationToCss(theme.background),
        position: 'absolute',
        inset: 0,
        padding: 24,
        paddingTop: 'calc(24px + env(safe-area-inset-top))',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'flex-start',
        gap: 16,
      }}
    >
      <div style={{ flex: 1, minHeight: 0, width: '100%', display: 'flex', justifyContent: 'center', padding: 24 }}>
        <AssetView asset={image} alignment={{ x: 0, y: -1 }} />
      </div>
      <h1 style={{ margin: 0 }}>
        <DuvuzodiText text={title} style={theme.typography.shade900.textStyles.h2.bold} />
      </h1>
      <p style={{ margin: 0 }}>
        <DuvuzodiText text={text} style={theme.typography.shade700.textStyles.p1.roman} />
      </p>
      <div style={{ height: bottomAreaHeight, flexShrink: 0 }} />
    </div>
  );
}
