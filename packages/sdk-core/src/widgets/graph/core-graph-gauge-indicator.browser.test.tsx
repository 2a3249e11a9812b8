/*
 * Mounts the gauge in a real browser through the app shell and the registry's slot, then checks
 * its size, angles, gradients and motion from the DOM it produces. A test calls renderGauge first;
 * this mounts Host, which hands its state setter to the module-level setParams, so later calls
 * change the mounted gauge in place. Readings are polled where a lazy load, a render or a running
 * move may still be pending. The motion scale is shared state that is put back to 0 after each
 * test.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { setMotionDurationScale } from '../motion/motion-durations.ts';
import { CoreWidgets } from '../registries/core-widgets.ts';
import type { CoreGraphGaugeIndicatorParams } from './core-graph-gauge-indicator-params.ts';

const grey = 0xffd0d4d8;
const red = 0xffe0245e;
const green = 0xff17bf63;
const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`);
/**
 * Without a gauge in the page this is NaN, which fails the comparisons, so a poll keeps waiting.
 */
const shown = () => Number(part('gauge')?.dataset.fraction);

let setParams: (params: CoreGraphGaugeIndicatorParams) => void = () => undefined;

function Host({ initial, width }: { initial: CoreGraphGaugeIndicatorParams; width: number }) {
  const [params, set] = useState(initial);
  // The setter replaces the whole record, so an optional field left out of a later call is
  // dropped, not kept.
  setParams = set;
  return (
    <div style={{ width }}>{CoreWidgets.of(useUiContext()).data.gaugeIndicator.widget(useUiContext(), params)}</div>
  );
}

async function renderGauge(params: Partial<CoreGraphGaugeIndicatorParams> = {}, width = 300) {
  const initial = { backgroundColors: [grey], valueColors: [red, green], value: 0.5, ...params };
  await renderAppShell({ firstPage: <Host initial={initial} width={width} /> });
  await expect.poll(() => part('gauge-needle')?.querySelector('img')).not.toBeNull();
}

