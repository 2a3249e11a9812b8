/*
 * Draws a tappable banner whose colours follow its type and the current interaction.
 * TrackedSurface takes the tap and calls the child function with the set of active states, which
 * actionBannerBackground turns into a background; the foreground depends on the type alone. The
 * component holds no state itself, so hover, focus and press reach it only through that set.
 */
import { AssetStyle } from '../../ui/assets/asset-style.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { type Argb, argbToCss, withOpacity } from '../../ui/theme/color/argb.ts';
import { standardTypographyV3 } from '../../ui/theme/text/typography-v3.ts';
import { TrackedSurface } from '../cards/tracked-surface.tsx';
import type { InteractionStates } from '../interaction/duvuzodi-interaction-state-listener.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

export enum ActionBannerType {
  ACTION = 'ACTION',
  CARING = 'CARING',
  DANGER = 'DANGER',
  CONTRAST = 'CONTRAST',
  FOCUS = 'FOCUS',
}

interface ActionBannerColors {
  readonly normal: Argb;
  /** Hovered, focused and pressed. */
  readonly active: Argb;
  /**
   * Colours the icon and text at full strength, the description at 0.75 opacity and the trailing
   * icon at 0.6.
   */
  readonly foreground: Argb;
}

const white = 0xffffffff;
/**
 * The Record type makes a new banner type a compile error until it has an entry here. CARING is
 * the one whose active colour differs from its normal one.
 */
const colors: Record<ActionBannerType, ActionBannerColors> = {
  [ActionBannerType.ACTION]: { normal: 0xff3182ce, active: 0xff3182ce, foreground: white },
  [ActionBannerType.CARING]: { normal: 0xffeaf2fa, active: 0xfff5f9fd, foreground: 0xff3182ce },
  [ActionBannerType.DANGER]: { normal: 0xfff56565, active: 0xfff56565, foreground: white },
  [ActionBannerType.CONTRAST]: { normal: 0xff748094, active: 0xff748094, foreground: white },
  // The theme leaves the active look of the focus banner open: it keeps its colour.
  [ActionBannerType.FOCUS]: { normal: 0xffffd600, active: 0xffffd600, foreground: 0xff2d353c },
};

/** The banner's background: disabled, hovered, focused and pressed are tested in that order. */
export function actionBannerBackground(type: ActionBannerType, states: InteractionStates): Argb {
  const { normal, active } = colors[type];
  // Every banner has a tap action, so none is drawn disabled; the disabled look is the normal one.
  if (states.has('disabled')) return normal;
  // One of the three is enough, and they share a colour, so going from hovered to pressed changes
  // nothing. CARING goes from 0xffeaf2fa to 0xfff5f9fd and back once the set holds none of them.
  return states.has('hovered') || states.has('focused') || states.has('pressed') ? active : normal;
}

export const actionBannerForeground = (type: ActionBannerType): Argb => colors[type].foreground;

/**
 * Created once for the module, so drawings reuse the same two asset objects.
 */
const externalArrow = new DesignSystemAsset('icon/core/navigation/arrow_up_2');
const chevron = new DesignSystemAsset('icon/core/navigation/chevron_right_2');

export interface CoreBannerActionComponentProps {
  readonly type: ActionBannerType;
  readonly text: string;
  /**
   * Left out only when undefined: an empty string still adds its block with the 20 margin.
   */
  readonly description?: string;
  readonly asset: DesignSystemAsset;
  readonly onTap: () => void;
  /** The tap leads out of the application: an arrow instead of the chevron. */
  readonly opensExternally?: boolean;
}

/** A tappable banner inviting the user to act: icon, text, an optional second text and a trailing chevron or arrow. */
export function CoreBannerActionComponent({
  type,
  text,
  description,
  asset,
  onTap,
  opensExternally = false,
}: CoreBannerActionComponentProps) {
  const foreground = actionBannerForeground(type);
  // Replaces just the colour of the shared heading style. The description copies this result again
  // with a weaker colour, so both texts keep the same font and size.
  const style = standardTypographyV3.text.h5.roman.copyWith({ color: foreground });
  // Its key is also written to data-asset, which the browser tests read to tell the two icons
  // apart.
  const trailing = opensExternally ? externalArrow : chevron;
  // The spacer of 4 is always drawn: with the bottom padding of 12 it makes 16, equal to the top,
  // and with the description's margin of 20 it makes a gap of 24. In the first row, minWidth 0
  // lets the text shrink and wrap, while flex none keeps the icons at full width. The radius of 6
  // is given to both the surface and the coloured span, so change them together or their corners
  // will no longer match.
  return (
    <TrackedSurface onTap={onTap} borderRadius={6}>
      {(states) => (
        <span
          data-part="banner-action"
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            padding: '16px 16px 12px',
            borderRadius: 6,
            background: argbToCss(actionBannerBackground(type, states)),
          }}
        >
          <span data-part="first-row" style={{ display: 'flex', width: '100%', justifyContent: 'space-between' }}>
            <span style={{ display: 'flex', alignItems: 'flex-start', flex: 1, minWidth: 0 }}>
              <span style={{ display: 'flex', flex: 'none' }}>
                <AssetView asset={asset} width={24} height={24} style={new AssetStyle({ color: foreground })} />
              </span>
              <span style={{ width: 12, flex: 'none' }} />
              <span style={{ flex: 1, minWidth: 0 }}>
                <DuvuzodiText text={text} style={style} />
              </span>
            </span>
            <span
              data-part="trailing"
              data-asset={trailing.key}
              style={{ display: 'flex', flex: 'none', marginLeft: 20 }}
            >
              <AssetView asset={trailing} height={24} style={new AssetStyle({ color: withOpacity(foreground, 0.6) })} />
            </span>
          </span>
          <span style={{ height: 4 }} />
          {description !== undefined && (
            <span data-part="description" style={{ marginTop: 20 }}>
              <DuvuzodiText text={description} style={style.copyWith({ color: withOpacity(foreground, 0.75) })} />
            </span>
          )}
        </span>
      )}
    </TrackedSurface>
  );
}
