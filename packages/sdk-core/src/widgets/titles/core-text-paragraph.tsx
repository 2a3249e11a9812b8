import { lazy, Suspense, useState } from 'react';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiThemeV3 } from '../../ui/theme/v3/duvuzodi-theme-v3.ts';
import type { SolidColorLayerV3 } from '../../ui/theme/v3/solid-color-layer-v3.ts';
import { CoreLinkColor, CoreLinkComponent, CoreLinkSize, CoreLinkWeight } from '../links/core-link-component.tsx';
import { CoreLoadingSkeleton, CoreLoadingSkeletonEmphasis } from '../loading/core-loading-skeleton.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import { TrimmedText } from './trimmed-text.tsx';

export enum CoreTextParagraphSize {
  P1 = 'P1',
  P2 = 'P2',
  P3 = 'P3',
}

/** Horizontal alignment of a paragraph (the name keeps the design system's spelling). */
export enum CoreTextParagraphAlignement {
  start = 'start',
  center = 'center',
  end = 'end',
}

export interface CoreTextParagraphProps {
  /** Absent or empty: nothing is drawn. */
  readonly text?: string;
  readonly size: CoreTextParagraphSize;
  readonly alignment: CoreTextParagraphAlignement;
  /** A longer text collapses behind a read-more toggle. */
  readonly maxLines?: number;
  readonly markdown?: boolean;
  /** With `markdown`: the text's links are the screen's own actions, handed their address when tapped. */
  readonly onLinkTap?: (href: string) => void;
  /** Skeleton lines instead of the text. */
  readonly isLoading?: boolean;
  /** Colour of every text style; the theme's default text colour when absent. */
  readonly colorLayer?: SolidColorLayerV3;
  /** More text revealed by a read-more link. */
  readonly additionalText?: string;
  /** The additional text starts opened. */
  readonly additionalTextOpened?: boolean;
}

const levels = {
  [CoreTextParagraphSize.P1]: { key: 'p1', link: CoreLinkSize.p1 },
  [CoreTextParagraphSize.P2]: { key: 'p2', link: CoreLinkSize.p2 },
  [CoreTextParagraphSize.P3]: { key: 'p3', link: CoreLinkSize.p3 },
} as const;

/** Markdown's parser comes with the first paragraph that draws Markdown, not with the start-up. */
const ParagraphMarkdown = lazy(() =>
  import('./paragraph-markdown.tsx').then((module) => ({ default: module.ParagraphMarkdown })),
);

const flexAlign = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;
const skeletonWidths = ['50%', '90%', '100%', '40%'];

/** Body text in three sizes: plain with a line limit and read-more toggles, Markdown, or loading bars. */
export function CoreTextParagraph({
  text,
  size,
  alignment,
  maxLines,
  markdown = false,
  onLinkTap,
  isLoading = false,
  colorLayer,
  additionalText,
  additionalTextOpened = false,
}: CoreTextParagraphProps) {
  const context = useUiContext();
  const [isReadMoreClicked, setReadMoreClicked] = useState(false);
  const theme = DuvuzodiThemeV3.of(context);
  const typography = (colorLayer ?? theme.surface.low.onContainer.tone3).typography;
  const level = levels[size];
  const body = typography.text[level.key].roman;
  const localization = DuvuzodiAppLocalization.of(context);

  const loadingBars = (
    <div
      data-part="paragraph-loading"
      style={{ display: 'flex', flexDirection: 'column', alignItems: flexAlign[alignment] }}
    >
      {skeletonWidths.map((width) => (
        <div key={width} style={{ width, marginBlock: 4 }}>
          <CoreLoadingSkeleton emphasis={CoreLoadingSkeletonEmphasis.medium} width={Infinity} height={body.fontSize} />
        </div>
      ))}
    </div>
  );
  if (isLoading) return loadingBars;
  if (!text) return null;
  if (markdown) {
    const headings = (['h1', 'h2', 'h3', 'h4', 'h5'] as const).map((heading) => typography.text[heading].bold);
    const styles = {
      body,
      link: typography.link[level.key].roman,
      headings,
      quoteBackground: theme.surface.medium.container.tone2.color,
      textAlign: alignment,
    };
    return (
      <Suspense fallback={loadingBars}>
        <ParagraphMarkdown text={text} styles={styles} onLinkTap={onLinkTap} />
      </Suspense>
    );
  }

  const isAdditionalTextOpened = additionalTextOpened ? !isReadMoreClicked : isReadMoreClicked;
  const shown = isAdditionalTextOpened && additionalText ? `${text}\n${additionalText}` : text;
  const trimmed =
    maxLines === undefined ? undefined : (
      <TrimmedText
        text={text}
        maxLines={maxLines}
        style={body}
        textAlign={alignment}
        readMoreLabel={localization.readMoreButtonLabel}
        readLessLabel={localization.readLessButtonLabel}
      />
    );
  return (
    <div>
      <DuvuzodiText
        text={shown}
        style={body}
        textAlign={alignment}
        maxLines={maxLines}
        wrapWords
        autoSize
        minFontSize={body.fontSize}
        overflowReplacement={trimmed}
      />
      {additionalText !== undefined && (
        <div style={{ marginTop: 4, display: 'flex', justifyContent: flexAlign[alignment] }}>
          <CoreLinkComponent
            text={isAdditionalTextOpened ? localization.readLessButtonLabel : localization.readMoreButtonLabel}
            size={level.link}
            weight={CoreLinkWeight.roman}
            color={CoreLinkColor.neutral}
            onTap={() => setReadMoreClicked(!isReadMoreClicked)}
          />
        </div>
      )}
    </div>
  );
}
