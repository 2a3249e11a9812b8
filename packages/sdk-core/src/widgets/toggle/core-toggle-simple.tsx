import { useEffect } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { withOpacity } from '../../ui/theme/color/argb.ts';
import { afterNextFrame } from '../interaction/after-next-frame.ts';
import { SwitchTrack } from './switch-track.tsx';
import { type BackedValue, type ToggleOperation, useBackedToggle } from './use-backed-toggle.ts';

const activeTrack = 0xff48bb78;
const inactiveTrack = 0xffb3b6b9;
const thumb = 0xffffffff;

export interface CoreToggleSimpleProps extends BackedValue {
  /**
   * True: not interactive, with a dimmed track. False: interactive. Absent:
   * not interactive with the normal look, the surrounding row handles taps.
   */
  readonly isDisabled?: boolean;
  /** Called at every build with the toggle operation, so that a surrounding row can run it. */
  readonly registerToggle?: (context: UiContext, toggle: ToggleOperation) => void;
  /** The switch's accessible name. */
  readonly label?: string;
}

/** A plain switch over a value that lives outside it, typically in the backend. */
export function CoreToggleSimple({ getValue, onChange, isDisabled, registerToggle, label }: CoreToggleSimpleProps) {
  const context = useUiContext();
  const { value, isUpdating, toggle } = useBackedToggle({ getValue, onChange }, afterNextFrame);
  useEffect(() => {
    registerToggle?.(context, toggle);
  });
  return (
    <SwitchTrack
      checked={value}
      busy={isUpdating}
      disabled={isDisabled !== false}
      activeTrack={isDisabled === true ? withOpacity(activeTrack, 0.2) : activeTrack}
      inactiveTrack={inactiveTrack}
      thumb={thumb}
      label={label}
      onToggle={() => toggle()}
    />
  );
}
