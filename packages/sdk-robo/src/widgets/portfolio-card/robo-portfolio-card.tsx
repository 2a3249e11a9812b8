import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  CachedNetworkImage,
  CoreLoadingFailed,
  CoreLoadingSkeleton,
  CoreLoadingSkeletonEmphasis,
  CoreValuesAmount,
  CoreValuesSize,
  CoreValuesType,
  DesignSystemAsset,
  DuvuzodiCardLayer,
  DuvuzodiText,
  decorationToCss,
  fillingLength,
  HexColor,
  type InteractionStates,
  LiftAnimatedCard,
  type PlainTextStyle,
  StrngExtension,
  useDuvuzodiTheme,
  useDuvuzodiThemeV3,
  useInteractionStateTracker,
  useUiContext,
} from '@quarrix/sdk-core';
import { type CSSProperties, memo, type ReactNode, useState } from 'react';
import { PortfolioService } from '../../services/portfolio/portfolio-service.ts';
import { RoboWidgets } from '../../ui/registries/robo-widgets.ts';
import { type RoboPortfolioCardParams, RoboPortfolioCardSizeType } from '../robo-widget-params.ts';
import {
  badgeSlotContent,
  badgeSlotWidth,
  type CardSize,
  cardMargins,
  cardSize,
  currentAmountOf,
  isTitleCentred,
  largeValueOf,
  listCardHeight,
  overlayLayerFor,
  type PortfolioCardOptions,
  pictureUrlOf,
  showsLargeValue,
  topRowHeight,
} from './portfolio-card-layout.ts';
import { useLongPress } from './use-long-press.ts';

export interface RoboPortfolioCardProps extends Partial<PortfolioCardOptions> {
  readonly portfolio: advisorV2Models.Portfolio;
  readonly sizeType: RoboPortfolioCardSizeType;
  /** For size type S; `Infinity` as the width fills the card's place. */
  readonly size: CardSize;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
}

const white = 0xffffffff;
const titleStyle: PlainTextStyle = {
  fontFamily: 'Red Hat Display',
  fontSize: 18,
  fontWeight: 700,
  height: 1.33,
  color: white,
};
/** How a card draws its amounts: bold white figures with two decimals, shrunk to their room. */
const cardAmount = {
  bold: true,
  type: CoreValuesType.neutral,
  fractionDigits: 2,
  fallbackValue: '-',
  shrinkToFit: true,
  color: white,
} as const;
/** The fifth level of the version-3 typography: the title shrinks no further. */
const titleMinFontSize = 15;
const radius = 16;

