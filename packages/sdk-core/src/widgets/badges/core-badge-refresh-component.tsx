/*
 * A refresh button runs the caller's asynchronous refresh once at a time, and a chip slides that
 * button in and out above a list. A tap passes a guard, switches the button to its loading look,
 * awaits the callback and switches back whether it succeeded or failed. State drives what is
 * drawn, while a ref beside it guards against overlapping runs.
 */
import { useRef, useState } from 'react';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { AssetStyle } from '../../ui/assets/asset-style.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { argbToCss } from '../../ui/theme/color/argb.ts';
import { redHatDisplay } from '../layouts/fixed-text-styles.ts';
import { libraryDuration } from '../layouts/library-duration.ts';
import { TapArea } from '../layouts/tap-area.tsx';
import { LoadingBars } from '../loading/loading-bars.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

/**
 * Serves both as the background of the button at rest and as the colour of the loading bars.
 */
const action = 0xff3182ce;
const idle = 0xfff2f3f3;
const arrowUp = new DesignSystemAsset('icon/core/button/arrow_up');

export interface CoreBadgeRefreshComponentProps {
  readonly label: string;
  /**
   * A rejection is logged by the badge and goes no further, so a caller that wants to show the
   * failure must handle it inside this callback.
   */
  readonly onRefresh: () => Promise<void>;
  /** Read once, when the badge is created. */
  readonly enabled?: boolean;
}

/** A pill-shaped refresh button that shows the loading bars while its refresh runs. */
export function CoreBadgeRefreshComponent({
  label,
  onRefresh,
  enabled: initiallyEnabled = true,
}: CoreBadgeRefreshComponentProps) {
  // Without a setter the initial value stays for the badge's lifetime; to change it, the badge
  // must be mounted anew, for example under another key.
  const [enabled] = useState(initiallyEnabled);
  const [isLoading, setLoading] = useState(false);
  // State changes show only after the next render, so two taps before it would both see isLoading
  // as false. The ref changes at once and stops the second.
  const running = useRef(false);
  const active = enabled && !isLoading;

  const refresh = async () => {
    if (!active || running.current) return;
    running.current = true;
    setLoading(true);
    // The call is inside the try, so a callback that throws before returning a promise is handled
    // like one that rejects. As refresh itself then does not reject for it, the tap handler can
    // drop its promise.
    try {
      await onRefresh();
    } catch (error) {
      LoggerService.instance.error('Refreshing failed', error);
    } finally {
      // Both flags are cleared together on success and failure; if either stayed set, no later tap
      // would get through.
      running.current = false;
      setLoading(false);
    }
  };

  // This follows enabled and not active, because the arrow is not drawn while loading. The
  // background does follow active, turning grey so that the blue bars stand out on it.
  const contentColour = enabled ? 0xffffffff : 0xffb3b6b9;
  const colour = argbToCss(active ? action : idle);
  // The button is not disabled while loading; the guard in refresh ignores those taps. The bars
  // carry no text, so only then is the label passed on to the tap area.
  return (
    <TapArea
      onTap={() => void refresh()}
      disabled={!enabled}
      label={isLoading ? label : undefined}
      style={{
        borderRadius: 48,
        background: colour,
        border: `1px solid ${colour}`,
        justifyContent: 'center',
        minHeight: 38,
      }}
    >
      {isLoading ? (
        <span aria-busy="true" style={{ display: 'flex', alignItems: 'center', padding: '8px 16px' }}>
          <LoadingBars color={action} />
        </span>
      ) : (
        <span style={{ display: 'inline-flex', alignItems: 'center', padding: '8px 16px' }}>
          <AssetView asset={arrowUp} width={20} height={20} style={new AssetStyle({ color: contentColour })} />
          <span style={{ padding: '0 8px' }}>
            <DuvuzodiText text={label} style={redHatDisplay(15, 700, 1.33, enabled ? 0xffffffff : 0xffdddddd)} />
          </span>
        </span>
      )}
    </TapArea>
  );
}

/** Slides the refresh badge in above a list when there is something new, and out of view above when not. */
export function RefreshChip({ visible, onRefresh }: { visible: boolean; onRefresh: () => Promise<void> }) {
  const context = useUiContext();
  // The badge stays mounted while hidden, so a running refresh keeps its state, but its label is
  // empty.
  const label = visible ? DuvuzodiAppLocalization.of(context).refreshChipAction : '';
  // Moving the chip away leaves it in the document, so inert keeps focus and clicks off it and
  // aria-hidden keeps it from screen readers. The shift is a percentage of the chip's own height,
  // five times that height upwards.
  return (
    <div
      data-part="refresh-chip"
      aria-hidden={!visible}
      inert={!visible}
      style={{
        display: 'flex',
        justifyContent: 'center',
        padding: 16,
        transform: visible ? 'translateY(0)' : 'translateY(-500%)',
        transition: `transform ${libraryDuration(300)}ms`,
      }}
    >
      <CoreBadgeRefreshComponent label={label} onRefresh={onRefresh} />
    </div>
  );
}
