import { CoreLoadingSkeleton, CoreLoadingSkeletonEmphasis } from '../loading/core-loading-skeleton.tsx';
import { CoreBadgeAssessmentSize, RoundAnglePolygon } from './round-angle-polygon.tsx';

/** The loading look of an assessment badge: a shimmering small pentagon over a 96 × 18 bar. */
export function BadgeAssessmentSkeleton() {
  return (
    <div style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <CoreLoadingSkeleton
        emphasis={CoreLoadingSkeletonEmphasis.low}
        builder={(_context, color) => <RoundAnglePolygon color={color} size={CoreBadgeAssessmentSize.small} />}
      />
      <CoreLoadingSkeleton emphasis={CoreLoadingSkeletonEmphasis.low} width={96} height={18} />
    </div>
  );
}
