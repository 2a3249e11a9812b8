/*
 * Renders one menu row as a button, optionally followed by a switch. The item's fields decide what
 * a tap does: additional text wins over a switch, and a switch wins over `onTap`. The switch is a
 * sibling of the button, not its child, so a tap on the row reaches it through a ref in which the
 * switch has left its toggle operation. Colours travel as custom properties set inline on the row
 * and read by a style sheet that the component installs while rendering.
 */
import { type CSSProperties, useRef, useState } from 'react';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { withOpacity } from '../../ui/theme/color/argb.ts';
import { useDuvuzodiThemeV3 } from '../../ui/theme/react/theme-provider.tsx';
import { installDocumentStyles } from '../layouts/document-styles.ts';
import { redHatDisplay, textColors } from '../layouts/fixed-text-styles.ts';
import { motionDuration } from '../motion/motion-durations.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import { CoreToggleSimple } from '../toggle/core-toggle-simple.tsx';
import type { ToggleOperation } from '../toggle/use-backed-toggle.ts';

/**
 * Either state disables the switch, because it is disabled as soon as `state` is set. Only
 * `disabled` also blocks the button and lays the veil over the row; an inactive row with
 * additional text can still be opened.
 */
export enum MenuItemState {
  inactive = 'inactive',
  disabled = 'disabled',
}

export enum RightWidget {
  chevron = 'chevron',
  toggle = 'toggle',
  none = 'none',
}

/** The switch of a `toggle` row: its value is loaded and changed asynchronously. */
export interface MenuSwitch {
  readonly getValue: () => Promise<boolean>;
  readonly onChange: (value: boolean) => Promise<boolean>;
}

export interface MenuItem {
  readonly title: string;
  readonly description?: string;
  /** More of the description, opened and closed by a tap on the row. */
  readonly additionalText?: string;
  readonly asset?: DesignSystemAsset;
  /**
   * `toggle` draws a switch only when `menuSwitch` is given too; otherwise nothing stands at the
   * end of the row.
   */
  readonly rightWidget: RightWidget;
  /** Run on tap when the row has neither additional text nor switch. */
  readonly onTap?: () => void;
  /** Absent for a normal row. */
  readonly state?: MenuItemState;
  readonly menuSwitch?: MenuSwitch;
}

export interface CoreMenuSingleItemComponentProps {
  readonly item: MenuItem;
}

const chevron = new DesignSystemAsset('icon/core/navigation/chevron_right_3');

/** Surface, hover and focus, and pressed colours of a normal and an inactive row. */
const rowColors = {
  normal: { surface: '#ffffff', hover: '#f5f9fd', pressed: '#eaf2fa' },
  inactive: { surface: '#dfe5ec', hover: '#dfe5ec', pressed: '#dfe5ec' },
} as const;

const styleId = 'dz-menu-item-style';

/** The row's colours follow the state of its button; installed once per document. */
function installStyles(): void {
  // `:has(>…)` lets the row take its colour from its button alone, so hovering over the switch
  // leaves the surface as it is. Hover and pressed require `:enabled`, which keeps rows without an
  // action from reacting. The pressed rule has the same specificity as the hover rule and wins
  // only because it comes later.
  installDocumentStyles(styleId, [
    '.dz-menu-item{background:var(--dz-row-surface)}',
    '.dz-menu-item:has(>.dz-menu-item-tap:enabled:hover),.dz-menu-item:has(>.dz-menu-item-tap:focus-visible){background:var(--dz-row-hover)}',
    '.dz-menu-item:has(>.dz-menu-item-tap:enabled:active){background:var(--dz-row-pressed)}',
    '.dz-menu-item-tap{all:unset;box-sizing:border-box;display:flex;align-items:center;flex:1;min-width:0;cursor:pointer}',
    '.dz-menu-item-tap:disabled{cursor:default}',
    '.dz-menu-item-tap:focus-visible{outline:2px solid #3182ce;outline-offset:-2px}',
  ]);
}

const titleStyles = {
  plain: redHatDisplay(15, 400, 1.33, textColors.dark),
  described: redHatDisplay(15, 700, 1.33, textColors.dark),
  // Faded, but kept at a readable contrast on the inactive surface (60 % would fall to 3.4:1).
  describedInactive: redHatDisplay(15, 700, 1.33, withOpacity(textColors.dark, 0.75)),
};

/**
 * The faded style needs both a description and the inactive state; a row without a description
 * keeps the plain title in every state.
 */
function titleStyleOf(item: MenuItem) {
  if (item.description === undefined) return titleStyles.plain;
  return item.state === MenuItemState.inactive ? titleStyles.describedInactive : titleStyles.described;
}

