/*
 * Exercises both switches in a real browser against small fake backends made of `getValue` and
 * `onChange`. Deferred promises hold a load or a change open, so that the loading ring, the focus
 * and ignored taps can be checked in between. Loads and changes finish in later tasks or frames,
 * which is why many expectations poll. The tests share a `vibrate` mock, put on `navigator` before
 * each one and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { deferred } from '../../../test/deferred.ts';
import { afterFrames } from '../../../test/frames.ts';
import { recordLogs } from '../../../test/log-recorder.ts';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import { tokenDocument } from '../../ui/theme/tokens/token-document.fixture.ts';
import { setUpBrowserWidgets, withAppServices } from '../layouts/navigation-test-kit.tsx';
import { setMotionDurationScale } from '../motion/motion-durations.ts';
import { CoreToggleSimple, type CoreToggleSimpleProps } from './core-toggle-simple.tsx';
import { DuvuzodiSwitch } from './duvuzodi-switch.tsx';

setUpBrowserWidgets();

/** The colour as the browser reports a computed colour. */
const rgb = (argb: number, alpha?: number) => {
  // The alpha byte is dropped: 0xff48bb78 gives 0x48, 0xbb and 0x78, hence `rgb(72, 187, 120)`. A
  // translucent colour takes its alpha from the second argument.
  const channels = `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;
  return alpha === undefined ? `rgb(${channels})` : `rgba(${channels}, ${alpha})`;
};

let vibrate: ReturnType<typeof vi.fn>;
beforeEach(() => {
  vibrate = vi.fn(() => true);
  // Defined on the `navigator` object itself, covering what its prototype may offer;
  // `configurable` is what lets the cleanup delete it again.
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true, writable: true });
});
afterEach(() => {
  Reflect.deleteProperty(navigator, 'vibrate');
});

/**
 * Looks the ring up afresh at each call, since it is mounted and unmounted with the busy state; a
 * stored element would go stale under polling.
 */
const loader = () => document.querySelector('[data-part="switch-loading"]');

/**
 * Without an `onChange` the change simply echoes its value. An `isDisabled` left out stays absent,
 * which makes the switch non-interactive, so tests that operate the switch itself pass false.
 */
async function simple(props: Partial<CoreToggleSimpleProps> & Pick<CoreToggleSimpleProps, 'getValue'>) {
  const onChange = props.onChange ?? vi.fn(async (value: boolean) => value);
  return render(await withAppServices(<CoreToggleSimple label="Alerts" onChange={onChange} {...props} />));
}

describe('CoreToggleSimple', () => {
  it('shows the loader while a change runs, vibrates once for a real change, and snaps back to what the backend holds', async () => {
    const answer = deferred<boolean>();
    // Answers false whatever happens, playing a backend that keeps its value although `onChange`
    // answers true: the control ignores that answer and trusts the next load.
    const getValue = vi.fn(async () => false);
    const onChange = vi.fn(() => answer.promise);
    const screen = await simple({ getValue, onChange, isDisabled: false });
    const toggle = screen.getByRole('switch', { name: 'Alerts' });
    await expect.element(toggle).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(toggle);
    // No polling needed: the haptic fires within the tap itself, before the change is deferred.
    expect(vibrate).toHaveBeenCalledOnce();
    expect(vibrate).toHaveBeenCalledWith(20);
    await expect.poll(() => loader()).not.toBeNull();
    // `onChange` is deferred past the next frame, hence the poll. The shown value is false and the
    // track passes none, so the change asks for true.
    await expect.poll(() => onChange.mock.calls).toEqual([[true]]);
    // Counted while the change is still open, so the one extra load expected below can only come
    // from its completion.
    const loadsBefore = getValue.mock.calls.length;
    answer.resolve(true);
    // The backend refused: the next load still answers false, and the switch stands where it was.
    await expect.poll(() => loader()).toBeNull();
    await expect.element(screen.getByRole('switch', { name: 'Alerts' })).toHaveAttribute('aria-checked', 'false');
    await expect.poll(() => getValue.mock.calls.length).toBe(loadsBefore + 1);
  });

  it('asks for the value at every rebuild of the screen around it, never on the arrival of a value', async () => {
    const getValue = vi.fn(async () => true);
    const screen = await simple({ getValue, isDisabled: false });
    await expect.element(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    // The toggle asks in a task queued from the frame after a drawing: a frame later, a second ask has come.
    await afterFrames(3);
    // The arrived value caused a commit of its own, but with a new state object, which the hook
    // tells apart from a rebuild from above.
    expect(getValue).toHaveBeenCalledOnce();
    // The same component in the same place keeps its state, so this commit carries an unchanged
    // state object and triggers a load. The mock is reused to keep counting.
    screen.rerender(
      await withAppServices(<CoreToggleSimple getValue={getValue} onChange={vi.fn()} isDisabled={false} />),
    );
    await expect.poll(() => getValue.mock.calls.length).toBe(2);
    // The toggle asks in a task queued from the frame after a drawing: a frame later, a second ask has come.
    await afterFrames(3);
    expect(getValue).toHaveBeenCalledTimes(2);
  });

  it('without isDisabled ignores taps on itself, while a row running its registered toggle changes it', async () => {
    // A one-variable backend: `onChange` writes it and the load that follows reads it back.
    let stored = false;
    const getValue = vi.fn(async () => stored);
    const onChange = vi.fn(async (value: boolean) => {
      stored = value;
      return value;
    });
    let toggle: (() => void) | undefined;
    const screen = await simple({
      getValue,
      onChange,
      // Registration repeats after every commit, so the variable holds the latest operation;
      // calling it without a value flips the switch.
      registerToggle: (_context, operation) => (toggle = () => operation()),
    });
    const control = screen.getByRole('switch', { name: 'Alerts' });
    await expect.element(control).toBeDisabled();
    // `force` clicks without waiting for the control to become enabled, which would not happen
    // here.
    await userEvent.click(control, { force: true });
    expect(onChange).not.toHaveBeenCalled();
    // The operation bypasses the disabled button, as a tap on the surrounding row would.
    toggle?.();
    await expect.poll(() => onChange.mock.calls).toEqual([[true]]);
    await expect.element(screen.getByRole('switch', { name: 'Alerts' })).toHaveAttribute('aria-checked', 'true');
    // The normal look: the full active track.
    expect(getComputedStyle(control.element()).backgroundColor).toBe(rgb(0xff48bb78));
  });

  // The first column only fills the test title. The locked row expects the active colour at alpha
  // 0.2, the one case where the track is dimmed.
  it.each([
    ['interactive, on', false, true, rgb(0xff48bb78)],
    ['interactive, off', false, false, rgb(0xffb3b6b9)],
    ['locked, on', true, true, rgb(0xff48bb78, 0.2)],
  ])('draws its track %s', async (_case, isDisabled, value, colour) => {
    const screen = await simple({ getValue: async () => value, isDisabled });
    const control = screen.getByRole('switch');
    // An unloaded value draws as off, so the "on" rows must wait for the load before the colour is
    // read.
    await expect.element(control).toHaveAttribute('aria-checked', String(value));
    expect(getComputedStyle(control.element()).backgroundColor).toBe(colour);
  });

  it('takes focus from the keyboard and switches with Space', async () => {
    const onChange = vi.fn(async (value: boolean) => value);
    const screen = await simple({ getValue: async () => false, onChange, isDisabled: false });
    await expect.element(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    // Focus has to come from the keyboard: the outline checked below belongs to a `:focus-visible`
    // rule, and the switch's reset clears other styling.
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(screen.getByRole('switch').element());
    expect(getComputedStyle(document.activeElement as Element).outlineStyle).toBe('solid');
    await userEvent.keyboard(' ');
    await expect.poll(() => onChange.mock.calls).toEqual([[true]]);
  });

  it('keeps the focus on the switch while a change made from the keyboard runs, and after it', async () => {
    const answer = deferred<boolean>();
    let stored = false;
    // The store changes only once the answer arrives, so the load after the change is the first to
    // read true.
    const onChange = vi.fn(async (value: boolean) => {
      stored = await answer.promise;
      return value;
    });
    const screen = await simple({ getValue: async () => stored, onChange, isDisabled: false });
    const toggle = screen.getByRole('switch', { name: 'Alerts' });
    await expect.element(toggle).toHaveAttribute('aria-checked', 'false');
    await userEvent.keyboard('{Tab}');
    await userEvent.keyboard(' ');
    await expect.poll(() => loader()).not.toBeNull();
    // The same button element stays through the busy state, marked `aria-disabled` rather than
    // `disabled`, which would drop the focus.
    expect(document.activeElement).toBe(toggle.element());
    await expect.element(toggle).toHaveAttribute('aria-busy', 'true');
    // Pressed again while busy: no second change.
    await userEvent.keyboard(' ');
    answer.resolve(true);
    // The busy flag is cleared before the new load starts, so once true is shown the ring is
    // already gone and can be checked without polling.
    await expect.element(toggle).toHaveAttribute('aria-checked', 'true');
    expect(loader()).toBeNull();
    expect(document.activeElement).toBe(toggle.element());
    expect(onChange).toHaveBeenCalledOnce();
  });

  it('leaves its loading state when the change fails, logs the failure and loads the value again', async () => {
    const recorder = recordLogs();
    const getValue = vi.fn(async () => false);
    const screen = await simple({
      getValue,
      onChange: vi.fn(async () => Promise.reject(new Error('refused'))),
      isDisabled: false,
    });
    await expect.element(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(screen.getByRole('switch'));
    // The message comes from the rejection branch of the toggle operation, which then finishes
    // just as a successful change does.
    await expect.poll(() => recorder.messages()).toContain('Changing the value of a switch failed');
    await expect.poll(() => loader()).toBeNull();
    await expect.element(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    // One load on mounting and one after the failed change; the second is started in the same step
    // that clears the busy flag.
    expect(getValue).toHaveBeenCalledTimes(2);
    recorder.stop();
  });
});

describe('DuvuzodiSwitch.binary', () => {
  // `binary` is called as a plain function returning an element. The value false chooses "Partly",
  // true chooses "Completely".
  async function binary(getValue: () => Promise<boolean>, onChange: (value: boolean) => Promise<boolean>) {
    return render(
      await withAppServices(DuvuzodiSwitch.binary({ getValue, onChange, offText: 'Partly', onText: 'Completely' })),
    );
  }

  it('runs onChange(true) without haptics when the on-text is tapped while already true, behind the loader', async () => {
    const answer = deferred<boolean>();
    const onChange = vi.fn(() => answer.promise);
    const screen = await binary(async () => true, onChange);
    await expect.element(screen.getByRole('switch', { name: 'Completely' })).toHaveAttribute('aria-checked', 'true');
    // The track is labelled with the on text too, so the role decides which is meant: `button` is
    // the text, `switch` the track.
    await userEvent.click(screen.getByRole('button', { name: 'Completely' }));
    await expect.poll(() => onChange.mock.calls).toEqual([[true]]);
    // Haptics depend on the requested value differing from the shown one; true over true still
    // runs the change, silently.
    expect(vibrate).not.toHaveBeenCalled();
    expect(loader()).not.toBeNull();
    await expect.element(screen.getByRole('button', { name: 'Partly' })).toBeDisabled();
    answer.resolve(true);
    await expect.poll(() => loader()).toBeNull();
    await expect.element(screen.getByRole('switch', { name: 'Completely' })).toBeVisible();
  });

  it('keeps the focus on its switch while a change made from the keyboard runs', async () => {
    const answer = deferred<boolean>();
    const screen = await binary(
      async () => false,
      () => answer.promise,
    );
    const toggle = screen.getByRole('switch', { name: 'Completely' });
    await expect.element(toggle).toHaveAttribute('aria-checked', 'false');
    // The off text stands before the switch in the row, so the switch is focused directly instead
    // of counting on a single Tab to reach it.
    (toggle.element() as HTMLElement).focus();
    await userEvent.keyboard(' ');
    await expect.poll(() => loader()).not.toBeNull();
    expect(document.activeElement).toBe(toggle.element());
    answer.resolve(true);
    await expect.poll(() => loader()).toBeNull();
    expect(document.activeElement).toBe(toggle.element());
  });

  it('shows its loading state and ignores taps on both texts until the value arrives', async () => {
    // While this is open no value has arrived, which the switch reports as busy although no change
    // runs.
    const value = deferred<boolean>();
    const onChange = vi.fn(async (next: boolean) => next);
    const screen = await binary(() => value.promise, onChange);
    await expect.poll(() => loader()).not.toBeNull();
    for (const name of ['Partly', 'Completely']) {
      await expect.element(screen.getByRole('button', { name })).toBeDisabled();
      await userEvent.click(screen.getByRole('button', { name }), { force: true });
    }
    expect(onChange).not.toHaveBeenCalled();
    // False is an arrived value like any other: readiness depends on the load having answered, not
    // on the answer being true.
    value.resolve(false);
    await expect.element(screen.getByRole('button', { name: 'Completely' })).toBeEnabled();
    expect(loader()).toBeNull();
  });

  it('sets the chosen text in bold Typography 900 and the other in roman 500, changing over 300 ms', async () => {
    // Durations are read while drawing, so the scale has to be set before the switch is rendered.
    setMotionDurationScale(1);
    const typography = (await DuvuzodiTheme.fromJSON(tokenDocument())).typography;
    const screen = await binary(
      async () => false,
      async (next) => next,
    );
    await expect.element(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    // The text style sits on the span inside the tap area, not on the button, hence the first
    // child.
    const textOf = (name: string) => screen.getByRole('button', { name }).element().firstElementChild as HTMLElement;
    const [chosen, other] = [getComputedStyle(textOf('Partly')), getComputedStyle(textOf('Completely'))];
    expect([chosen.fontWeight, chosen.color]).toEqual(['700', rgb(typography.shade900.color)]);
    expect([other.fontWeight, other.color]).toEqual(['400', rgb(typography.shade500.color)]);
    expect(chosen.fontSize).toBe(`${typography.shade900.textStyles.h5.bold.fontSize}px`);
    // One entry each for `color` and `font-weight`: 300 ms is reported as 0.3s, twice.
    expect(chosen.transitionDuration).toBe('0.3s, 0.3s');
  });
});
