import { useListenable } from '../../ui/context/use-listenable.ts';
import { argbToCss, withOpacity } from '../../ui/theme/color/argb.ts';
import { textColors } from '../layouts/fixed-text-styles.ts';
import { TapArea } from '../layouts/tap-area.tsx';
import type { PageController } from './page-controller.ts';

export enum DotSize {
  small = 'small',
  regular = 'regular',
}

const dotDiameter: Record<DotSize, number> = { [DotSize.small]: 6, [DotSize.regular]: 8 };

/** The least width and height of a tap target. */
const MIN_TARGET = 24;

/** Width of one dot's slot: twice its diameter, and at least a tap target's width. */
export const dotSpacing = (size: DotSize): number => Math.max(dotDiameter[size] * 2, MIN_TARGET);

export const getActiveDotColor = (onDark: boolean): string => argbToCss(onDark ? textColors.white : textColors.dark);

export const getInactiveDotColor = (onDark: boolean): string =>
  argbToCss(withOpacity(onDark ? textColors.white : textColors.dark, onDark ? 0.3 : 0.2));

/** The dot that is lit for a fractional page: the highlight moves on at the half-way point, to one dot at a time. */
export function activeDotIndex(page: number, itemCount: number): number {
  return Math.min(Math.max(Math.round(page), 0), Math.max(itemCount - 1, 0));
}

export interface CoreNavigationIndicatorDotsProps {
  readonly controller: PageController;
  readonly itemCount: number;
  readonly onPageSelected: (page: number) => void;
  readonly onDark?: boolean;
  readonly dotSize?: DotSize;
  /** Names each dot for assistive technology, given its page number counted from 1. */
  readonly dotLabel?: (pageNumber: number) => string;
}

/** The page dots under a carousel: they follow the controller while the user swipes; a tapped dot selects its page. */
export function CoreNavigationIndicatorDots({
  controller,
  itemCount,
  onPageSelected,
  onDark = false,
  dotSize = DotSize.small,
  dotLabel = (pageNumber) => `${pageNumber} / ${itemCount}`,
}: CoreNavigationIndicatorDotsProps) {
  useListenable(controller);
  const active = activeDotIndex(controller.page, itemCount);
  const diameter = dotDiameter[dotSize];
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: itemCount }, (_, index) => (
        <TapArea
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page index
          key={index}
          label={dotLabel(index + 1)}
          current={index === active}
          onTap={() => onPageSelected(index)}
          // A target's height; the negative margins keep the row as high as a dot.
          style={{
            width: dotSpacing(dotSize),
            height: MIN_TARGET,
            marginBlock: (diameter - MIN_TARGET) / 2,
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <span
            data-part="dot"
            style={{
              width: diameter,
              height: diameter,
              borderRadius: '50%',
              background: index === active ? getActiveDotColor(onDark) : getInactiveDotColor(onDark),
            }}
          />
        </TapArea>
      ))}
    </div>
  );
}
