import { type ReactNode, useEffect, useState } from 'react';

/** The largest text scale the layouts are made for. */
const maxTextScale = 1.4;

/** The text scale cap for a viewport width: width / 320, at most 1.4. */
export function textScaleCap(width: number): number {
  return Math.min(width / 320, maxTextScale);
}

function useViewportWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize, { passive: true });
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/**
 * Caps the user's text size so narrow screens keep their layout: the page
 * exposes the cap as `--text-scale-cap`, and the root font size never grows
 * beyond it. Bold text is never forced.
 */
export function TextScaling({ children }: { children: ReactNode }) {
  const cap = textScaleCap(useViewportWidth());
  return (
    <div
      style={{
        ['--text-scale-cap' as string]: String(cap),
        fontSize: `min(1rem, calc(16px * ${cap}))`,
        fontWeight: 'normal',
        position: 'absolute',
        inset: 0,
      }}
    >
      {children}
    </div>
  );
}