/**
 * A settings row: an optional icon, a title, an optional description whose
 * additional text a tap on the row opens, and a chevron or a switch at the
 * end. The row is one button; its switch sits beside it with its own name.
 */
export function CoreMenuSingleItemComponent({ item }: CoreMenuSingleItemComponentProps) {
  installStyles();
  const [isReadMoreOpen, setReadMoreOpen] = useState(false);
  // Filled through `registerToggle` when a switch is drawn. As a ref it can be replaced without
  // another render, and until then a tap calls an empty function.
  const toggleFromChild = useRef<ToggleOperation>(() => {});
  const paragraph = useDuvuzodiThemeV3().surface.low.onContainer.tone3.typography.text.p2.roman;
  const colors = item.state === MenuItemState.inactive ? rowColors.inactive : rowColors.normal;
  const disabled = item.state === MenuItemState.disabled;
  const hasAdditionalText = item.additionalText !== undefined;
  // False for a row with nothing to run: its button is disabled, but it gets no veil, which is
  // kept for the `disabled` state.
  const reacts = !disabled && (hasAdditionalText || item.menuSwitch !== undefined || item.onTap !== undefined);

  const onTap = () => {
    if (disabled) return;
    // The updater form flips the latest value, so two quick taps open and close the text again
    // instead of both setting the same value.
    if (hasAdditionalText) setReadMoreOpen((open) => !open);
    else if (item.menuSwitch === undefined) item.onTap?.();
    else toggleFromChild.current();
  };

  // The cast is needed because `CSSProperties` has no keys for custom properties. `position:
  // 'relative'` anchors the absolutely placed veil, and `overflow: 'hidden'` clips it to the
  // rounded corners.
  const rowStyle = {
    '--dz-row-surface': colors.surface,
    '--dz-row-hover': colors.hover,
    '--dz-row-pressed': colors.pressed,
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    borderRadius: 6,
    overflow: 'hidden',
    padding: '0 21px',
    transition: `background-color ${motionDuration('surfaceColor')}ms`,
  } as CSSProperties;

  // Additional text is shown only together with a description. The two are joined by a newline for
  // the `pre-line` wrapper below: 'A' and 'B' give A on one line and B on the next.
  const description =
    item.description === undefined
      ? undefined
      : isReadMoreOpen && item.additionalText
        ? `${item.description}\n${item.additionalText}`
        : item.description;

  // `aria-expanded` is left off when there is no additional text, so the row is not announced as
  // expandable. The text column starts 21px after an icon, or at 0 without one, where the row's
  // own padding already insets it. The veil comes last to cover the switch as well.
  return (
    <div className="dz-menu-item" data-part="menu-item" data-state={item.state} style={rowStyle}>
      <button
        type="button"
        className="dz-menu-item-tap"
        disabled={disabled || !reacts}
        aria-expanded={hasAdditionalText ? isReadMoreOpen : undefined}
        onClick={onTap}
      >
        {item.asset && (
          <span style={{ padding: '21px 0', display: 'inline-flex' }}>
            <AssetView asset={item.asset} />
          </span>
        )}
        <span
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            padding: `21px 15px 21px ${item.asset ? 21 : 0}px`,
          }}
        >
          <DuvuzodiText
            text={item.title}
            style={titleStyleOf(item)}
            autoSize
            minFontSize={12}
            maxLines={2}
            overflow="ellipsis"
            wrapWords={false}
          />
          {description !== undefined && (
            <span data-part="menu-item-description" style={{ marginTop: 4, whiteSpace: 'pre-line' }}>
              <DuvuzodiText text={description} style={paragraph} textAlign="start" />
            </span>
          )}
        </span>
        {item.rightWidget === RightWidget.chevron && (
          <span data-part="chevron" style={{ display: 'inline-flex' }}>
            <AssetView asset={chevron} />
          </span>
        )}
      </button>
      {item.rightWidget === RightWidget.toggle && item.menuSwitch && (
        <CoreToggleSimple
          getValue={item.menuSwitch.getValue}
          onChange={item.menuSwitch.onChange}
          isDisabled={item.state !== undefined}
          label={item.title}
          registerToggle={(_context, toggle) => {
            toggleFromChild.current = toggle;
          }}
        />
      )}
      {disabled && (
        <div
          data-part="menu-item-veil"
          aria-hidden="true"
          style={{ position: 'absolute', inset: 0, background: 'rgb(255 255 255 / 50%)' }}
        />
      )}
    </div>
  );
}
