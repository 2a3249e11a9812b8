/*
 * Draws a promotional card as a single button: an illustration at its end and, over it, a title, a
 * description and, on the large look, a call-to-action row. The look sets the paddings, text
 * styles and the illustration's place. The interaction tracker's states choose the background
 * layer, the lift and the focus outline. The illustration takes two passes: CSS lays out its box,
 * a resize observer reports the box's width, and only then is the picture drawn at that width.
 */
import {
  AssetView,
  DesignSystemAsset,
  DuvuzodiText,
  decorationToCss,
  fillingLength,
  type InteractionStates,
  LiftAnimatedCard,
  type PlainTextStyle,
  StrngExtension,
  useDuvuzodiThemeV3,
  useInteractionStateTracker,
  useUiContext,
} from '@quarrix/sdk-core';
import { useCallback, useEffect, useState } from 'react';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';

export enum PortfolioCardSizeType {
  s = 's',
  ml = 'ml',
}

export interface RoboPromoCardProps {
  /** `Infinity` fills the card's place. */
  readonly width: number;
  readonly height: number;
  readonly onTap: () => void;
  /**
   * Read on the first render only; a mounted card needs a new React key to change its look.
   */
  readonly sizeType: PortfolioCardSizeType;
}

interface PromoLook {
  readonly assetType: 'small' | 'large';
  /**
   * Distance in pixels from the card's end edge to the illustration's box; it also feeds
   * assetMaxWidth. With 20 and an inline padding of 24, a card 353 wide gives (353 - 53) / 3 + 4 =
   * 104, so the box starts at 229: the texts' end at 224 plus the gap of 5.
   */
  readonly assetEndPosition: number;
  /** The card's inner space at its sides, and at its top and bottom. */
  readonly padding: { readonly top: number; readonly inline: number; readonly bottom: number };
  readonly titleStyle: PlainTextStyle;
  readonly descriptionStyle: PlainTextStyle;
}

/**
 * The large look has no bottom padding because its call-to-action row keeps a 40px margin below
 * itself. The Record type makes a size type without a look a compile error.
 */
const promoLooks: Record<PortfolioCardSizeType, PromoLook> = {
  [PortfolioCardSizeType.s]: {
    assetType: 'small',
    assetEndPosition: 20,
    padding: { top: 24, inline: 24, bottom: 24 },
    titleStyle: { fontFamily: 'Red Hat Display', fontSize: 32, fontWeight: 700, height: 1.38, color: 0xffffffff },
    descriptionStyle: { fontFamily: 'Inter', fontSize: 15, fontWeight: 400, height: 1.33, color: 0xccffffff },
  },
  [PortfolioCardSizeType.ml]: {
    assetType: 'large',
    assetEndPosition: 0,
    padding: { top: 44, inline: 44, bottom: 0 },
    titleStyle: { fontFamily: 'Red Hat Display', fontSize: 40, fontWeight: 900, height: 1.2, color: 0xffffffff },
    descriptionStyle: { fontFamily: 'Red Hat Display', fontSize: 19, fontWeight: 400, height: 1.26, color: 0xccffffff },
  },
};

const illustration = new DesignSystemAsset('visuals/illustration/robo/portfolio_card/visual');
const arrow = new DesignSystemAsset('icon/core/navigation/arrow_right');
/** Gap between the texts' column and the column beside it. */
const columnGap = 5;

/**
 * The illustration's widest: from the end of the texts' column (two thirds
 * of the inner width) to its own end position, so the texts never run under it.
 */
const assetMaxWidth = ({ padding, assetEndPosition }: PromoLook) =>
  `calc((100% - ${2 * padding.inline + columnGap}px) / 3 + ${padding.inline - assetEndPosition}px)`;

const ctaStyle: PlainTextStyle = {
  fontFamily: 'Red Hat Display',
  fontSize: 15,
  fontWeight: 700,
  height: 1.33,
  color: 0xff2d353c,
};

/**
 * The width of the illustration's box, as its resize observer reports it:
 * the picture keeps its own width in a box narrower than it, so it is given
 * the box's.
 */
