import { useDuvuzodiTheme } from '../../ui/theme/react/theme-provider.tsx';
import { CoreLoadingSkeleton, CoreLoadingSkeletonEmphasis } from '../loading/core-loading-skeleton.tsx';
import { type CoreGraphCompositionLoadingParams, compositionBarHeights } from './composition-bar-params.ts';

export interface CompositionShimmerProps {
  readonly height: number;
  /** `Infinity` fills the available width. */
  readonly width?: number;
}

/** What a composition element shows until its data has arrived: a rounded box sweeping from Neutrals 200 to 50. */
export function CompositionShimmer({ height, width = Number.POSITIVE_INFINITY }: CompositionShimmerProps) {
  const { neutrals } = useDuvuzodiTheme();
  return (
    <CoreLoadingSkeleton
      emphasis={CoreLoadingSkeletonEmphasis.low}
      colors={[neutrals.shade200.color, neutrals.shade50.color]}
      width={width}
      height={height}
      radius={12}
    />
  );
}

/** The placeholder of a composition bar of a height style. */
export function CoreBarCompositionLoading({ heightStyle }: CoreGraphCompositionLoadingParams) {
  return <CompositionShimmer height={compositionBarHeights[heightStyle]} />;
}
