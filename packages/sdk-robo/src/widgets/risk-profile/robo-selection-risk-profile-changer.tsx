import { CoreLoadingFailed, LoggerService, useDuvuzodiTheme, useUiContext } from '@quarrix/sdk-core';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RiskProfileService } from '../../services/risk-profile/risk-profile-service.ts';
import {
  calculateHeightForCurrent,
  Dot,
  largeShadowBlur,
  PolicyCard,
  policyCardPitch,
  policyPointerOffset,
  sameRiskProfile,
} from './policy-card.tsx';
import {
  type RiskProfile,
  RoboSelectionRiskProfileChangerArrow,
  type RoboSelectionRiskProfileChangerParams,
} from './risk-profile-params.ts';

/** The list's inner space at each end. */
const listPadding = 16;

/**
 * The scroll offset that puts card `index` in the middle of a screen
 * `screenWidth` wide; the list clamps it to its range.
 */
export const centringOffset = (index: number, screenWidth: number) =>
  index * policyCardPitch - (screenWidth - 2 * listPadding) / 2 + policyCardPitch / 2;

interface KeyedProfile {
  readonly key: string;
  readonly profile: RiskProfile;
}

let nextKey = 0;
const keyed = (profiles: readonly RiskProfile[]): KeyedProfile[] =>
  profiles.map((profile) => ({ key: `risk-profile-${nextKey++}`, profile }));

type Loaded = { readonly profiles?: readonly KeyedProfile[]; readonly failed: boolean };

/** The risk profiles, asked again whenever the service changes or the user retries. */
function useRiskProfiles(service: RiskProfileService) {
  const [loaded, setLoaded] = useState<Loaded>({ failed: false });
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each attempt asks again
  useEffect(() => {
    let shown = true;
    service.getRiskProfiles().then(
      (profiles) => shown && setLoaded({ profiles: keyed(profiles), failed: false }),
      (error: unknown) => {
        LoggerService.instance.error('Loading the risk profiles failed', error);
        if (shown) setLoaded((old) => ({ ...old, failed: true }));
      },
    );
    return () => {
      shown = false;
    };
  }, [service, attempt]);
  const retry = () => {
    setLoaded((old) => ({ ...old, failed: false }));
    setAttempt((count) => count + 1);
  };
  return { ...loaded, retry };
}

/**
 * A row of risk-profile cards to move a portfolio to another profile; the
 * selected card points at the information block, and dots repeat the position.
 * The screen keeps the selection: a tap is reported, not applied.
 */
export function RoboSelectionRiskProfileChanger({
  selectedRiskProfile,
  currentRiskProfile,
  suggestedRiskProfile,
  allowedRiskProfileIds,
  onRiskProfileSelected,
  arrowDirection,
}: RoboSelectionRiskProfileChangerParams) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const { profiles, failed, retry } = useRiskProfiles(RiskProfileService.of(context));
  const list = useRef<HTMLUListElement>(null);

  // After every paint that shows the cards, the selected one comes to the middle.
  useLayoutEffect(() => {
    if (!profiles || !list.current) return;
    const index = profiles.findIndex(({ profile }) => profile.id === selectedRiskProfile.id);
    list.current.scrollTo({ left: Math.max(0, centringOffset(index, window.innerWidth)), behavior: 'instant' });
  });

  if (!profiles) {
    return failed ? <CoreLoadingFailed mainAxisSize="min" margin={16} borderRadius={6} onRetry={retry} /> : null;
  }
  const height = calculateHeightForCurrent(context, theme, selectedRiskProfile);
  const blur = largeShadowBlur(theme);
  const up = arrowDirection === RoboSelectionRiskProfileChangerArrow.UP;
  const enabled = (profile: RiskProfile) =>
    allowedRiskProfileIds.length === 0 || allowedRiskProfileIds.includes(profile.id);
  return (
    <div data-part="risk-profile-selector">
      <ul
        ref={list}
        data-part="policy-row"
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          boxSizing: 'border-box',
          height,
          margin: 0,
          padding: `${blur + (up ? policyPointerOffset : 0)}px ${listPadding}px ${blur + (up ? 0 : policyPointerOffset)}px`,
          listStyle: 'none',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {profiles.map(({ key, profile }) => (
          <li key={key} style={{ flex: 'none' }}>
            <PolicyCard
              riskProfile={profile}
              selectedRiskProfile={selectedRiskProfile}
              suggestedRiskProfile={suggestedRiskProfile}
              currentRiskProfile={currentRiskProfile}
              onTap={onRiskProfileSelected}
              arrowDirection={arrowDirection}
              enabled={enabled(profile)}
            />
          </li>
        ))}
      </ul>
      <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center' }}>
        {profiles.map(({ key, profile }) => (
          <Dot key={key} isSelected={sameRiskProfile(profile, selectedRiskProfile)} />
        ))}
      </div>
    </div>
  );
}
