/*
 * Renders the risk profile info widget through its provider in a real browser and checks texts,
 * picture, gauge colours and gauge movement. Host keeps the shown profile in state and publishes
 * its setter as show, so a test can swap the profile without mounting again. The gauges are read
 * through their data-fraction attribute, and mostly polled, since they may still be on their way
 * to the value.
 */
import { argbToCss, setMotionDurationScale, type UiContext } from '@quarrix/sdk-core';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { RoboDataAppWidgetsProvider } from '../../ui/registries/robo-app-widgets-providers.ts';
import { renderRoboWidget } from '../robo-widgets-browser-test-kit.tsx';
import { testRiskProfile } from './risk-profile-fixtures.ts';
import type { RiskProfile } from './risk-profile-params.ts';

const data = new RoboDataAppWidgetsProvider();
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
const gauges = () => all('[data-part="gauge"]');
const fractions = () => gauges().map((gauge) => Number(gauge.dataset.fraction));
/**
 * The second gradient of a gauge carries the arc's colour. The first stop in the gauge belongs to
 * the track, which is why the track check below uses a plain 'stop' selector.
 */
const arcColor = (gauge: HTMLElement) =>
  gauge.querySelector('linearGradient:nth-of-type(2) stop')?.getAttribute('stop-color');

/**
 * Does nothing until Host has rendered; from then on it sets the profile of the mounted widget.
 */
let show: (profile: RiskProfile) => void = () => undefined;

function Host({ context, initial }: { context: UiContext; initial: RiskProfile }) {
  const [profile, set] = useState(initial);
  show = set;
  return <div style={{ width: 375 }}>{data.riskProfileInfo.widget(context, { riskProfile: profile })}</div>;
}

/**
 * Returns once the widget is in the document, so tests may query it directly afterwards.
 */
async function renderInfo(profile: RiskProfile) {
  const view = await renderRoboWidget((context) => <Host context={context} initial={profile} />);
  await expect.poll(() => document.querySelector('[data-part="risk-profile-info"]')).not.toBeNull();
  return view;
}

// The transition test turns motion on; setting the scale back to 0 keeps that from reaching the
// next test.
afterEach(() => setMotionDurationScale(0));

describe('RoboDataRiskProfileInfo', () => {
  it('fills 35 % of the risk gauge in the danger colour and 6 % of the return gauge in the success colour', async () => {
    const { screen, theme } = await renderInfo(
      testRiskProfile('A', { risk: 0.35, ret: 0.06, imageUrl: '/robo/a.png' }),
    );
    await expect.element(screen.getByRole('heading', { name: 'Profile A' })).toBeVisible();
    await expect.element(screen.getByText('Indicative asset allocation')).toBeVisible();
    await expect.element(screen.getByText('Expected risk')).toBeVisible();
    await expect.element(screen.getByText('Expected return')).toBeVisible();
    await expect.poll(fractions).toEqual([0.35, 0.06]);
    // Document order: risk first, return second.
    expect(gauges().map(arcColor)).toEqual([
      argbToCss(theme.danger.shade500.color),
      argbToCss(theme.success.shade500.color),
    ]);
    expect(gauges().map((gauge) => gauge.querySelector('stop')?.getAttribute('stop-color'))).toEqual([
      argbToCss(theme.neutrals.shade200.color),
      argbToCss(theme.neutrals.shade200.color),
    ]);
    const picture = document.querySelector('[data-part="risk-profile-picture"]') as HTMLElement;
    expect([picture.getBoundingClientRect().width, picture.getBoundingClientRect().height]).toEqual([144, 144]);
    expect(getComputedStyle(picture).willChange).toBe('transform');
    // The gauges are 50 high.
    expect(gauges()[0].getBoundingClientRect().height).toBeCloseTo(49.75, 0);
  });

  // The widget hands the numbers on as they are, so these cases pin the clamping to 0..1 inside
  // the gauge: 1.4 shows as 1 and -0.05 as 0.
  it.each([
    ['risk 1.4 is full', { risk: 1.4, ret: 0.1 }, [1, 0.1]],
    ['a negative return is empty', { risk: 0.2, ret: -0.05 }, [0.2, 0]],
  ])('%s', async (_label, values, expected) => {
    await renderInfo(testRiskProfile('B', values));
    await expect.poll(fractions).toEqual(expected);
  });

  it('keeps 24 above the name without a picture, and centres the one column of a profile with only a return', async () => {
    const { screen } = await renderInfo(testRiskProfile('C', { ret: 0.06 }));
    expect(document.querySelector('[data-part="risk-profile-picture"]')).toBeNull();
    expect(document.querySelector<HTMLElement>('[data-part="risk-profile-no-picture"]')?.offsetHeight).toBe(24);
    await expect.element(screen.getByText('Expected return')).toBeVisible();
    expect(screen.getByText('Expected risk').query()).toBeNull();
    // A lone column stretches over the whole row, so the middle of its title has to meet the
    // middle of the row, within half a pixel.
    const row = document.querySelector('[data-part="risk-profile-gauges"]')?.getBoundingClientRect() as DOMRect;
    const heading = screen.getByText('Expected return').element().getBoundingClientRect();
    expect(heading.left + heading.width / 2).toBeCloseTo(row.left + row.width / 2, 0);
  });

  it('changes picture and texts at once when another profile is shown, while the gauges move in 300 ms', async () => {
    const { screen } = await renderInfo(testRiskProfile('D', { risk: 0.1, ret: 0.02, imageUrl: '/robo/d.png' }));
    await expect.poll(fractions).toEqual([0.1, 0.02]);
    // Turned on after the first values have settled, so that just the change from D to E is
    // animated.
    setMotionDurationScale(1);
    show(testRiskProfile('E', { risk: 0.9, ret: 0.08, imageUrl: '/robo/e.png' }));
    await expect.element(screen.getByRole('heading', { name: 'Profile E' })).toBeVisible();
    expect(document.querySelector('[data-part="risk-profile-picture"] img')?.getAttribute('src')).toBe('/robo/e.png');
    // The heading already names E while the gauge is still short of 0.9, which shows that the
    // texts do not wait for the animation.
    expect(fractions()[0]).toBeLessThan(0.9);
    // Above the old 0.1 and, on the next line, still below 0.9: the gauge passes through values in
    // between instead of jumping at the end.
    await expect.poll(() => fractions()[0]).toBeGreaterThan(0.1);
    expect(fractions()[0]).toBeLessThan(0.9);
    await expect.poll(fractions).toEqual([0.9, 0.08]);
  });
});
