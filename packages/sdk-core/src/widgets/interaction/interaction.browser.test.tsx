/*
 * Mounts the state listener, the focus container and the touch feedback as one control in a real
 * browser and checks which states are reported and what shows on the page. Control closes the
 * loop: every set the listener reports goes to the test's spy and then back in as the states that
 * draw the ring and colour the surface. The tests that count pointer reports dispatch synthetic
 * events, which lets them read the spy before any frame passes; the others drive real mouse and
 * keyboard input and poll for the result.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import type { StateDependent, WidgetState } from '../../ui/theme/brand-impact/interaction-states.ts';
import { nextFrame } from '../widget-test-kit.tsx';
import { DuvuzodiInteractionStateListener, type InteractionStates } from './duvuzodi-interaction-state-listener.tsx';
import { FocusAwareContainer } from './focus-aware-container.tsx';
import { TouchFeedback } from './touch-feedback.tsx';

/**
 * The order decides: a set holding both pressed and hovered gives blue. The ink asks with a set of
 * one state, the surface with the full set, so both turn green on a hover.
 */
const colors: StateDependent<number> = (states) => {
  if (states.has('pressed')) return 0xff0000ff;
  if (states.has('hovered')) return 0xff00ff00;
  return 0xffff0000;
};

/** A control stacked as the library's buttons stack the three blocks. */
function Control({
  isDisabled = false,
  onTap,
  onReport,
}: {
  isDisabled?: boolean;
  onTap?: () => void;
  onReport: (states: InteractionStates) => void;
}) {
  const [states, setStates] = useState<InteractionStates>(new Set());
  return (
    <DuvuzodiInteractionStateListener
      isDisabled={isDisabled}
      label="Continue"
      onStatesChanged={(next) => {
        // The spy is called before the state is set, so the recorded order does not depend on when
        // React renders.
        onReport(next);
        setStates(next);
      }}
    >
      <FocusAwareContainer isFocused={states.has('focused')} focusColor={0xff000000} borderRadius={8}>
        <TouchFeedback color={colors} states={states} borderRadius={6} onTap={onTap}>
          <span style={{ display: 'block', padding: 10 }}>Continue</span>
        </TouchFeedback>
      </FocusAwareContainer>
    </DuvuzodiInteractionStateListener>
  );
}

/**
 * Sorted because a set lists its states in insertion order, which the expectations should not
 * depend on.
 */
const asList = (states: InteractionStates) => [...states].sort();
const reports = (spy: ReturnType<typeof vi.fn>) => spy.mock.calls.map(([states]) => asList(states as Set<WidgetState>));
/**
 * Listeners have run by the time this returns, so an expectation may follow without waiting. The
 * default target is the window, where a release is heard even off the control.
 */
const pointer = (type: string, target: EventTarget = window) =>
  target.dispatchEvent(new PointerEvent(type, { bubbles: true, isPrimary: true, button: 0, pointerType: 'mouse' }));

async function mount(props: { isDisabled?: boolean; onTap?: () => void } = {}) {
  const onReport = vi.fn();
  const screen = await render(
    <>
      <button type="button">before</button>
      <Control {...props} onReport={onReport} />
    </>,
  );
  const control = screen.getByRole('button', { name: 'Continue' });
  return { screen, control, element: control.element() as HTMLElement, onReport };
}

