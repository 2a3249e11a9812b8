/*
 * Shows the switches, sliders and menu rows of the settings pages with working state behind them.
 * Switches and menu toggles share a small simulated backend that reads and writes one boolean
 * after a delay, so their waiting and refused states can be seen. Sliders and tap counters keep
 * their state in React instead. Each exported section only lays out labelled samples; the helper
 * components above it own the state, so every sample on the page moves independently.
 */
import {
  CoreMenuSingleItemComponent,
  CoreSliderDateComponent,
  CoreSliderScaleComponent,
  CoreToggleSimple,
  DesignSystemAsset,
  DuvuzodiSwitch,
  type MenuItem,
  MenuItemState,
  RightWidget,
  type ToggleOperation,
} from '@quarrix/sdk-core';
import { useRef, useState } from 'react';
import { Sample, stack } from './catalogue-sample.tsx';

/**
 * Applies to reads and writes alike, so a switch also waits this long for its first value.
 */
const backendDelayMs = 600;

/** A value kept as a backend would keep it: answers after a delay; `refuses` keeps the old value. */
function useSampleBackend(initial: boolean, refuses = false) {
  // A ref and not state: a write must not render the sample again, because the switch is meant to
  // learn the value from the returned promise. The initial value counts on the first render only.
  const stored = useRef(initial);
  const wait = () => new Promise((resolve) => setTimeout(resolve, backendDelayMs));
  return {
    getValue: async () => {
      await wait();
      return stored.current;
    },
    // Answers with the value actually kept, which may differ from the one asked for. With false
    // stored and refuses set, onChange(true) resolves to false after 600 ms, and the switch can
    // fall back to off. A refusal is thus a normal answer, not a rejected promise.
    onChange: async (value: boolean) => {
      await wait();
      if (!refuses) stored.current = value;
      return stored.current;
    },
  };
}

/** A row of text that runs the registered toggle operation of the switch beside it. */
function RowWithRegisteredToggle() {
  const backend = useSampleBackend(false);
  // Starts as a function that does nothing, so a press before the switch has registered its
  // operation is harmless.
  const toggle = useRef<ToggleOperation>(() => {});
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <button type="button" onClick={() => toggle.current()} style={{ minHeight: 32, font: '14px system-ui' }}>
        Toggle from the row
      </button>
      <CoreToggleSimple
        {...backend}
        label="Switched by the row"
        registerToggle={(_context, operation) => {
          // Stored in the ref without a render. The button reads the ref at the moment of the
          // click, so it runs the operation registered last.
          toggle.current = operation;
        }}
      />
    </div>
  );
}

function Switch({
  label,
  initial,
  isDisabled,
  refuses,
}: {
  label: string;
  initial: boolean;
  isDisabled?: boolean;
  refuses?: boolean;
}) {
  // Each switch calls the hook itself and so has its own stored value; flipping one leaves the
  // others alone.
  const backend = useSampleBackend(initial, refuses);
  return (
    <Sample label={label}>
      <CoreToggleSimple {...backend} isDisabled={isDisabled} label={label} />
    </Sample>
  );
}

function BinarySwitch() {
  const backend = useSampleBackend(false);
  // The spread hands over getValue and onChange, the same pair the simple toggle takes; only the
  // two texts are added.
  return DuvuzodiSwitch.binary({ ...backend, offText: 'Partly', onText: 'Completely' });
}

/** The simple toggle interactive, locked, row-driven and refused by its backend; the two-choice switch. */
export function SwitchesSection() {
  return (
    <div style={stack}>
      <Switch label="CoreToggleSimple isDisabled false, on" initial isDisabled={false} />
      <Switch label="CoreToggleSimple isDisabled false, off" initial={false} isDisabled={false} />
      <Switch label="CoreToggleSimple isDisabled true, on" initial isDisabled />
      <Switch label="CoreToggleSimple refused by the backend" initial={false} isDisabled={false} refuses />
      <Sample label="CoreToggleSimple without isDisabled, with registerToggle">
        <RowWithRegisteredToggle />
      </Sample>
      <Sample label="DuvuzodiSwitch.binary">
        <BinarySwitch />
      </Sample>
    </div>
  );
}

/**
 * Pairs of tooltip title and subtitle, ordered from low to high risk to match the slider's end
 * labels. The three-option sample takes the first three, so the order matters there too.
 */
const riskOptions = [
  ['Very careful', 'I want to keep what I have'],
  ['Careful', 'Small swings are fine'],
  ['Balanced', 'Some risk for more return'],
  ['Adventurous', 'Large swings are fine'],
  ['Very adventurous', 'I aim for the highest return'],
] as const;

