/*
 * Draws a coloured block with an icon beside a text and, when a retry callback is given, a link
 * below. The type picks a prepared style from a constant table, and that one style colours the
 * background, icon, text and link. The component keeps no state and does not track a running
 * retry: it passes onRetry on to the link and leaves the rest to its owner.
 */
import type { Asset } from '../../ui/assets/asset.ts';
import { AssetStyle } from '../../ui/assets/asset-style.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { type Argb, argbToCss } from '../../ui/theme/color/argb.ts';
import type { DuvuzodiTextStyle } from '../../ui/theme/text/duvuzodi-text-style.ts';
import { standardTypographyV3 } from '../../ui/theme/text/typography-v3.ts';
import { LinkBuildingBlockWidget } from '../links/link-building-block-widget.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

export enum BannerInfoType {
  info = 'info',
  danger = 'danger',
  warning = 'warning',
  neutral = 'neutral',
}

/** The three colours of one info banner type. */
export interface BannerInfoStyle {
  readonly background: Argb;
  /**
   * Carries the text colour too, and is used for both the message and the retry link, so the two
   * cannot drift apart.
   */
  readonly textStyle: DuvuzodiTextStyle;
  readonly iconColor: Argb;
}

const white = 0xffffffff;
/**
 * The base text style, not a message. Inside the component the text prop hides this name, so the
 * style is reachable there only through the styles table.
 */
const text = standardTypographyV3.text.p2.roman;
/**
 * The coloured copies are made once when the module loads. Neutral uses grey 0xff797e82 for icon
 * and text, since white would hardly show on its light background.
 */
const styles: Record<BannerInfoType, BannerInfoStyle> = {
  [BannerInfoType.info]: { background: 0xff90a5b7, iconColor: white, textStyle: text.copyWith({ color: white }) },
  [BannerInfoType.danger]: { background: 0xfff56565, iconColor: white, textStyle: text.copyWith({ color: white }) },
  [BannerInfoType.warning]: { background: 0xffed8936, iconColor: white, textStyle: text.copyWith({ color: white }) },
  [BannerInfoType.neutral]: {
    background: 0xffdfe5ec,
    iconColor: 0xff797e82,
    textStyle: text.copyWith({ color: 0xff797e82 }),
  },
};

/** The colours of an info banner type. */
export const _getBannerStyle = (type: BannerInfoType): BannerInfoStyle => styles[type];

const defaultAsset = new DesignSystemAsset('icon/core/generic/error_2');

export interface CoreBannerInfoComponentProps {
  readonly text: string;
  /** Absent: the generic error icon. */
  readonly asset?: Asset;
  /** Present: a "Try Again" link under the text runs it. */
  readonly onRetry?: () => void;
  readonly type: BannerInfoType;
}

/** A block of information with an icon and a text in one of four colour types, and an optional retry link. */
export function CoreBannerInfoComponent({ text, asset, onRetry, type }: CoreBannerInfoComponentProps) {
  // Needed just for the link's label, but read on every drawing: useUiContext is a hook and must
  // not be called conditionally.
  const localization = DuvuzodiAppLocalization.of(useUiContext());
  const style = _getBannerStyle(type);
  // Other kinds of Asset are accepted as well, so data-asset is set only for a DesignSystemAsset,
  // whose key can be read; for the rest the attribute is left out.
  const icon = asset ?? defaultAsset;
  // The retry link's left padding of 48 repeats the icon's 24 plus the gap of 24, so changing
  // either means changing the padding too. The text has minWidth 0 so that it wraps beside the
  // icon instead of widening the row, and the icon keeps its size through flex none.
  return (
    <div
      data-part="banner-info"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: 24,
        borderRadius: 6,
        background: argbToCss(style.background),
      }}
    >
      <div style={{ display: 'flex', width: '100%', alignItems: 'flex-start' }}>
        <span
          data-part="icon"
          data-asset={icon instanceof DesignSystemAsset ? icon.key : undefined}
          style={{ display: 'flex', flex: 'none' }}
        >
          <AssetView asset={icon} width={24} height={24} style={new AssetStyle({ color: style.iconColor })} />
        </span>
        <span style={{ width: 24, flex: 'none' }} />
        <span data-part="text" style={{ flex: 1, minWidth: 0 }}>
          <DuvuzodiText text={text} style={style.textStyle} />
        </span>
      </div>
      {onRetry && (
        <div data-part="retry" style={{ display: 'flex', marginTop: 16, paddingLeft: 48 }}>
          <LinkBuildingBlockWidget text={localization.tryAgain} style={style.textStyle} onTap={onRetry} />
        </div>
      )}
    </div>
  );
}
