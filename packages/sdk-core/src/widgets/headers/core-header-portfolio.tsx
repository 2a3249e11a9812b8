import type Decimal from 'decimal.js';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { themeColor } from '../../ui/theme/css/theme-css-variables.ts';
import type { BoxDecoration } from '../../ui/theme/decoration/box-decoration.ts';
import { decorationToCss } from '../../ui/theme/decoration/decoration-css.ts';
import { useDuvuzodiTheme } from '../../ui/theme/react/theme-provider.tsx';
import { nearestScrollingAncestor } from '../../ui/utils/nearest-scrolling-ancestor.ts';
import { redHatDisplay, textColors } from '../layouts/fixed-text-styles.ts';
import { DuvuzodiMarquee } from '../marquee/duvuzodi-marquee.tsx';
import type { ScrollController } from '../scaffolds/scroll-controller.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import { CoreValuesAmount } from '../values/core-values-amount.tsx';
import { CoreValuesSize, CoreValuesType } from '../values/value-styles.ts';
import {
  CoreHeaderPortfolioSize,
  collapseProgress,
  portfolioHeaderHeights,
  statusBarIconsFor,
} from './collapse-progress.ts';
import { collapseVariable, Tween, tweenTop } from './colour-tween.tsx';
import { HeaderIconButton } from './header-icon-button.tsx';
import { goHome } from './header-navigation.ts';

export interface CoreHeaderPortfolioProps {
  readonly title: string;
  /** Badges after the title on a plain background, and over a picture while collapsed. */
  readonly tags?: readonly ReactNode[];
  /** Badges after the title over a picture or colour while expanded. */
  readonly tagsOnImage?: readonly ReactNode[];
  readonly amount?: Decimal;
  readonly currency: string;
  readonly size?: CoreHeaderPortfolioSize;
  /** A large left-aligned title and no leading button. */
  readonly largeTitle?: boolean;
  readonly onLeadingTap?: () => void;
  readonly leadingAsset?: DesignSystemAsset;
  /** The leading button's accessible name and hint; the localized "Home" by default. */
  readonly leadingLabel?: string;
  readonly imageUrl?: string;
  readonly backgroundDecoration?: BoxDecoration;
  /** The scroll view the header sits in; by default its nearest scrolling ancestor. */
  readonly scrollController?: ScrollController;
}

/** The collapse progress t, written by the scroll listener; everything that moves is computed from it in CSS. */
const t = collapseVariable;
const oneMinusT = `max(0, 1 - ${t})`;
const dark = textColors.dark;
const tweenBottom: CSSProperties = { opacity: oneMinusT };
const amountRowHeight = `calc(27px + 25px * ${oneMinusT})`;
const amountBox: CSSProperties = {
  boxSizing: 'border-box',
  height: amountRowHeight,
  minWidth: 0,
  paddingTop: `calc(2px + 8px * ${oneMinusT})`,
};

/** Follows the scroll view with a passive listener that writes t and the status-bar style onto the header, without drawing again. */
function useCollapse(
  size: CoreHeaderPortfolioSize,
  hasBackdrop: boolean,
  transparentNavigationBar: boolean,
  scrollController: ScrollController | undefined,
) {
  const header = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = header.current;
    if (!element) return;
    let stop: (() => void) | undefined;
    // Finding the scroll view reads styles, and its offset the layout: read in the frame that lays the header
    // out, before it is painted, they cost no layout of their own in the commit that adds the header.
    const frame = requestAnimationFrame(() => {
      const source = nearestScrollingAncestor(element);
      const offset = () => (scrollController?.hasClients ? scrollController.offset : (source?.scrollTop ?? 0));
      const apply = () => {
        const progress = collapseProgress(size, offset());
        element.style.setProperty('--dz-collapse', String(progress));
        element.dataset.collapse = String(progress);
        if (transparentNavigationBar) element.dataset.statusBarIcons = statusBarIconsFor(hasBackdrop, progress);
        else delete element.dataset.statusBarIcons;
      };
      apply();
      if (size !== CoreHeaderPortfolioSize.dynamic) return;
      if (scrollController) {
        stop = scrollController.subscribe(apply);
        return;
      }
      source?.addEventListener('scroll', apply, { passive: true });
      stop = () => source?.removeEventListener('scroll', apply);
    });
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [size, hasBackdrop, transparentNavigationBar, scrollController]);
  return header;
}

/**
 * How much of the dark text colour covers the picture: the white title, badges
 * and value over it read at 4.5:1 even where the picture is white, where a
 * quarter left the title of a light picture at 2:1.
 */
const pictureCover = 0.7;

function Backdrop({
  imageUrl,
  backgroundDecoration,
}: Pick<CoreHeaderPortfolioProps, 'imageUrl' | 'backgroundDecoration'>) {
  const fill: CSSProperties = { position: 'absolute', inset: 0 };
  if (imageUrl !== undefined) {
    return (
      <>
        <img src={imageUrl} alt="" style={{ ...fill, width: '100%', height: '100%', objectFit: 'cover' }} />
        <div style={{ ...fill, background: themeColor('typography-900', pictureCover) }} />
        <div data-part="whitening" style={{ ...fill, background: themeColor('monochrome-twelve'), opacity: t }} />
      </>
    );
  }
  if (backgroundDecoration !== undefined) {
    return (
      <>
        <div style={{ ...fill, ...decorationToCss(backgroundDecoration) }} />
        <div data-part="whitening" style={{ ...fill, background: themeColor('monochrome-twelve'), opacity: t }} />
      </>
    );
  }
  return <div style={{ ...fill, background: themeColor('background-low-one') }} />;
}

