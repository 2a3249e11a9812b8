/*
 * Steps the marquee through its cycle on a fake clock and reads `scrollLeft` after each step, for
 * a text wider than its 120 px box and for one that fits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { DuvuzodiMarquee } from './duvuzodi-marquee.tsx';

const view = (container: HTMLElement) => container.querySelector('[data-part="marquee"]') as HTMLElement;

async function marquee(text: string) {
  const screen = await render(
    <div style={{ width: 120, font: '16px sans-serif' }}>
      <DuvuzodiMarquee child={<span>{text}</span>} />
    </div>,
  );
  return view(screen.container);
}

describe('DuvuzodiMarquee', () => {
  beforeEach(() => {
    // Has to be in place before rendering, because the component starts its interval when it
    // mounts and takes its frames from these functions.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('slides an overflowing line to its end from 6 s to 9 s and is back at its start at 12 s', async () => {
    const node = await marquee('A portfolio name far too long for its little header');
    const max = node.scrollWidth - node.clientWidth;
    expect(max).toBeGreaterThan(0);
    const at = (ms: number) => {
      vi.advanceTimersByTime(ms);
      return node.scrollLeft;
    };
    expect(at(5_990)).toBe(0);
    at(10);
    expect(at(1_500)).toBeGreaterThan(0);
    expect(node.scrollLeft).toBeLessThan(max);
    // Now at 9.05 s: the slide measures its 3 s from its first frame, slightly after the 6 s tick,
    // so it ends slightly after 9 s.
    expect(at(1_550)).toBeCloseTo(max, 0);
    expect(at(2_900)).toBeCloseTo(max, 0);
    expect(at(100)).toBe(0);
    // The next cycle starts again at 18 s.
    expect(at(5_900)).toBe(0);
    expect(at(1_600)).toBeGreaterThan(0);
  });

  it('never moves a line that fits', async () => {
    const node = await marquee('Short');
    vi.advanceTimersByTime(24_000);
    expect(node.scrollLeft).toBe(0);
  });
});
