/*
 * Drives the scale slider in the browser through a small stateful wrapper and checks its
 * accessible name and value, key and pointer input, press growth and label clipping. Each test
 * starts with `question`, which renders the wrapper with a spy. A report from the slider goes to
 * the spy, then into the wrapper's state, and comes back as the slider's value and tooltip texts.
 * The assertions look at both ends of that loop: the spy's calls and what the handle shows.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { setUpBrowserWidgets, withAppServices } from '../layouts/navigation-test-kit.tsx';
import { CoreSliderScaleComponent } from './core-slider-scale-component.tsx';

setUpBrowserWidgets();

/**
 * Positions count from 1 and this array from 0, so position 2 reads `options[1]`, 'Balanced'. Its
 * length, 3, is also the slider's `max`.
 */
const options = ['Careful', 'Balanced', 'Adventurous'];

/** The caller keeps the position, as the slider question does, and hears every report. */
function Question({
  onChanged,
  minLabel = 'Low',
  maxLabel = 'High',
  label,
}: {
  onChanged: (position: number) => void;
  minLabel?: string;
  maxLabel?: string;
  label?: string;
}) {
  const [position, setPosition] = useState(1);
  return (
    <div style={{ width: 343, padding: 16 }}>
      <CoreSliderScaleComponent
        min={1}
        max={options.length}
        minLabel={minLabel}
        maxLabel={maxLabel}
        tooltipTitle={options[position - 1] as string}
        tooltipSubtitle={`Option ${position}`}
        label={label}
        value={position}
        onChanged={(next) => {
          onChanged(next);
          // Feeds the report back, since the slider draws only the value it is given; without this
          // a second ArrowRight would start from 1 again and report 2 once more.
          setPosition(next);
        }}
      />
    </div>
  );
}

async function question(props: Partial<Parameters<typeof Question>[0]> = {}) {
  const onChanged = vi.fn();
  const screen = await render(await withAppServices(<Question onChanged={onChanged} {...props} />));
  return { screen, onChanged, handle: screen.getByRole('slider') };
}

describe('CoreSliderScaleComponent', () => {
  // Without a label the handle is named by the ids of both end labels, whose texts join with a
  // space into 'Low High'.
  it.each([
    ['its label', 'How much risk do you take?', 'How much risk do you take?'],
    ['its end labels without one', undefined, 'Low High'],
  ])('keeps one accessible name while it moves: %s', async (_case, label, name) => {
    const { screen } = await question({ label });
    const handle = screen.getByRole('slider', { name, exact: true });
    await expect.element(handle).toHaveAttribute('aria-valuetext', 'Careful');
    await userEvent.keyboard('{Tab}{ArrowRight}{End}');
    await expect.element(handle).toHaveAttribute('aria-valuetext', 'Adventurous');
    await expect.element(screen.getByRole('slider', { name, exact: true })).toBeVisible();
  });

  it('offers the whole positions 1 to 3, one per arrow key, with the tooltip title as its value', async () => {
    const { handle, onChanged } = await question();
    await expect.element(handle).toHaveAttribute('aria-valuemin', '1');
    await expect.element(handle).toHaveAttribute('aria-valuemax', '3');
    await expect.element(handle).toHaveAttribute('aria-valuetext', 'Careful');
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(handle.element());
    // The outline hangs on `:focus-visible`, which is why focus is brought here by Tab and not by
    // a script or a click.
    expect(getComputedStyle(handle.element()).outlineStyle).toBe('solid');
    // The third ArrowRight finds the handle already at 3 and reports nothing, so four keys give
    // three calls: 2, 3, and 2 on the way back.
    for (const key of ['{ArrowRight}', '{ArrowRight}', '{ArrowRight}', '{ArrowLeft}']) await userEvent.keyboard(key);
    expect(onChanged.mock.calls).toEqual([[2], [3], [2]]);
    await expect.element(handle).toHaveAttribute('aria-valuetext', 'Balanced');
    await expect.element(page.getByText('Option 2')).toBeVisible();
  });

  it('leaves vertical pans of its row to the page, so a scroll can start on it', async () => {
    const { screen } = await question();
    // The slider's root: the row the handle moves along, as wide as the slider.
    const row = screen.container.querySelector('[data-part="slider-scale"] span[data-orientation]') as HTMLElement;
    expect(getComputedStyle(row).touchAction).toBe('pan-y');
  });

  it('reports max when dragged to the right end and 1 at the left end', async () => {
    const { screen, handle, onChanged } = await question();
    const slider = screen.container.querySelector('[data-part="slider-scale"] [data-orientation="horizontal"]');
    const { width, height } = (slider as HTMLElement).getBoundingClientRect();
    const track = page.elementLocator(slider as HTMLElement);
    // One pixel inside the edge is well within half a step of the end, so rounding to whole steps
    // gives 3; the drop at x = 1 gives 1 in the same way.
    await userEvent.dragAndDrop(handle, track, { targetPosition: { x: width - 1, y: height / 2 } });
    expect(onChanged).toHaveBeenLastCalledWith(3);
    await userEvent.dragAndDrop(handle, track, { targetPosition: { x: 1, y: height / 2 } });
    expect(onChanged).toHaveBeenLastCalledWith(1);
    // Only whole positions of the scale are ever reported.
    expect(onChanged.mock.calls.flat().every((position) => [1, 2, 3].includes(position))).toBe(true);
  });

  it('grows the handle by 1.3 while it is pressed', async () => {
    const { handle } = await question();
    // A dispatched event does not set `:active`, so the growth comes from `data-pressed`, set by
    // the slider root's handler once the event has bubbled up to it.
    handle.element().dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, isPrimary: true }));
    // The scale changes over a transition, so the check polls until the transform has settled.
    await expect.poll(() => getComputedStyle(handle.element()).transform).toBe('matrix(1.3, 0, 0, 1.3, 0, 0)');
    handle.element().dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1, isPrimary: true }));
    await expect.poll(() => getComputedStyle(handle.element()).transform).toBe('none');
  });

  it('cuts long end labels to one line each, both kept on the screen', async () => {
    const long = 'I would sell everything at the first sign of a fall in the markets';
    const { screen } = await question({ minLabel: long, maxLabel: `${long}, and more` });
    const labels = [...screen.container.querySelectorAll<HTMLElement>('[data-part="slider-labels"] > span')];
    expect(labels).toHaveLength(2);
    for (const label of labels) {
      const box = label.getBoundingClientRect();
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(window.innerWidth);
      // One line of the 11-point level (line height 1.09).
      expect(box.height).toBeLessThan(11 * 1.09 * 2);
    }
  });
});