/**
 * The collapsing header of a portfolio's pages: name, value and badges over
 * a picture or colour, turning from light-on-picture to dark-on-white as the
 * content scrolls under it. Place it first in the scroll view.
 */
function CoreHeaderPortfolioComponent({
  title,
  tags = [],
  tagsOnImage = [],
  amount,
  currency,
  size = CoreHeaderPortfolioSize.dynamic,
  largeTitle = false,
  onLeadingTap,
  leadingAsset = new DesignSystemAsset('icon/core/header/home'),
  leadingLabel,
  imageUrl,
  backgroundDecoration,
  scrollController,
}: CoreHeaderPortfolioProps) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const hasBackdrop = imageUrl !== undefined || backgroundDecoration !== undefined;
  const leadingName = leadingLabel ?? DuvuzodiAppLocalization.of(context).headerHome;
  const header = useCollapse(size, hasBackdrop, theme.transparentNavigationBar, scrollController);
  const { collapsed, expanded } = portfolioHeaderHeights[size];
  const range = expanded - collapsed;
  const titleStyle = largeTitle ? redHatDisplay(22, 700, 1.45, dark) : redHatDisplay(16, 700, 1.5, dark);

  const badges = hasBackdrop ? (
    <span style={{ display: 'inline-grid' }}>
      <span data-part="tags-on-image" style={{ gridArea: '1 / 1', display: 'flex', gap: 4, ...tweenBottom }}>
        {tagsOnImage}
      </span>
      <span data-part="tags" style={{ gridArea: '1 / 1', display: 'flex', gap: 4, ...tweenTop }}>
        {tags}
      </span>
    </span>
  ) : (
    <span data-part="tags" style={{ display: 'flex', gap: 4 }}>
      {tags}
    </span>
  );
  const titleContent = (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: 8, width: 'max-content', paddingRight: largeTitle ? 0 : 48 }}
    >
      <Tween tween={hasBackdrop}>
        {(color) => (
          <DuvuzodiText text={title} style={{ ...titleStyle, color: color ?? titleStyle.color }} maxLines={1} />
        )}
      </Tween>
      {badges}
    </div>
  );
  const titleRow = (
    <div
      data-part="title-row"
      style={
        largeTitle
          ? { display: 'flex', justifyContent: 'flex-start', padding: '20px 40px 0' }
          : { display: 'flex', justifyContent: 'center', paddingLeft: 48 }
      }
    >
      <div style={{ minWidth: 0, maxWidth: '100%' }}>
        <DuvuzodiMarquee child={titleContent} />
      </div>
    </div>
  );

  return (
    <div
      ref={header}
      data-part="portfolio-header"
      style={{
        position: 'sticky',
        top: -range,
        zIndex: 2,
        height: expanded,
        ['--dz-collapse' as string]: String(collapseProgress(size, 0)),
      }}
      // The progress at the top, until the first frame reads the scroll view's offset.
      data-collapse={String(collapseProgress(size, 0))}
      data-status-bar-icons={
        theme.transparentNavigationBar ? statusBarIconsFor(hasBackdrop, collapseProgress(size, 0)) : undefined
      }
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: `calc(${t} * ${range}px)`,
          height: `calc(${expanded}px - ${t} * ${range}px)`,
          overflow: 'hidden',
          // Its size is its own: the amount's fitting lays out the header alone, not the page under it.
          contain: 'strict',
        }}
      >
        <Backdrop imageUrl={imageUrl} backgroundDecoration={backgroundDecoration} />
        <div
          style={{
            position: 'relative',
            height: '100%',
            boxSizing: 'border-box',
            paddingTop: 'calc(env(safe-area-inset-top, 0px) + 10px)',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {titleRow}
          {amount !== undefined && (
            <div data-part="amount" style={{ height: amountRowHeight, display: 'grid' }}>
              <Tween tween={hasBackdrop}>
                {(color) => (
                  // The amount is fitted to the row, in a box of the row's size: a box of the amount's own
                  // size would shrink with each fit, and each shrink would report a resize to fit again.
                  <div data-part="amount-box" style={amountBox}>
                    <CoreValuesAmount
                      value={amount}
                      currency={currency}
                      size={CoreValuesSize.H1}
                      bold
                      type={CoreValuesType.neutral}
                      fractionDigits={2}
                      showSign={false}
                      shorten={false}
                      shrinkToFit
                      textAlign="center"
                      color={color}
                    />
                  </div>
                )}
              </Tween>
            </div>
          )}
          <div data-part="spacer-row" style={{ height: `clamp(0px, (0.5 - ${t}) * 100000px, 4px)` }} />
          <div style={{ flex: 1 }} />
        </div>
        {!largeTitle && (
          <div style={{ position: 'absolute', left: 0, top: 'env(safe-area-inset-top, 0px)' }}>
            <HeaderIconButton
              assetKey={leadingAsset.key}
              label={leadingName}
              tooltip={leadingName}
              tween={hasBackdrop}
              onTap={onLeadingTap ?? (() => goHome(context))}
            />
          </div>
        )}
      </div>
    </div>
  );
}

export const CoreHeaderPortfolio = Object.assign(CoreHeaderPortfolioComponent, {
  preferredSizeFor: (largeTitle: boolean) => ({ height: largeTitle ? 93 : 56 }),
});
