/*
 * Renders a button for one fill and type pair: coreButtonLayer picks the look, a size table gives
 * padding and height, and one set of interaction states feeds the layer's icon, text and border
 * lookups. Busy and disabled status merge two sources, the caller's state and an internal one that
 * handleTap sets around the awaited action. While either says loading, no tap handler is passed on
 * and bars cover the hidden content. An icon button differs in layout: its text goes below the box
 * instead of inside it.
 */
import { type CSSProperties, useState } from 'react';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { AssetStyle } from '../../ui/assets/asset-style.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import type { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import type { CoreButtonBrandImpactLayer } from '../../ui/theme/brand-impact/brand-impact-v3.ts';
import { DuvuzodiTextStyle } from '../../ui/theme/text/duvuzodi-text-style.ts';
import { DuvuzodiThemeV3 } from '../../ui/theme/v3/duvuzodi-theme-v3.ts';
import { StrngExtension } from '../../utils/text/strng-extension.ts';
import {
  DuvuzodiInteractionStateListener,
  type InteractionStates,
} from '../interaction/duvuzodi-interaction-state-listener.tsx';
import { FocusAwareContainer } from '../interaction/focus-aware-container.tsx';
import { TouchFeedback } from '../interaction/touch-feedback.tsx';
import { LoadingBars } from '../loading/loading-bars.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import { CoreButtonFillType, CoreButtonType, coreButtonLayer } from './core-button-layer.ts';
import { useMounted } from './use-mounted.ts';

/**
 * Serves both as the caller's imposed state and as the component's own; loading from either side
 * wins.
 */
export enum CoreButtonState {
  enabled = 'enabled',
  disabled = 'disabled',
  loading = 'loading',
}

export enum CoreButtonIconPosition {
  start = 'start',
  end = 'end',
}

export interface CoreButtonComponentProps {
  readonly type: CoreButtonType;
  readonly fillType: CoreButtonFillType;
  /** The state the caller imposes. */
  readonly state: CoreButtonState;
  readonly iconPosition?: CoreButtonIconPosition;
  /**
   * The button stays in its loading state until this promise settles; a rejection is logged and
   * not rethrown.
   */
  readonly onTap: () => Promise<void>;
  /** Replaces the type's minimum width of 0. */
  readonly minWidth?: number;
  /** Required for `icon` buttons. */
  readonly icon?: DesignSystemAsset;
  readonly text: string;
}

interface TypeSize {
  readonly paddingInline: number;
  readonly minHeight?: number;
}

/**
 * Padding counts inside minWidth because the box is border-box: a large button with minWidth 200
 * leaves 200 - 2 * 48 = 104 for its content. The icon type sets no minHeight, as its 48 square
 * content gives the height.
 */
const sizes: Record<CoreButtonType, TypeSize> = {
  [CoreButtonType.large]: { paddingInline: 48, minHeight: 44 },
  [CoreButtonType.medium]: { paddingInline: 16, minHeight: 36 },
  [CoreButtonType.mini]: { paddingInline: 8, minHeight: 28 },
  [CoreButtonType.icon]: { paddingInline: 0 },
  [CoreButtonType.destructive]: { paddingInline: 48, minHeight: 44 },
};

const ICON_SIZE = 24;
/**
 * Centres the icon with (48 - 24) / 2 = 12 free on each side.
 */
const ICON_BOX = 48;
const GAP = 8;

function ButtonIcon({ icon, tint }: { icon: DesignSystemAsset; tint: number | undefined }) {
  // Compared with undefined, not by truthiness, so a colour of 0 still tints.
  const style = tint === undefined ? undefined : new AssetStyle({ color: tint });
  return <AssetView asset={icon} width={ICON_SIZE} height={ICON_SIZE} style={style} />;
}

/**
 * Builds what sits inside the box. An icon button returns early without text, since the component
 * draws that below; the other types put the icon before or after the label, and without an icon
 * the label stands alone.
 */