describe('interaction states', () => {
  it('reports a press at once and again after the next frame, and the release on the window', async () => {
    const { element, onReport } = await mount();
    pointer('pointerdown', element);
    // Nothing is awaited since the event, so this report came synchronously and not from the frame
    // callback.
    expect(reports(onReport)).toEqual([['pressed']]);
    await expect.poll(() => onReport.mock.calls.length).toBe(2);
    pointer('pointerup');
    expect(reports(onReport).at(-1)).toEqual([]);
  });

  it('reports a leave without an enter once, and a second enter not at all', async () => {
    const { element, onReport } = await mount();
    pointer('pointerleave', element);
    // The leave is reported although the set was empty already; the repeated enter below adds no
    // report.
    expect(reports(onReport)).toEqual([[]]);
    pointer('pointerenter', element);
    pointer('pointerenter', element);
    expect(reports(onReport)).toEqual([[], ['hovered']]);
  });

  it('shows focus only after the next frame, with a ring that does not change the size', async () => {
    const { element, onReport } = await mount();
    const ring = element.firstElementChild as HTMLElement;
    const before = ring.getBoundingClientRect();
    // Puts the focus on the button before the control, so that the next Tab lands on the control.
    await userEvent.click(document.querySelector('button') as HTMLElement);
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(element);
    await expect.poll(() => reports(onReport).at(-1)).toEqual(['focused']);
    expect(element.tabIndex).toBe(0);
    await expect.poll(() => ring.dataset.focused).toBe('true');
    expect(getComputedStyle(ring).boxShadow).toContain('inset');
    const after = ring.getBoundingClientRect();
    // The ring is an inset shadow inside padding that is there with or without focus.
    expect([after.width, after.height]).toEqual([before.width, before.height]);
  });

  it('runs the tap on click, Enter and Space, and colours the surface by state', async () => {
    const onTap = vi.fn();
    const { control, element } = await mount({ onTap });
    await control.click();
    element.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // One call per action: inside a listener the surface leaves out its own click handler, which
    // would otherwise run the tap a second time.
    expect(onTap).toHaveBeenCalledTimes(3);
    const surface = element.querySelector('[data-part="surface"]') as HTMLElement;
    const ink = element.querySelector('[data-part="ink"]') as HTMLElement;
    expect(getComputedStyle(surface).transitionDuration).toBe('0.2s');
    await userEvent.hover(control);
    // Polled because the colour fades in; the first values read lie between the two colours.
    await expect.poll(() => getComputedStyle(ink).backgroundColor).toBe('rgb(0, 255, 0)');
    await expect.poll(() => getComputedStyle(surface).backgroundColor).toBe('rgb(0, 255, 0)');
    await userEvent.unhover(control);
    await expect.poll(() => getComputedStyle(surface).backgroundColor).toBe('rgb(255, 0, 0)');
    await expect.poll(() => getComputedStyle(ink).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('takes no focus, shows no pointer cursor and reports nothing while disabled', async () => {
    const { element, onReport } = await mount({ isDisabled: true });
    expect(getComputedStyle(element).cursor).toBe('default');
    await userEvent.click(document.querySelector('button') as HTMLElement);
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).not.toBe(element);
    pointer('pointerenter', element);
    pointer('pointerdown', element);
    // Lets a frame pass, so that a delayed report would be caught as well.
    await nextFrame();
    expect(onReport).not.toHaveBeenCalled();
    expect(element).toHaveAttribute('aria-disabled', 'true');
  });

  it('adds disabled when the flag changes, after the next frame', async () => {
    const onReport = vi.fn();
    const tree = (isDisabled: boolean) => (
      <>
        <button type="button">before</button>
        <Control isDisabled={isDisabled} onReport={onReport} />
      </>
    );
    const screen = await render(tree(false));
    // The real pointer rests off the control, so a hover cannot slip in before the flag changes.
    await userEvent.hover(screen.getByRole('button', { name: 'before' }));
    await screen.rerender(tree(true));
    // One change of the flag gives two equal reports. The whole list is compared, so a stray hover
    // would fail here.
    await expect.poll(() => reports(onReport)).toEqual([['disabled'], ['disabled']]);
  });

  it('drops the report scheduled for after the frame when removed before it', async () => {
    const { screen, element, onReport } = await mount();
    pointer('pointerdown', element);
    screen.unmount();
    await nextFrame();
    await nextFrame();
    // The one call is the immediate report of the press; two frames later its repeat has still not
    // come.
    expect(onReport).toHaveBeenCalledTimes(1);
  });
});
