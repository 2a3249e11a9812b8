/*
 * Draws a tappable column of a coloured circle with an icon and a label, and routes the tap by
 * isDisabled: to onTap when enabled, otherwise to a dialog with the popup texts. The button
 * element therefore stays clickable in both cases and reports the disabled state through
 * aria-disabled. It holds no state of its own; the icon colour and text style come from the theme,
 * the circle's colour from the caller.
 */
import type { Asset } from '../../ui/assets/asset.ts';
import { AssetStyle } from '../../ui/assets/asset-style.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { showDuvuzodiDialog } from '../../ui/navigation/dialogs/dialogs.tsx';
import { type Argb, argbToCss } from '../../ui/theme/color/argb.ts';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

export interface FundingActionProps {
  /** May hold a line break, as "Invest\nnow" does. */
  readonly label: string;
  readonly icon: Asset;
  readonly backgroundColor: Argb;
  readonly onTap: () => void;
  readonly isDisabled?: boolean;
  /** What a tap on the disabled action explains. */
  readonly popupTitle?: string;
  readonly popupText?: string;
}

/**
 * Also the button's minimum height; half of it, 24, is the radius that makes the square round.
 */
const CIRCLE = 48;
const ICON = 24;

/**
 * One money movement of a portfolio: a round icon with its label below. A
 * disabled action is dimmed and, tapped, says why it is not available.
 */
export function FundingAction({
  label,
  icon,
  backgroundColor,
  onTap,
  isDisabled = false,
  popupTitle = '',
  popupText = '',
}: FundingActionProps) {
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const tap = () => {
    // Returning here keeps the dialog for disabled actions only.
    if (!isDisabled) return onTap();
    void showDuvuzodiDialog({
      context,
      title: popupTitle,
      message: popupText,
      actions: [{ label: DuvuzodiAppLocalization.of(context).ok }],
    });
  };
  // A native disabled attribute would suppress the click that opens the explanation, hence
  // aria-disabled; for an enabled action the attribute is left out. The label's pre-line style is
  // what lets a line break in the text show as one.
  return (
    <button
      type="button"
      aria-disabled={isDisabled || undefined}
      onClick={tap}
      data-part="funding-action"
      style={{
        background: 'none',
        border: 0,
        padding: 0,
        font: 'inherit',
        color: 'inherit',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        minHeight: CIRCLE,
        cursor: 'pointer',
        opacity: isDisabled ? 0.4 : 1,
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: CIRCLE,
          height: CIRCLE,
          borderRadius: CIRCLE / 2,
          backgroundColor: argbToCss(backgroundColor),
        }}
      >
        <AssetView
          asset={icon}
          width={ICON}
          height={ICON}
          style={new AssetStyle({ color: theme.foreground.one.main.color })}
        />
      </span>
      <span style={{ marginTop: 10, textAlign: 'center', whiteSpace: 'pre-line' }}>
        <DuvuzodiText text={label} style={theme.monochrome.one.text.body.small} />
      </span>
    </button>
  );
}