/** The picture card of one portfolio: name, badge or amount, and the value in large figures when asked. */
export function RoboPortfolioCard({
  portfolio,
  sizeType,
  size,
  onTap,
  onLongPress,
  showStatusBadge = false,
  showPlannedInvestment = false,
  titleOnly = false,
  showValue = false,
}: RoboPortfolioCardProps) {
  const theme = useDuvuzodiTheme();
  const veils = useDuvuzodiThemeV3().brandImpact.portfolioCard.robo.portfolio.states;
  const [states, setStates] = useState<InteractionStates>(new Set());
  const { width, height } = cardSize(sizeType, size);
  const margins = cardMargins(sizeType);
  const interactive = onTap !== undefined || onLongPress !== undefined;
  const tracked = useInteractionStateTracker({ isDisabled: false, onStatesChanged: setStates, onTap });
  const longPress = useLongPress(onLongPress);
  const isActive = states.has('hovered') || states.has('focused');

  const name = portfolio.name ?? '';
  const face = theme.foreground.one.main.layers.card;
  const picture = pictureUrlOf(portfolio);
  const color = portfolio.colorCode ? HexColor.fromHex(portfolio.colorCode) : undefined;
  // A picture lies over the portfolio's colour: the white texts read on it until the picture has loaded, or if it fails.
  const background: CSSProperties = decorationToCss({
    ...DuvuzodiCardLayer.forColor(color ?? theme.foreground.one.main.color),
    boxShadow: face.boxShadow,
  });
  const veil = overlayLayerFor(states) === 'active' ? veils.hover : veils.normal;
  const content = (
    <div
      style={{
        ...decorationToCss(veil.decoration),
        width: '100%',
        height: '100%',
        borderRadius: radius,
        boxSizing: 'border-box',
        padding: `0 ${margins.end}px ${margins.bottom}px ${margins.start}px`,
        display: 'flex',
        flexDirection: 'column',
        textAlign: 'start',
      }}
    >
      <CardFace
        portfolio={portfolio}
        sizeType={sizeType}
        width={width}
        marginTop={margins.top}
        showStatusBadge={showStatusBadge}
        showPlannedInvestment={showPlannedInvestment}
        titleOnly={titleOnly}
        showValue={showValue}
      />
    </div>
  );

  let inner: ReactNode = content;
  if (interactive) {
    const { ref, onPointerDown, onKeyDown, ...buttonProps } = tracked;
    inner = (
      <button
        {...buttonProps}
        ref={ref}
        className="dz-portfolio-card"
        aria-keyshortcuts={onLongPress ? 'Shift+F10' : undefined}
        onPointerDown={(event) => {
          onPointerDown?.(event);
          longPress?.onPointerDown(event);
        }}
        onPointerMove={longPress?.onPointerMove}
        onPointerUp={longPress?.onPointerUp}
        onPointerCancel={longPress?.onPointerCancel}
        onContextMenu={longPress?.onContextMenu}
        onKeyDown={(event) => {
          onKeyDown?.(event);
          longPress?.onKeyDown(event);
        }}
        style={{
          all: 'unset',
          display: 'block',
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          borderRadius: radius,
          cursor: 'pointer',
          WebkitTouchCallout: 'none',
          userSelect: 'none',
          outline: states.has('focused') ? '2px solid #3182ce' : undefined,
          outlineOffset: 2,
        }}
      >
        {content}
      </button>
    );
  }

  return (
    <div
      data-part="robo-portfolio-card"
      // A name with a Latin letter reads left to right whatever the screen's direction.
      dir={StrngExtension.isLatin(name) ? 'ltr' : undefined}
      style={{ width: fillingLength(width), height }}
    >
      <LiftAnimatedCard isActive={isActive}>
        <div
          style={{
            ...background,
            position: 'relative',
            width: '100%',
            height,
            borderRadius: radius,
            overflow: 'hidden',
          }}
        >
          {picture && (
            <div style={{ position: 'absolute', inset: 0 }} aria-hidden>
              <CachedNetworkImage url={picture} fit="cover" width={Number.POSITIVE_INFINITY} height={height} />
              <div style={{ position: 'absolute', inset: 0, background: pictureScrim }} />
            </div>
          )}
          <div style={{ position: 'relative', width: '100%', height: '100%' }}>{inner}</div>
        </div>
      </LiftAnimatedCard>
    </div>
  );
}

interface CardFaceProps extends PortfolioCardOptions {
  readonly portfolio: advisorV2Models.Portfolio;
  readonly sizeType: RoboPortfolioCardSizeType;
  readonly width: number;
  readonly marginTop: number;
}

/**
 * What a card shows: the title row and the large value. Kept apart from the
 * card's states, so that a press, a hover or the focus redraws the card's
 * veil and outline and not its fitted texts.
 */
const CardFace = memo(function CardFace({ portfolio, sizeType, width, marginTop, ...options }: CardFaceProps) {
  const { showValue, showPlannedInvestment } = options;
  const name = portfolio.name ?? '';
  const slot = badgeSlotContent(portfolio, options);
  const slotWidth = badgeSlotWidth(sizeType, width);
  // The slot's style holds a card as wide as its place to its length: the badge needs no limit of its own.
  const badgeMaxWidth = typeof slotWidth === 'number' ? slotWidth : Number.POSITIVE_INFINITY;
  return (
    <>
      <div
        data-part="card-top-row"
        style={{
          height: topRowHeight(sizeType, showValue),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
          paddingBottom: showValue ? 8 : 16,
          boxSizing: 'border-box',
        }}
      >
        {/* The title shrinks to fit its line and the margin above it, in two lines at most. */}
        <span style={{ flex: 1, minWidth: 0 }}>
          <DuvuzodiText
            text={name}
            style={titleStyle}
            autoSize
            minFontSize={titleMinFontSize}
            maxHeight={24 + marginTop}
            maxLines={2}
            overflow="ellipsis"
            wrapWords={false}
            textAlign={isTitleCentred(options) ? 'center' : 'start'}
          />
        </span>
        <span style={{ width: 10, flexShrink: 0 }} />
        <span
          data-part="card-badge-slot"
          // An amount shrinks to fit, so it is given the room the title leaves; a badge takes its own width.
          style={{
            maxWidth: slotWidth,
            display: 'inline-flex',
            justifyContent: 'flex-end',
            ...(slot.kind === 'amount' ? { flex: '1 1 0', minWidth: 0 } : { flexShrink: 0 }),
          }}
        >
          <BadgeSlot portfolio={portfolio} slot={slot} maxWidth={badgeMaxWidth} lineBoxHeight={24 + marginTop} />
        </span>
      </div>
      {showsLargeValue(options) && (
        <div
          data-part="card-large-value"
          style={{
            flex: 1,
            minHeight: 0,
            paddingTop: 24,
            paddingBottom: 32,
            display: 'flex',
            alignItems: 'center',
            backgroundImage: valueScrim,
          }}
        >
          <div style={{ width: '100%', textAlign: 'center' }}>
            <CoreValuesAmount
              {...cardAmount}
              value={largeValueOf(portfolio, showPlannedInvestment)}
              currency={portfolio.currencyCode ?? ''}
              size={CoreValuesSize.H1}
              showSign={false}
              shorten={false}
              centerOnInteger
              textAlign="center"
            />
          </div>
        </div>
      )}
    </>
  );
});

