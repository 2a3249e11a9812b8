/*
 * Checks the loading ring, the pulsing bars and the skeleton in a real browser, through computed
 * styles and the animations the browser reports for their elements. Exact values come from pausing
 * an animation or setting its `currentTime`, so they don't depend on how fast the machine is. The
 * ring and the skeleton are rendered through `themed`, the bars on their own. The motion scale is
 * shared by the tests, so it goes back to 1 after each one.
 */
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { type PublishedService, ServiceProvider } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalizationEn } from '../../ui/localization/core/duvuzodi-app-localization-en.ts';
import { setMotionDurationScale } from '../motion/motion-durations.ts';
import { nextFrame, themed } from '../widget-test-kit.tsx';
import { CoreLoadingIndicator } from './core-loading-indicator.tsx';
import { CoreLoadingSkeleton, CoreLoadingSkeletonEmphasis } from './core-loading-skeleton.tsx';
import { LoadingBars } from './loading-bars.tsx';

/**
 * Drops the position, so that `toEqual` compares sizes alone.
 */
const box = (element: Element) => {
  const { width, height } = element.getBoundingClientRect();
  return { width, height };
};
/**
 * Takes the first animation only; the cast hides `undefined`, so the element must already be
 * animated when this is called.
 */
const animationOf = (element: Element) => element.getAnimations()[0] as Animation;

// One test sets the scale to 0; left there, it would keep later tests from seeing any motion.
afterEach(() => setMotionDurationScale(1));