function ScaleSlider({
  options,
  minLabel,
  maxLabel,
}: {
  options: ReadonlyArray<readonly [string, string]>;
  minLabel: string;
  maxLabel: string;
}) {
  // Positions count from 1 to the number of options, while the array counts from 0. Position 1
  // reads options[0], "Very careful", and position 5 reads options[4], "Very adventurous".
  const [position, setPosition] = useState(1);
  // The fallback pair keeps the destructuring from throwing when no option exists at the position,
  // as with an empty list; the tooltip texts are then empty.
  const [title, subtitle] = options[position - 1] ?? ['', ''];
  return (
    <CoreSliderScaleComponent
      min={1}
      max={options.length}
      minLabel={minLabel}
      maxLabel={maxLabel}
      tooltipTitle={title}
      tooltipSubtitle={subtitle}
      value={position}
      onChanged={setPosition}
    />
  );
}

/** The scale slider over five and three options, with long end labels, and the date slider. */
export function SliderSection() {
  return (
    <div style={stack}>
      <Sample label="CoreSliderScaleComponent, 5 options">
        <ScaleSlider options={riskOptions} minLabel="Low risk" maxLabel="High risk" />
      </Sample>
      <Sample label="CoreSliderScaleComponent, 3 options, long labels">
        <ScaleSlider
          options={riskOptions.slice(0, 3)}
          minLabel="I would sell everything at the first sign of a fall"
          maxLabel="I would buy more whenever prices fall sharply"
        />
      </Sample>
      <Sample label="CoreSliderDateComponent">
        <CoreSliderDateComponent />
      </Sample>
    </div>
  );
}

const cookieIcon = new DesignSystemAsset('icon/core/menu/help');

/**
 * Takes a menu item whose switch is replaced by a plain switchOn flag. Leaving the flag out means
 * no switch at all, which differs from false, a switch that starts off.
 */
function MenuRow({ label, item }: { label: string; item: Omit<MenuItem, 'menuSwitch'> & { switchOn?: boolean } }) {
  // Called even for rows without a switch, because React needs the same hooks in the same order on
  // every render. The backend is then simply not passed on.
  const backend = useSampleBackend(item.switchOn ?? false);
  const [taps, setTaps] = useState(0);
  // Takes switchOn out of the item, since it belongs to this sample and is not a field of the menu
  // item.
  const { switchOn, ...rest } = item;
  return (
    <Sample label={taps > 0 ? `${label} — tapped ${taps}×` : label}>
      <CoreMenuSingleItemComponent
        item={{
          ...rest,
          // The updater form counts from the latest value, so quick taps are not lost. The count
          // appears in the sample's label, which shows whether a row in a given state reacts to
          // taps.
          onTap: () => setTaps((count) => count + 1),
          menuSwitch: switchOn === undefined ? undefined : backend,
        }}
      />
    </Sample>
  );
}

const description = 'Needed for the app to work.';
const additionalText = 'These cookies keep you signed in and remember your language. They cannot be switched off.';

/** Every right-hand element and state of the settings row. */
export function MenuItemsSection() {
  // The row with a toggle on the right but no switchOn covers the case where the item asks for a
  // toggle and supplies no switch. The long title tests how the row shrinks its text.
  return (
    <div style={stack}>
      <MenuRow label="chevron" item={{ title: 'Notifications', asset: cookieIcon, rightWidget: RightWidget.chevron }} />
      <MenuRow
        label="toggle, description and additional text"
        item={{
          title: 'Analytics cookies',
          description,
          additionalText,
          rightWidget: RightWidget.toggle,
          switchOn: true,
        }}
      />
      <MenuRow label="toggle" item={{ title: 'Marketing cookies', rightWidget: RightWidget.toggle, switchOn: false }} />
      <MenuRow
        label="inactive, locked toggle"
        item={{
          title: 'Essential cookies',
          description,
          state: MenuItemState.inactive,
          rightWidget: RightWidget.toggle,
          switchOn: true,
        }}
      />
      <MenuRow
        label="disabled"
        item={{
          title: 'Documents',
          asset: cookieIcon,
          state: MenuItemState.disabled,
          rightWidget: RightWidget.chevron,
        }}
      />
      <MenuRow
        label="toggle without a switch"
        item={{ title: 'Nothing at the end', rightWidget: RightWidget.toggle }}
      />
      <MenuRow
        label="none, long title"
        item={{
          title: 'A very long settings title that has to shrink to fit on two lines at the most in this row',
          rightWidget: RightWidget.none,
        }}
      />
    </div>
  );
}