function BadgeSlot({
  portfolio,
  slot,
  maxWidth,
  lineBoxHeight,
}: {
  portfolio: advisorV2Models.Portfolio;
  slot: ReturnType<typeof badgeSlotContent>;
  maxWidth: number;
  lineBoxHeight: number;
}) {
  const context = useUiContext();
  const basic = RoboWidgets.of(context).basic;
  switch (slot.kind) {
    case 'optimisation':
      return <>{basic.badgeOptimisationStatus.widget(context, { reason: slot.reason, maxWidth })}</>;
    case 'status':
      return <>{basic.badgePortfolioStatus.widget(context, { status: slot.status, maxWidth, neutral: true })}</>;
    case 'amount':
      return (
        // The amount shrinks to fit the box it is given: the top row's line and the margin above it.
        <div
          style={{
            width: '100%',
            height: lineBoxHeight,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
          }}
        >
          <CoreValuesAmount
            {...cardAmount}
            value={currentAmountOf(portfolio)}
            currency={portfolio.currencyCode ?? ''}
            size={CoreValuesSize.H3}
            textAlign="end"
          />
        </div>
      );
    case 'nothing':
      return null;
  }
}

/** The list card's placeholder while the portfolios load. */
export function RoboPortfolioCardSkeleton({ sizeType }: RoboPortfolioCardParams) {
  const { width, height } = placeholderSize(sizeType);
  return (
    <div data-key="RoboPortfolioCardLoading" style={{ width: fillingLength(width), height }}>
      <CoreLoadingSkeleton emphasis={CoreLoadingSkeletonEmphasis.low} width={width} height={height} />
    </div>
  );
}

/**
 * Darkens the picture under the card's white texts: the title and amount on
 * top, and the bottom. On a light picture the title reads at 4.5:1 even at
 * its smallest size.
 */
const pictureScrim = 'linear-gradient(to bottom, rgba(0, 0, 0, 0.5), rgba(0, 0, 0, 0.15) 50%, rgba(0, 0, 0, 0.35))';

/**
 * Darkens the picture behind the large value only, fading out towards the
 * card's edges, so the rest of the picture shows as it is. On the lightest
 * demo picture the value reads at 5.5:1, its small decimals and currency too:
 * they are as white as the integer, since at 75 % they would fall to 4:1,
 * below the 4.5:1 their size needs.
 */
const valueScrim = 'radial-gradient(closest-side, rgba(0, 0, 0, 0.4) 50%, transparent)';

const warning = new DesignSystemAsset('visuals/illustration/core/general/warning_grey');

/** The list card that says the portfolios could not be loaded; its retry restarts the portfolio stream. */
export function RoboPortfolioCardError({ sizeType }: RoboPortfolioCardParams) {
  const context = useUiContext();
  const { width, height } = placeholderSize(sizeType);
  return (
    <div
      data-key="RoboPortfolioCardError"
      style={{ width: fillingLength(width), height, borderRadius: radius, overflow: 'hidden', display: 'flex' }}
    >
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <CoreLoadingFailed
          asset={warning}
          mainAxisSize="max"
          margin={0}
          borderRadius={6}
          onRetry={() => void PortfolioService.of(context).startPortfolioStream()}
        />
      </div>
    </div>
  );
}

function placeholderSize(sizeType: RoboPortfolioCardSizeType | undefined): CardSize {
  return sizeType === RoboPortfolioCardSizeType.ML
    ? cardSize(sizeType, { width: 0, height: 0 })
    : { width: Number.POSITIVE_INFINITY, height: listCardHeight };
}