function useBoxWidth() {
  // Undefined until the observer's first report, and the illustration is left out until then. The
  // box takes its width from CSS and not from the picture, so drawing the picture can't change
  // what is measured.
  const [width, setWidth] = useState<number>();
  const [observer] = useState(
    () =>
      new ResizeObserver(([entry]) => {
        // Rounded down so the picture is never given more than its box: 104.67 becomes 104.
        // Resizes within the same whole pixel set an equal value, which causes no new layout.
        if (entry) setWidth(Math.floor(entry.contentRect.width));
      }),
  );
  useEffect(() => () => observer.disconnect(), [observer]);
  // The ref callback must stay the same function: with a new one on each render, React would
  // detach and attach it again, restarting the observation every time.
  const ref = useCallback(
    (element: HTMLElement | null) => {
      // Dropping the old target first keeps at most one element observed, which is why reading
      // only the first entry is enough. On unmount React passes null, and nothing is observed
      // again.
      observer.disconnect();
      if (element) observer.observe(element);
    },
    [observer],
  );
  return { ref, width };
}

/** The dark card that invites into the robo advisor; the whole card is one button. */
export function RoboPromoCard({ width, height, onTap, sizeType }: RoboPromoCardProps) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  // Fixed when first shown, as the card's look does not follow a later size type.
  const [look] = useState(() => promoLooks[sizeType]);
  // Taken from the same first size type as the look, so the two can't disagree: the large look
  // without its call-to-action row would have no space at the bottom.
  const [large] = useState(() => sizeType === PortfolioCardSizeType.ml);
  const layers = useDuvuzodiThemeV3().brandImpact.portfolioCard.robo.empty.small.states;
  const [states, setStates] = useState<InteractionStates>(new Set());
  const { ref, ...buttonProps } = useInteractionStateTracker({ isDisabled: false, onStatesChanged: setStates, onTap });
  // The first match wins, since states can overlap: a card both pressed and hovered takes the
  // active layer.
  const layer = states.has('pressed')
    ? layers.active
    : states.has('hovered')
      ? layers.hover
      : states.has('focused')
        ? layers.focus
        : layers.normal;
  const isActive = states.has('hovered') || states.has('focused');
  const assetBox = useBoxWidth();
  // Order matters here: the texts follow the illustration, so they paint above it, and the unset
  // of all styles comes first, or it would wipe those set before it. It also removes the browser's
  // focus ring, hence the outline.
  return (
    <div data-part="robo-promo-card" style={{ width: fillingLength(width), height }}>
      <LiftAnimatedCard isActive={isActive}>
        <button
          {...buttonProps}
          ref={ref}
          style={{
            all: 'unset',
            ...decorationToCss(layer.decoration),
            position: 'relative',
            display: 'block',
            boxSizing: 'border-box',
            width: '100%',
            height,
            borderRadius: 16,
            overflow: 'hidden',
            cursor: 'pointer',
            textAlign: 'start',
            outline: states.has('focused') ? '2px solid #3182ce' : undefined,
            outlineOffset: 2,
          }}
        >
          <span
            ref={assetBox.ref}
            aria-hidden
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              insetInlineEnd: look.assetEndPosition,
              width: assetMaxWidth(look),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-end',
            }}
          >
            {assetBox.width !== undefined && (
              <AssetView
                asset={illustration}
                properties={{ size: look.assetType }}
                width={assetBox.width}
                fit="contain"
              />
            )}
          </span>
          <span
            style={{
              position: 'absolute',
              inset: 0,
              padding: `${look.padding.top}px ${look.padding.inline}px ${look.padding.bottom}px`,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            <span style={{ display: 'flex', gap: columnGap }}>
              <span style={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                <DuvuzodiText
                  text={texts.homeWidgetPromoCardTitle}
                  style={look.titleStyle}
                  autoSize
                  minFontSize={12}
                  maxLines={2}
                  overflow="ellipsis"
                  wrapWords={false}
                />
                {large && <span style={{ height: 14 }} />}
                <DuvuzodiText
                  text={texts.homeWidgetPromoCardSubtitle}
                  style={look.descriptionStyle}
                  autoSize
                  minFontSize={12}
                  maxLines={2}
                  overflow="ellipsis"
                />
              </span>
              <span style={{ flex: 1 }} />
            </span>
            {large && (
              <span
                data-part="promo-card-call-to-action"
                aria-hidden
                style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: 40 }}
              >
                <span style={{ background: '#ffffff', borderRadius: 48, padding: '14px 72px' }}>
                  <DuvuzodiText text={StrngExtension.toLocaleUpperCase(texts.promoCardCtaLabel)} style={ctaStyle} />
                </span>
                <span
                  style={{
                    width: 48,
                    height: 48,
                    borderRadius: 24,
                    background: '#ffd600',
                    display: 'inline-flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <AssetView asset={arrow} />
                </span>
              </span>
            )}
          </span>
        </button>
      </LiftAnimatedCard>
    </div>
  );
}
