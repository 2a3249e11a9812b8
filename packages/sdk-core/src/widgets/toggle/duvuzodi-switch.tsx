/*
 * Draws a switch over a boolean held elsewhere, leaving the look to a builder function, and
 * supplies one ready look: a track between two tappable texts. `useBackedToggle` loads the value
 * and runs changes; its result goes to the builder as a value, one busy flag and the toggle
 * operation. In the ready look each text passes the value it stands for, while the track passes
 * none and so flips what is shown.
 */
import type { ReactNode } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import type { DuvuzodiTextStyle } from '../../ui/theme/text/duvuzodi-text-style.ts';
import { TapArea } from '../layouts/tap-area.tsx';
import { motionDuration } from '../motion/motion-durations.ts';
import { casedText, textCss } from '../text/text-css.ts';
import { SwitchTrack } from './switch-track.tsx';
import { afterZeroDelay, type BackedValue, type ToggleOperation, useBackedToggle } from './use-backed-toggle.ts';

/**
 * `value` reads false until the first load answers, so a builder has to look at `busy` before
 * presenting it as the real state.
 */
export type DuvuzodiSwitchBuilder = (
  context: UiContext,
  value: boolean,
  busy: boolean,
  toggle: ToggleOperation,
) => ReactNode;

export interface DuvuzodiSwitchProps extends BackedValue {
  readonly builder: DuvuzodiSwitchBuilder;
}

/** A switch over a value that lives outside it, drawn by its builder. */
export function DuvuzodiSwitch({ getValue, onChange, builder }: DuvuzodiSwitchProps) {
  const context = useUiContext();
  // `toggle` is memoised on the defer function, so a module constant keeps its identity across
  // renders, where an inline arrow would renew it each time.
  const { value, hasValue, isUpdating, toggle } = useBackedToggle({ getValue, onChange }, afterZeroDelay);
  // Busy covers both a running change and the wait for the first value; without `!hasValue` an
  // unanswered load would look like a settled "off".
  return <>{builder(context, value, isUpdating || !hasValue, toggle)}</>;
}

export interface BinarySwitchOptions extends BackedValue {
  readonly offText: string;
  readonly onText: string;
}

/** One of the two choices: bold and dark when chosen, roman and lighter otherwise. */
function Choice({ text, chosen, busy, onTap }: { text: string; chosen: boolean; busy: boolean; onTap: () => void }) {
  const typography = DuvuzodiTheme.of(useUiContext()).typography;
  // Both styles share the h5 size step and differ in shade and weight, the two properties the
  // transition below animates.
  const style: DuvuzodiTextStyle = chosen
    ? typography.shade900.textStyles.h5.bold
    : typography.shade500.textStyles.h5.roman;
  const duration = motionDuration('switchChoiceText');
  return (
    <TapArea
      onTap={onTap}
      disabled={busy}
      style={{ borderRadius: 25, padding: '0 6px', minHeight: 24, alignItems: 'center' }}
    >
      <span
        data-chosen={chosen}
        style={{
          ...textCss(style),
          transition: `color ${duration}ms, font-weight ${duration}ms`,
          whiteSpace: 'nowrap',
        }}
      >
        {casedText(text, style)}
      </span>
    </TapArea>
  );
}

/** The row of the two-choice switch: the off text, the switch (or the loading ring), the on text. */
function BinarySwitchRow({
  value,
  busy,
  toggle,
  offText,
  onText,
}: {
  value: boolean;
  busy: boolean;
  /**
   * Called with a value it runs `onChange` even if that value is already shown; called without one
   * it inverts the shown value.
   */
  toggle: ToggleOperation;
  offText: string;
  /**
   * Also the accessible name of the track, so the switch and the on text answer to the same name
   * under different roles.
   */
  onText: string;
}) {
  const theme = DuvuzodiTheme.of(useUiContext());
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' }}>
      <Choice text={offText} chosen={!value} busy={busy} onTap={() => toggle(false)} />
      <SwitchTrack
        checked={value}
        busy={busy}
        disabled={false}
        activeTrack={theme.foreground.success.main.color}
        inactiveTrack={theme.monochrome.nine.color}
        thumb={theme.monochrome.twelve.color}
        label={onText}
        onToggle={() => toggle()}
      />
      <Choice text={onText} chosen={value} busy={busy} onTap={() => toggle(true)} />
    </div>
  );
}

/** A switch between two labelled choices; tapping a text chooses it. */
DuvuzodiSwitch.binary = ({ getValue, onChange, offText, onText }: BinarySwitchOptions) => (
  <DuvuzodiSwitch
    getValue={getValue}
    onChange={onChange}
    builder={(_context, value, busy, toggle) => (
      <BinarySwitchRow value={value} busy={busy} toggle={toggle} offText={offText} onText={onText} />
    )}
  />
);
