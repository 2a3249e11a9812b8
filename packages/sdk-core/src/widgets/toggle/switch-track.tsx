import { Switch } from 'radix-ui';
import { type Argb, argbToCss } from '../../ui/theme/color/argb.ts';
import { installDocumentStyles } from '../layouts/document-styles.ts';
import { CoreLoadingIndicator } from '../loading/core-loading-indicator.tsx';
import { motionDuration } from '../motion/motion-durations.ts';

const trackWidth = 51;
const trackHeight = 31;
const thumbSize = 27;
const thumbInset = (trackHeight - thumbSize) / 2;
/** The loading ring's box. */
const busyWidth = 53;

export interface SwitchTrackProps {
  readonly checked: boolean;
  /** Not interactive: taps on the switch do nothing. */
  readonly disabled: boolean;
  readonly activeTrack: Argb;
  readonly inactiveTrack: Argb;
  readonly thumb: Argb;
  readonly label?: string;
  /**
   * A change runs: the loading ring stands in the thumb's place and taps do
   * nothing. The button stays, so a switch changed from the keyboard keeps
   * the focus.
   */
  readonly busy?: boolean;
  readonly onToggle: () => void;
}

/** The on/off switch of the toggles: a native switch button with a sliding thumb. */
export function SwitchTrack({
  checked,
  disabled,
  activeTrack,
  inactiveTrack,
  thumb,
  label,
  busy = false,
  onToggle,
}: SwitchTrackProps) {
  installSwitchStyles();
  const duration = motionDuration('surfaceColor');
  return (
    <Switch.Root
      checked={checked}
      disabled={disabled}
      aria-label={label}
      // Not `disabled`: a disabled button loses the focus.
      aria-disabled={busy || undefined}
      aria-busy={busy || undefined}
      onCheckedChange={busy ? undefined : onToggle}
      className="dz-switch"
      style={{
        position: 'relative',
        flex: 'none',
        width: busy ? busyWidth : trackWidth,
        height: trackHeight,
        borderRadius: trackHeight / 2,
        background: busy ? 'transparent' : argbToCss(checked ? activeTrack : inactiveTrack),
        cursor: disabled || busy ? 'default' : 'pointer',
        transition: `background-color ${duration}ms`,
        display: busy ? 'inline-flex' : undefined,
        alignItems: 'center',
      }}
    >
      {busy ? (
        <SwitchLoading />
      ) : (
        <Switch.Thumb
          style={{
            position: 'absolute',
            top: thumbInset,
            left: thumbInset,
            width: thumbSize,
            height: thumbSize,
            borderRadius: '50%',
            background: argbToCss(thumb),
            boxShadow: '0 2px 4px rgb(0 0 0 / 20%)',
            transform: `translateX(${checked ? trackWidth - thumbSize - 2 * thumbInset : 0}px)`,
            transition: `transform ${duration}ms`,
          }}
        />
      )}
    </Switch.Root>
  );
}

/** Where a switch stands while its change runs: the loading ring in a box 53 wide. */
export function SwitchLoading() {
  return (
    <span
      data-part="switch-loading"
      style={{ display: 'inline-flex', justifyContent: 'center', width: busyWidth, flex: 'none' }}
    >
      <CoreLoadingIndicator bare />
    </span>
  );
}

const focusStyleId = 'dz-switch-style';

/** The switches' reset and visible keyboard focus, installed once per document. */
function installSwitchStyles(): void {
  installDocumentStyles(focusStyleId, [
    '.dz-switch{all:unset;box-sizing:border-box}',
    '.dz-switch:focus-visible{outline:2px solid #3182ce;outline-offset:2px}',
  ]);
}