/** The needle's turn in degrees, read from the transform the browser applies. */
function needleDegrees(): number {
  const turned = part('gauge-needle')?.firstElementChild as HTMLElement;
  const matrix = new DOMMatrix(getComputedStyle(turned).transform);
  // For a pure rotation a is the cosine and b the sine, so atan2 keeps the sign: a quarter turn to
  // the left reads -90, not 270.
  return (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
}

/** The end point of the value arc. */
function arcEnd(): [number, number] | undefined {
  const d = part('gauge-arc')?.getAttribute('d');
  if (!d) return undefined;
  // Command letters become NaN, which is harmless because an arc command ends with its x and y;
  // the numbers must be separated by whitespace.
  const numbers = d.split(/\s+/).map(Number);
  return [numbers.at(-2) as number, numbers.at(-1) as number];
}

afterEach(() => setMotionDurationScale(0));

describe('CoreGraphGaugeIndicator', () => {
  // On the default scale of 0 to 1 the angle is fraction × 180 - 90, with the value clamped first:
  // 1.3 counts as 1 and gives 90, -0.4 counts as 0 and gives -90.
  it.each([
    ['0.5 covers the left half with the needle upright', 0.5, 0, 'top'],
    ['1.3 fills the arc and points right', 1.3, 90, 'right'],
    ['a negative value shows no arc and points left', -0.4, -90, 'none'],
  ])('%s', async (_label, value, degrees, end) => {
    await renderGauge({ value, maxHeight: 50 });
    await expect.poll(needleDegrees).toBeCloseTo(degrees, 3);
    const box = part('gauge')?.querySelector('svg')?.getBoundingClientRect() as DOMRect;
    // The path runs along the middle of the stroke, so its ends lie half a stroke inside the box:
    // at a width of 92.93 the top point is about (46.46, 4.65).
    const stroke = box.width * 0.1;
    const expected = {
      top: [box.width / 2, stroke / 2],
      right: [box.width - stroke / 2, box.height],
      none: undefined,
    }[end];
    if (expected === undefined) expect(arcEnd()).toBeUndefined();
    else {
      expect(arcEnd()?.[0]).toBeCloseTo(expected[0], 1);
      expect(arcEnd()?.[1]).toBeCloseTo(expected[1], 1);
    }
  });

  it('takes 92.93 × 46.46 with a 3.29 inset when given 50 of height and 300 of width, and the full width without a height', async () => {
    await renderGauge({ maxHeight: 50 });
    const svg = part('gauge')?.querySelector('svg') as SVGSVGElement;
    const box = svg.getBoundingClientRect();
    expect(box.width).toBeCloseTo(92.93, 1);
    expect(box.height).toBeCloseTo(46.46, 1);
    expect(Number(part('gauge-track')?.getAttribute('stroke-width'))).toBeCloseTo(9.29, 2);
    // The drawing's 46.46 plus the 3.29 inset, which stays within the 50 allowed.
    expect(part('gauge')?.getBoundingClientRect().height).toBeCloseTo(49.75, 1);
    // The needle is a third of the gauge high; its bottom stands the inset below the box.
    const needle = part('gauge-needle')?.querySelector('img')?.getBoundingClientRect() as DOMRect;
    expect(needle.height).toBeCloseTo(92.93 / 3, 1);
    expect(needle.bottom - box.bottom).toBeCloseTo(3.29, 1);

    // This record has no maxHeight, so the gauge grows to Host's 300.
    setParams({ backgroundColors: [grey], valueColors: [red], value: 0.5 });
    await expect.poll(() => part('gauge')?.querySelector('svg')?.getBoundingClientRect().width).toBeCloseTo(300, 1);
  });

  it('draws the track only for empty value colours and the arc only for empty track colours, each with its gradient', async () => {
    await renderGauge({ valueColors: [], backgroundColors: [grey, red, green] });
    expect(part('gauge-arc')).toBeNull();
    const track = part('gauge-track') as unknown as SVGPathElement;
    // Cuts "url(" and ")" from the stroke, leaving the "#id" selector of the gradient.
    const gradient = document.querySelector(
      track.getAttribute('stroke')?.slice(4, -1) ?? '',
    ) as SVGLinearGradientElement;
    expect([...gradient.querySelectorAll('stop')].map((stop) => stop.getAttribute('offset'))).toEqual([
      '0',
      '0.5',
      '1',
    ]);

    setParams({ backgroundColors: [], valueColors: [red], value: 0.5 });
    await expect.poll(() => part('gauge-track')).toBeNull();
    expect(part('gauge-arc')).not.toBeNull();
  });

  it('moves from 0.2 to 0.8 over 300 ms, and a change halfway continues from the position reached', async () => {
    await renderGauge({ value: 0.2 });
    // Raised after the first render, so the timing covers only the change from 0.2 to 0.8.
    setMotionDurationScale(1);
    const start = performance.now();
    setParams({ backgroundColors: [grey], valueColors: [red], value: 0.8 });
    await expect.poll(shown).toBeGreaterThan(0.3);
    expect(shown()).toBeLessThan(0.8);
    await expect.poll(shown).toBe(0.8);
    expect(performance.now() - start).toBeGreaterThanOrEqual(290);

    setParams({ backgroundColors: [grey], valueColors: [red], value: 0.2 });
    // Below 0.65 a jump back to 0.8 would differ by more than the 0.15 tolerated further down.
    await expect.poll(shown).toBeLessThan(0.65);
    const reached = shown();
    setParams({ backgroundColors: [grey], valueColors: [red], value: 1 });
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // No jump back to 0.8 or 0.2: the new move starts where the needle stands.
    expect(Math.abs(shown() - reached)).toBeLessThan(0.15);
    await expect.poll(shown).toBe(1);
  });
});
