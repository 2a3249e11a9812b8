import { type ReactNode, useState } from 'react';
import { AssetStyle } from '../../ui/assets/asset-style.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { CoreAssetLibrary } from '../../ui/assets/core-asset-library.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { argbToCss } from '../../ui/theme/color/argb.ts';
import { boxShadowsToCss } from '../../ui/theme/decoration/decoration-css.ts';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import { DuvuzodiThemeV3 } from '../../ui/theme/v3/duvuzodi-theme-v3.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

export interface CoreCheckBoxCardParams {
  readonly value: boolean;
  /** Called on a tap while enabled; the caller flips `value` and rebuilds. */
  readonly onTap?: () => void;
  readonly title: string;
  /** A description below the title. */
  readonly text?: string;
  /** Placed at the end of the row. */
  readonly extra?: ReactNode;
  /** Shown instead of the content once the disabled card is tapped. */
  readonly disabledMessage?: string;
  readonly isDisabled?: boolean;
}

const assets = new CoreAssetLibrary();

/**
 * A card with a checkbox, a title, an optional description and an optional
 * extra element. Disabled with a message, a tap replaces its content with the
 * message for as long as the card stays.
 */
export function CoreCheckBoxCard({
  value,
  onTap,
  title,
  text,
  extra,
  disabledMessage,
  isDisabled = false,
}: CoreCheckBoxCardParams) {
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const type = DuvuzodiThemeV3.of(context).surface.low.onContainer.tone3.typography.text;
  const [showDisabledMessage, setShowDisabledMessage] = useState(false);
  const { neutrals, typography } = theme;
  const tap = !isDisabled ? onTap : disabledMessage ? () => setShowDisabledMessage(true) : undefined;
  const titleStyle = value
    ? type.p2.bold.copyWith({ color: theme.focus.highContrast.one.color })
    : type.p2.roman.copyWith({ color: (isDisabled ? typography.shade500 : typography.shade900).color });
  const textStyle = type.p3.roman.copyWith({ color: (isDisabled ? typography.shade500 : typography.shade700).color });
  const messageShown = showDisabledMessage && disabledMessage;
  const card = {
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    padding: '0 15px',
    borderRadius: 12,
    boxShadow: boxShadowsToCss(theme.effects.shadow.small.boxShadow),
    background: argbToCss((isDisabled ? neutrals.shade100 : neutrals.shade50).color),
  } as const;
  const surface = {
    display: 'flex',
    alignItems: 'center',
    flex: 1,
    minWidth: 0,
    margin: 0,
    padding: 0,
    border: 'none',
    background: 'none',
    font: 'inherit',
    textAlign: 'start',
    cursor: tap ? 'pointer' : 'default',
  } as const;
  // The extra element stays outside the button: it may hold controls of its own.
  return (
    <div style={card}>
      {/* A button with the checkbox role: the whole card is the tap target, and it can show a message instead. */}
      {/* biome-ignore lint/a11y/useSemanticElements: see above */}
      <button
        type="button"
        role="checkbox"
        aria-checked={value}
        aria-disabled={isDisabled || undefined}
        onClick={tap}
        style={surface}
      >
        {messageShown ? (
          <span style={{ flex: 1, paddingBlock: 20, textAlign: 'center' }}>
            <DuvuzodiText text={disabledMessage} style={type.p2.roman.copyWith({ color: typography.shade500.color })} />
          </span>
        ) : (
          <>
            <span style={{ paddingBlock: 20, display: 'flex', flex: 'none' }}>
              <AssetView
                asset={value ? assets.checkboxActive : assets.checkboxInactive}
                style={!value && isDisabled ? new AssetStyle({ color: neutrals.shade200.color }) : undefined}
              />
            </span>
            <span style={{ width: 15, flex: 'none' }} />
            <span style={{ flex: 1, minWidth: 0, paddingBlock: 20, display: 'flex', flexDirection: 'column' }}>
              <DuvuzodiText text={title} style={titleStyle} />
              {text ? (
                <span style={{ marginTop: 10 }}>
                  <DuvuzodiText text={text} style={textStyle} />
                </span>
              ) : null}
            </span>
          </>
        )}
      </button>
      {!messageShown && extra}
    </div>
  );
}