function content(props: CoreButtonComponentProps, layer: CoreButtonBrandImpactLayer, states: InteractionStates) {
  const { type, fillType, icon, iconPosition = CoreButtonIconPosition.start, text } = props;
  // External-login marks keep their own colours.
  const tint = fillType === CoreButtonFillType.externalLogin ? undefined : layer.iconColor()(states);
  const iconView = icon ? <ButtonIcon icon={icon} tint={tint} /> : null;
  if (type === CoreButtonType.icon) {
    return (
      <div
        style={{ width: ICON_BOX, height: ICON_BOX, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {iconView}
      </div>
    );
  }
  // Only the drawn label is upper-cased; the accessible name keeps the text as given.
  const label = type === CoreButtonType.mini ? StrngExtension.toLocaleUpperCase(text) : text;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: GAP }}>
      {iconPosition === CoreButtonIconPosition.start && iconView}
      <DuvuzodiText text={label} style={DuvuzodiTextStyle.fromTextStyle(layer.textStyle()(states))} softWrap={false} />
      {iconPosition === CoreButtonIconPosition.end && iconView}
    </div>
  );
}

/**
 * The catalogue button: five sizes, five fills, an optional icon. It runs its
 * own action and shows pulsing bars over its hidden content until the
 * action's promise settles.
 */
export function CoreButtonComponent(props: CoreButtonComponentProps) {
  const { type, fillType, state, onTap, minWidth, text } = props;
  const context = useUiContext();
  // Throws during render for a pair the layer table lacks, such as plain with mini.
  const layer = coreButtonLayer(DuvuzodiThemeV3.of(context), fillType, type);
  const [internalState, setInternalState] = useState(CoreButtonState.enabled);
  const loading = internalState === CoreButtonState.loading || state === CoreButtonState.loading;
  // Loading implies disabled: the render after a tap sees the internal loading state and drops the
  // handler, which keeps another tap from starting the action again.
  const disabled = loading || internalState === CoreButtonState.disabled || state === CoreButtonState.disabled;
  // The initializer runs on the first render only; afterwards the listener's onStatesChanged
  // replaces the set.
  const [states, setStates] = useState<InteractionStates>(() => new Set(disabled ? ['disabled'] : []));
  const mounted = useMounted();

  const handleTap = async () => {
    setInternalState(CoreButtonState.loading);
    try {
      await onTap();
    } catch (error) {
      // The button recovers whatever its action does; the failure is the action's to report, logged here.
      LoggerService.instance.error('Button action failed', error, error instanceof Error ? error.stack : undefined);
    } finally {
      // The button may be gone by the time the action settles, so the state is set only while
      // mounted. Going back to enabled lifts just the internal lock: a caller's disabled or
      // loading still holds.
      if (mounted.current) setInternalState(CoreButtonState.enabled);
    }
  };

  const size = sizes[type];
  const box: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    paddingInline: size.paddingInline,
    minHeight: size.minHeight,
    minWidth: minWidth ?? 0,
  };
  // The content is aria-hidden, so the name has to be passed separately; during loading it becomes
  // the localized loading phrase.
  const semanticsLabel = loading ? DuvuzodiAppLocalization.of(context).semanticLoading : text;
  // Hiding by visibility keeps the content's space, so the button holds its size while the bars,
  // placed absolutely in the relative box, lie on top.
  const button = (
    <DuvuzodiInteractionStateListener
      initialStates={states}
      isDisabled={disabled}
      onStatesChanged={setStates}
      label={semanticsLabel}
    >
      <FocusAwareContainer
        isFocused={states.has('focused')}
        focusColor={layer.borderColor()(states)}
        borderRadius={layer.borderRadius}
      >
        <TouchFeedback
          color={layer.backgroundColor()}
          states={states}
          borderRadius={layer.borderRadius}
          onTap={disabled ? undefined : () => void handleTap()}
        >
          <div data-part="button-box" aria-busy={loading || undefined} style={box}>
            <div aria-hidden="true" style={{ visibility: loading ? 'hidden' : 'visible' }}>
              {content(props, layer, states)}
            </div>
            {loading && (
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <LoadingBars color={layer.normal.loadingColor} />
              </div>
            )}
          </div>
        </TouchFeedback>
      </FocusAwareContainer>
    </DuvuzodiInteractionStateListener>
  );
  if (type !== CoreButtonType.icon) return <div style={{ display: 'inline-flex' }}>{button}</div>;
  return (
    <div style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', gap: GAP }}>
      {button}
      {/* The button already carries the label as its name. */}
      <div aria-hidden="true">
        <DuvuzodiText
          text={text}
          style={DuvuzodiTextStyle.fromTextStyle(layer.textStyle()(states))}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
    </div>
  );
}
