import { standardTypographyV3 } from '../../ui/theme/text/typography-v3.ts';
import { TrackedSurface } from '../cards/tracked-surface.tsx';
import { CoreLoadingSkeleton, CoreLoadingSkeletonEmphasis } from '../loading/core-loading-skeleton.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

/** The size of a story tile. */
export class CoreListStoryItemType {
  static readonly medium = new CoreListStoryItemType('medium', 156);

  private constructor(
    readonly name: string,
    readonly height: number,
  ) {}
}

const tileColors = ['#2d353c', '#748094', '#797e82', '#2d353c'] as const;

/** The tile colour of the story at a position of the list. */
export const storyTileColor = (index: number): string => tileColors[((index % 4) + 4) % 4] as string;

const white = 0xffffffff;
const titleStyle = standardTypographyV3.text.p3Caps.bold.copyWith({ color: white });
const descriptionStyle = standardTypographyV3.text.h3.bold.copyWith({ color: white });

export interface CoreListStoryItemProps {
  readonly type: CoreListStoryItemType;
  /** The small line at the top: the period. */
  readonly title: string;
  /** The large text at the bottom: the report's name. */
  readonly description: string;
  /** The position in the list; chooses the colour. */
  readonly index: number;
  readonly onTap?: () => void;
}

/** A dark tile for one periodic report: the period above, the report's name below. */
export function CoreListStoryItem({ type, title, description, index, onTap }: CoreListStoryItemProps) {
  const tile = (
    <span
      data-part="story-item"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        boxSizing: 'border-box',
        width: '100%',
        height: type.height,
        padding: 24,
        borderRadius: 6,
        background: storyTileColor(index),
        boxShadow: '0 6px 24px rgba(0, 0, 0, 0.12), 0 2px 6px rgba(0, 0, 0, 0.0588)',
      }}
    >
      <DuvuzodiText text={title} style={titleStyle} />
      <span style={{ height: 12, flex: 'none' }} />
      <span style={{ flex: 1 }} />
      <DuvuzodiText text={description} style={descriptionStyle} maxLines={3} overflow="ellipsis" />
    </span>
  );
  if (!onTap) return tile;
  return (
    <TrackedSurface onTap={onTap} borderRadius={6}>
      {() => tile}
    </TrackedSurface>
  );
}

/** The story tile's skeleton: one low block as wide as the space and as high as the type's tile. */
export function CoreListStoryItemSkeleton({ type }: { readonly type: CoreListStoryItemType }) {
  return <CoreLoadingSkeleton emphasis={CoreLoadingSkeletonEmphasis.low} width={Infinity} height={type.height} />;
}