describe('CoreLoadingIndicator', () => {
  it.each([
    [false, 108],
    [true, 24],
  ])('bare %s takes a square of side %i', async (bare, size) => {
    const screen = await render(await themed(<CoreLoadingIndicator bare={bare} />));
    expect(box(screen.getByRole('progressbar').element())).toEqual({ width: size, height: size });
  });

  it('turns once a second and resumes from its current angle when animate goes off and on', async () => {
    const screen = await render(await themed(<CoreLoadingIndicator animate={false} />));
    const ring = screen.container.querySelector('[data-part="ring"]') as HTMLElement;
    // Kept across the rerenders: the checks below are about this one animation object, not
    // whichever one the ring has later.
    const turn = animationOf(ring);
    expect(turn.effect?.getComputedTiming()).toMatchObject({ duration: 1000, iterations: Number.POSITIVE_INFINITY });
    expect(turn.playState).toBe('paused');

    await screen.rerender(await themed(<CoreLoadingIndicator animate />));
    expect(turn.playState).toBe('running');
    await expect.poll(() => Number(turn.currentTime)).toBeGreaterThan(100);

    await screen.rerender(await themed(<CoreLoadingIndicator animate={false} />));
    // Pausing completes asynchronously. Until `ready` resolves the held time isn't settled, and
    // `held` could differ from the value read a frame later.
    await turn.ready;
    const held = Number(turn.currentTime);
    await nextFrame();
    expect(Number(turn.currentTime)).toBe(held);

    await screen.rerender(await themed(<CoreLoadingIndicator animate />));
    // The same object means the turn was resumed; a replacement would start again from angle 0.
    expect(animationOf(ring)).toBe(turn);
    expect(Number(turn.currentTime)).toBeGreaterThanOrEqual(held);
    // `currentTime` keeps growing across iterations instead of wrapping at 1000, so it can be
    // compared directly. The 500 ms leave room for the rerender while still catching a jump ahead.
    expect(Number(turn.currentTime)).toBeLessThan(held + 500);
  });

  it('is named by the text tables and stands still when motion is off', async () => {
    setMotionDurationScale(0);
    const tables: PublishedService[] = [[DuvuzodiAppLocalization.token, new DuvuzodiAppLocalizationEn('en')]];
    const screen = await render(
      await themed(
        <ServiceProvider services={tables}>
          <CoreLoadingIndicator />
        </ServiceProvider>,
      ),
    );
    await expect.element(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // At scale 0 the ring has no animation at all, as opposed to the paused one that
    // `animate={false}` leaves.
    expect(screen.container.querySelector('[data-part="ring"]')?.getAnimations()).toEqual([]);
  });
});

describe('LoadingBars', () => {
  it('draws three 4 × 21 bars of radius 2 whose middle one is full exactly when the outer ones are at half', async () => {
    // Opaque: after the alpha byte ff, 0x31, 0x82 and 0xce are the 49, 130 and 206 expected below.
    const screen = await render(<LoadingBars color={0xff3182ce} />);
    const bars = [...screen.container.querySelectorAll('[data-part="bar"]')] as HTMLElement[];
    expect(bars).toHaveLength(3);
    for (const bar of bars) {
      expect(getComputedStyle(bar)).toMatchObject({
        width: '4px',
        height: '21px',
        borderRadius: '2px',
        margin: '3px',
        backgroundColor: 'rgb(49, 130, 206)',
      });
      const pulse = animationOf(bar);
      // 500 ms is one direction only; with `alternate`, a full pulse there and back takes 1000 ms.
      expect(pulse.effect?.getComputedTiming()).toMatchObject({ duration: 500, direction: 'alternate' });
      // Stopped so that the times set below hold still between setting them and reading the style.
      pulse.pause();
    }
    const opacities = (time: number) =>
      bars.map((bar) => {
        animationOf(bar).currentTime = time;
        return Number(getComputedStyle(bar).opacity);
      });
    expect(opacities(0)).toEqual([0.5, 1, 0.5]);
    expect(opacities(500)).toEqual([1, 0.5, 1]);
    // 750 ms is 250 ms into the second, backward run, so halfway: the outer bars are falling from
    // 1 to 0.5 and the middle one is rising from 0.5 to 1, and they meet at 0.75.
    expect(opacities(750)).toEqual([0.75, 0.75, 0.75]);
    // Still at 750 ms from the call above. The fourth number of the matrix is the vertical scale,
    // which follows the opacity.
    expect(getComputedStyle(bars[1] as HTMLElement).transform).toBe('matrix(1, 0, 0, 0.75, 0, 0)');
  });
});

/** Runs `run` in the commit that draws it. */
function InCommit({ run }: { run: () => void }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, in the first commit
  useLayoutEffect(run, []);
  return null;
}

describe('CoreLoadingSkeleton', () => {
  // Each row gives the emphasis, its fill at alpha 0.2 and its opaque highlight; low and medium
  // differ in the fill alone.
  it.each([
    [CoreLoadingSkeletonEmphasis.low, 'rgba(179, 182, 185, 0.2)', 'rgb(45, 53, 60)'],
    [CoreLoadingSkeletonEmphasis.medium, 'rgba(121, 126, 130, 0.2)', 'rgb(45, 53, 60)'],
    [CoreLoadingSkeletonEmphasis.high, 'rgba(255, 255, 255, 0.2)', 'rgb(223, 229, 236)'],
  ])(
    'a %s skeleton fills its shape at 20 %% and sweeps its highlight once per 1500 ms, in one animation',
    async (emphasis, fill, highlight) => {
      const screen = await render(await themed(<CoreLoadingSkeleton emphasis={emphasis} width={120} height={16} />));
      // Order matters here: the first child is the filled shape, the second the box that clips the
      // moving highlight.
      const [shape, clip] = [...screen.container.querySelectorAll('[data-part="skeleton"] > div')] as HTMLElement[];
      expect(getComputedStyle(shape as Element).backgroundColor).toBe(fill);
      expect(box(shape as Element)).toEqual({ width: 120, height: 16 });
      // The highlight is the band's gradient, clipped to the shape's rounded box.
      expect(getComputedStyle(clip as Element)).toMatchObject({ borderRadius: '6px', overflow: 'hidden' });
      expect(box(clip as Element)).toEqual({ width: 120, height: 16 });
      const shimmer = screen.container.querySelector('[data-part="shimmer"]') as Element;
      expect(getComputedStyle(shimmer).backgroundImage).toContain(highlight);
      // A plain box needs no mask, since the clip already gives the highlight its outline; the
      // custom shape further down does need one.
      expect(getComputedStyle(shimmer).maskImage).toBe('none');
      // The sweep starts once the first frame is painted.
      await expect.poll(() => shimmer.getAnimations().length).toBe(1);
      const sweep = animationOf(shimmer);
      expect(sweep.effect?.getComputedTiming()).toMatchObject({ duration: 1500, iterations: Number.POSITIVE_INFINITY });
      // Counted over the whole document, so a second animation anywhere in the skeleton would fail
      // this too.
      expect(document.getAnimations()).toHaveLength(1);

      screen.unmount();
      expect(document.getAnimations()).toEqual([]);
    },
  );

  it('rests at the start of its sweep through its first frame, and sweeps from there once that frame is painted', async () => {
    // Resolves from inside the next frame's callbacks, which is before that frame is painted.
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // The frame after the skeleton's commit, asked for in that commit: a frame may pass before `render` answers.
    let firstFrame: Promise<unknown> | undefined;
    const screen = await render(
      await themed(
        <>
          <CoreLoadingSkeleton emphasis={CoreLoadingSkeletonEmphasis.low} width={120} height={16} />
          <InCommit
            run={() => {
              firstFrame = frame();
            }}
          />
        </>,
      ),
    );
    const band = screen.container.querySelector('[data-part="shimmer"]') as HTMLElement;
    // `e` is the horizontal shift in pixels. The computed transform includes a running animation,
    // so this reads the resting and the sweeping position alike.
    const offset = () => new DOMMatrixReadOnly(getComputedStyle(band).transform).e;
    // The first frame's callbacks run before its paint: nothing animates yet, the highlight is out of sight.
    await firstFrame;
    expect(document.getAnimations()).toEqual([]);
    const rest = offset();
    // One full width of the 120 px skeleton to the left, hence outside the clip.
    expect(rest).toBeCloseTo(-120, 1);
    // The first wait gets past the paint of the first frame, the second gives the sweep started
    // after it time to show up.
    await frame();
    await frame();
    const [sweep] = document.getAnimations();
    expect(sweep).toBeDefined();
    // Where it rested is where the sweep starts.
    sweep?.pause();
    // Rewinding removes whatever time has passed since the start, so the offset read next is the
    // sweep's very first position.
    if (sweep) sweep.currentTime = 0;
    expect(offset()).toBeCloseTo(rest, 1);
    screen.unmount();
    expect(document.getAnimations()).toEqual([]);
  });

  it('fills the available width when infinitely wide, and draws a custom shape in the fill colour', async () => {
    const screen = await render(
      await themed(
        <div style={{ width: 300 }}>
          <CoreLoadingSkeleton emphasis={CoreLoadingSkeletonEmphasis.low} width={Number.POSITIVE_INFINITY} height={8} />
          <CoreLoadingSkeleton
            emphasis={CoreLoadingSkeletonEmphasis.high}
            builder={(_context, color) => <i data-color={color} style={{ display: 'block', width: 40, height: 40 }} />}
          />
        </div>,
      ),
    );
    const [wide, custom] = [...screen.container.querySelectorAll('[data-part="skeleton"]')] as HTMLElement[];
    expect(box(wide as HTMLElement).width).toBe(300);
    const drawn = [...(custom as HTMLElement).querySelectorAll('i')].map((shape) => Number(shape.dataset.color));
    // The builder draws two copies, first in the fill, then in the highlight. 0x33 is 51 of 255,
    // an alpha of 0.2 on white, and dfe5ec is 223, 229, 236: the same pair as the high row above.
    expect(drawn).toEqual([0x33ffffff, 0xffdfe5ec]);
    // Not a box, the custom shape's highlight is its copy under a sliding mask, slid back the other way.
    const band = (custom as HTMLElement).querySelector('[data-part="shimmer"]') as HTMLElement;
    expect(getComputedStyle(band).maskImage).toContain('linear-gradient');
    // The animations sit on descendants, hence `subtree`. There are two because the mask and the
    // copy beneath it move against each other.
    await expect.poll(() => (custom as HTMLElement).getAnimations({ subtree: true }).length).toBe(2);
  });
});
