import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  argbToCss,
  ConnectionState,
  CoreLoadingIndicator,
  DuvuzodiText,
  DuvuzodiTheme,
  EmptyBox,
  LoggerService,
  MultiLangStringExtension,
  type UiContext,
  usePromiseSnapshot,
  useUiContext,
} from '@quarrix/sdk-core';
import { type CSSProperties, useState } from 'react';
import { RiskProfileApiService } from '../../services/risk-profile/risk-profile-api-service.ts';
import { RiskProfileBadgeMode, type RoboBadgePortfolioRiskProfileParams } from '../robo-widget-params.ts';

/** All risk profiles; a failure is logged and reads as no profile, so the badge never loads forever. */
async function loadRiskProfiles(context: UiContext): Promise<readonly advisorV2Models.RiskProfile[]> {
  try {
    return (await RiskProfileApiService.of(context).getAllRiskProfiles()).riskProfiles;
  } catch (error) {
    LoggerService.instance.error('The risk profiles of the risk-profile badge could not be loaded', error);
    return [];
  }
}

function badgeLook(theme: DuvuzodiTheme, mode: RiskProfileBadgeMode) {
  const layer =
    mode === RiskProfileBadgeMode.NORMAL
      ? theme.action.shade500
      : mode === RiskProfileBadgeMode.MONOCHROME
        ? theme.neutrals.shade50
        : theme.typography.shade200;
  const frame: CSSProperties =
    mode === RiskProfileBadgeMode.MUTED ? {} : { border: `1px solid ${argbToCss(layer.color)}`, borderRadius: 3 };
  return { textStyle: layer.textStyles.p3.bold.copyWith({ height: 1.5 }), frame };
}

/** The framed text of the badge. */
function RiskProfileBadge({ text, mode }: { text: string; mode: RiskProfileBadgeMode }) {
  const { textStyle, frame } = badgeLook(DuvuzodiTheme.of(useUiContext()), mode);
  return (
    <span data-part="risk-profile-badge" style={{ display: 'inline-flex', marginInlineStart: 8 }}>
      <span style={{ display: 'inline-flex', padding: '4px 8px', ...frame }}>
        <DuvuzodiText text={text} style={textStyle} />
      </span>
    </span>
  );
}

/**
 * The name of a portfolio's risk profile in capitals. The profiles are asked
 * for once per badge and kept when it rebuilds with another id or mode.
 */
export function RoboBadgePortfolioRiskProfile({ riskProfileId, mode }: RoboBadgePortfolioRiskProfileParams) {
  const context = useUiContext();
  const [request] = useState(() => loadRiskProfiles(context));
  const snapshot = usePromiseSnapshot(request);
  if (snapshot.connectionState !== ConnectionState.done) return <CoreLoadingIndicator />;
  const profile = snapshot.data?.find((candidate) => candidate.id === riskProfileId);
  if (!profile) return <EmptyBox />;
  const name = profile.name ? (MultiLangStringExtension.getValue(profile.name, context) ?? '') : '';
  // Plain casing: the profile names are the backend's, not the app's texts.
  return <RiskProfileBadge text={name.toUpperCase()} mode={mode} />;
}
