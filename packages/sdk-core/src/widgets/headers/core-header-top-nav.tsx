/*
 * Draws a fixed-height top bar with a leading slot, a title or logo in the middle, the caller's
 * actions and a trailing slot. What fills the outer slots is decided on each render from flags
 * derived from the header's place in the navigation and the homeNavigation prop. The leading slot
 * is settled first, because the width of the trailing spacer depends on it. Taps are handed to the
 * shared navigation helpers, so the component keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { AssetStyle } from '../../ui/assets/asset-style.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { withPreferredSize } from '../../ui/registry/preferred-size.ts';
import { type Argb, argbToCss } from '../../ui/theme/color/argb.ts';
import { useDuvuzodiTheme } from '../../ui/theme/react/theme-provider.tsx';
import { StrngExtension } from '../../utils/text/strng-extension.ts';
import { CoreNavigationProgressIndicatorComponent } from '../indicators/core-navigation-progress-indicator.tsx';
import type { Progress } from '../indicators/progress.ts';
import { inter, redHatDisplay, textColors } from '../layouts/fixed-text-styles.ts';
import { TapArea } from '../layouts/tap-area.tsx';
import { DefaultTextStyle } from '../text/default-text-style.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import { HeaderAssetButton } from './header-icon-button.tsx';
import { closeHeader, goBack, goHome, headerFlags, headerPlaceOf, type ShouldClose } from './header-navigation.ts';
import { topNavHeight } from './header-sizes.ts';

export enum CoreHeaderTopNavType {
  simple = 'simple',
}

/**
 * Shared by the back and close icons; the home button is given no tint.
 */
const iconTint = textColors.grey;
const secondaryTitleStyle = inter(12, 400, 1.33, textColors.grey);
const titleStyle = redHatDisplay(16, 700, 1.5, textColors.dark);

export interface CoreHeaderTopNavProps {
  /** A themed text; without it the bank's logo is shown. */
  readonly title?: ReactNode;
  /** A small line above the title, shown upper-cased. */
  readonly secondaryTitle?: string;
  /** Replaces the automatic back button. */
  readonly leading?: ReactNode;
  /**
   * Drawn between the title and the trailing slot; an empty array counts as having no actions.
   */
  readonly actions?: readonly ReactNode[];
  readonly backgroundColor?: Argb;
  /** Always show the home button in the leading place. */
  readonly homeNavigation?: boolean;
  /**
   * Suppresses only the automatic back button: a given leading element and the home button still
   * appear.
   */
  readonly disableBack?: boolean;
  /**
   * Puts a spacer where the close button would be, even inside a modal.
   */
  readonly disableClose?: boolean;
  /** Asked before the close button acts; answering false closes nothing. */
  readonly shouldClose?: ShouldClose;
  /** Step progress pinned along the bar's lower edge. */
  readonly progress?: Progress;
  readonly type?: CoreHeaderTopNavType;
}

/**
 * Lets the close button take the same asynchronous path whether or not the caller supplies a
 * question.
 */
const alwaysClose: ShouldClose = async () => true;

/**
 * Used only when there is a title, so a secondary title given without one is not shown. The zero
 * minimum width lets the column become narrower than its text, which the ellipsis needs.
 */
function Title({ title, secondaryTitle }: { title: ReactNode; secondaryTitle?: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      {secondaryTitle !== undefined && (
        <DuvuzodiText text={StrngExtension.toLocaleUpperCase(secondaryTitle)} style={secondaryTitleStyle} />
      )}
      <DefaultTextStyle style={titleStyle}>
        <div style={{ maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {title}
        </div>
      </DefaultTextStyle>
    </div>
  );
}

function Logo() {
  return (
    <div data-part="logo" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 1 }}>
      <AssetView asset={new DesignSystemAsset('Logos/Symbol color')} height={40} />
    </div>
  );
}

/**
 * The standard top bar of a screen: a title or the bank's logo, and the back,
 * home and close buttons that the screen's place in the route stack calls for.
 */
function CoreHeaderTopNavComponent({
  title,
  secondaryTitle,
  leading,
  actions,
  backgroundColor = 0xffffffff,
  homeNavigation = false,
  disableBack,
  disableClose = false,
  shouldClose = alwaysClose,
  progress,
}: CoreHeaderTopNavProps) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const flags = headerFlags(headerPlaceOf(context), homeNavigation);
  const texts = DuvuzodiAppLocalization.of(context);

  // An explicit leading element wins over the back button, but not over home, which is applied
  // afterwards.
  let leadingElement = leading;
  if (leadingElement === undefined && flags.back && !disableBack) {
    leadingElement = (
      <HeaderAssetButton
        assetKey="icon/core/header/arrow_back"
        label={texts.headerBack}
        tint={iconTint}
        onTap={() => goBack(context)}
      />
    );
  }
  // Runs last on purpose: when the home flag is set, it replaces both the back button and a
  // leading element passed by the caller.
  if (flags.home) {
    leadingElement = (
      <HeaderAssetButton
        assetKey="icon/core/header/home"
        label={texts.headerHome}
        tooltip={texts.headerHome}
        onTap={() => goHome(context)}
      />
    );
  }

  const hasActions = actions !== undefined && actions.length > 0;
  let trailing: ReactNode;
  // The home flag also rules out the close button, so a header inside a modal shows one or the
  // other.
  if (disableClose || !flags.inModal || flags.home) {
    // The spacer offsets the leading element to keep the title near the centre. With a leading
    // element and no actions it is 56 wide; with an action, or with nothing leading, it is 0.
    const side = leadingElement !== undefined && !hasActions ? topNavHeight : 0;
    trailing = <div data-part="spacer" style={{ width: side, height: side, flexShrink: 0 }} />;
  } else {
    // The tap handler does not wait for the close to finish. It passes on the back flag as
    // computed, so disableBack does not change how closing behaves.
    trailing = (
      <TapArea
        label={texts.close}
        onTap={() => void closeHeader(context, shouldClose, flags.back)}
        style={{ padding: '0 16px', height: topNavHeight, alignItems: 'center' }}
      >
        <AssetView
          asset={new DesignSystemAsset('icon/core/header/close')}
          style={new AssetStyle({ color: iconTint })}
        />
      </TapArea>
    );
  }

  const statusIcons = theme.systemUiOverlayStyle.statusBarIconBrightness;
  // Relative positioning anchors the progress bar to the lower edge, where it overlays the header
  // without changing its height.
  return (
    <header
      data-status-bar-icons={statusIcons}
      style={{ position: 'relative', height: topNavHeight, background: argbToCss(backgroundColor), flexShrink: 0 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
        {leadingElement !== undefined && <div style={{ flexShrink: 0 }}>{leadingElement}</div>}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', padding: '0 16px' }}>
          {title === undefined ? <Logo /> : <Title title={title} secondaryTitle={secondaryTitle} />}
        </div>
        {actions}
        {trailing}
      </div>
      {progress && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <CoreNavigationProgressIndicatorComponent progress={progress} />
        </div>
      )}
    </header>
  );
}

/**
 * The declared height is the same constant the header is styled with, so space reserved from it
 * matches what is drawn, with or without progress.
 */
export const CoreHeaderTopNav = withPreferredSize(CoreHeaderTopNavComponent, { height: topNavHeight });
